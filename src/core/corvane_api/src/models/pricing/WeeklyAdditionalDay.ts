/*
 * Holds one type and value pair, read by fromMap and written back under the same keys by toMap,
 * whose result toJson turns into text.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

export class WeeklyAdditionalDay {
  constructor(
    readonly type: string,
    readonly value: number,
  ) {}

  static fromMap(map: JsonMap): WeeklyAdditionalDay {
    const r = new JsonReader(map, 'WeeklyAdditionalDay');
    // Just type has a default; a row without value fails to read.
    return new WeeklyAdditionalDay(r.string('type', ''), r.int('value'));
  }

  toMap(): JsonMap {
    return { type: this.type, value: this.value };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('WeeklyAdditionalDay', [
      ['type', this.type],
      ['value', this.value],
    ]);
  }
}
