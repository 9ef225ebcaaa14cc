/*
 * Maps one country between its numbered JSON keys and named properties. The keys "1" and "2" occur
 * only in fromMap and toMap, which must agree for a record to survive a round trip.
 */
import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';

const RECORD = 'Country';

/** One country of the built-in list; the asset keys it "1" (name) and "2" (states). */
export class Country {
  constructor(
    readonly country: string,
    readonly states: readonly string[],
  ) {}

  static fromMap(map: JsonMap): Country {
    const r = JsonReader.of(map, RECORD);
    // A missing name becomes '', but the states have no default, so their absence fails the read.
    return new Country(r.string('1', ''), r.strings('2'));
  }

  toMap(): JsonMap {
    return { '1': this.country, '2': [...this.states] };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Country &&
      other.country === this.country &&
      deepEqual([...other.states], [...this.states])
    );
  }

  toString(): string {
    // Uses the property names, since "1" and "2" would say little in a log or a test failure.
    return recordText(RECORD, [
      ['country', this.country],
      ['states', this.states],
    ]);
  }
}
