/*
 * Reads and writes one service area, the entry type of LocationAreaModel's list. The constructor
 * takes its values by position, and toJson, equals and toString all work on the result of toMap,
 * so a new field must be added there to take part in them.
 */
import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';

const RECORD = 'LocationAreaData';

/** One service area the address page offers. */
export class LocationAreaData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    /** The area's country code. */
    readonly domicileLocation: string,
  ) {}

  static fromMap(map: JsonMap): LocationAreaData {
    const r = JsonReader.of(map, RECORD);
    // A missing key gives 0 or '', so { name: 'Westlands' } alone is a valid area with id 0. A
    // value of the wrong type is not converted: an id of '1' fails the read. Both times stay texts
    // and are not parsed.
    return new LocationAreaData(
      r.int('id', 0),
      r.string('name', ''),
      r.string('created_at', ''),
      r.string('updated_at', ''),
      r.string('domicile_location', ''),
    );
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      domicile_location: this.domicileLocation,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof LocationAreaData && deepEqual(other.toMap(), this.toMap());
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
