/*
 * Carries one table row between parsed JSON and a typed record: fromMap checks the map, and toMap
 * writes the same two keys back for toJson.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

/** Visits per cycle for one cycle-type slug. */
export class TimesPerCycle {
  constructor(
    readonly frequency: string,
    readonly value: number,
  ) {}

  static fromMap(map: JsonMap): TimesPerCycle {
    const r = new JsonReader(map, 'TimesPerCycle');
    // A missing frequency becomes '', but value has no default, so a row without it fails.
    return new TimesPerCycle(r.string('frequency', ''), r.int('value'));
  }

  toMap(): JsonMap {
    return { frequency: this.frequency, value: this.value };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('TimesPerCycle', [
      ['frequency', this.frequency],
      ['value', this.value],
    ]);
  }
}
