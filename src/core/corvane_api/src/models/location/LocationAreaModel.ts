import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { LocationAreaData } from './LocationAreaData';

const RECORD = 'LocationAreaModel';

/** The service areas answer. */
export class LocationAreaModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly LocationAreaData[],
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): LocationAreaModel {
    const r = JsonReader.of(map, RECORD);
    return new LocationAreaModel(
      r.bool('status', false),
      r.objects('data', LocationAreaData.fromMap, []),
      r.string('message', ''),
    );
  }

  static fromJson(text: string): LocationAreaModel {
    return LocationAreaModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.map((a) => a.toMap()), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocationAreaModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.data.length === this.data.length &&
      other.data.every((a, i) => a.equals(this.data[i]))
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['status', this.status],
      ['data', this.data],
      ['message', this.message],
    ]);
  }
}
