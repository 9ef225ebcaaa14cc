/*
 * Ties a cycle type to a numeric weight and converts the pair to and from JSON.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

/** A cycle type's weight; any JSON number is taken as a real. */
export class FrequencyType {
  constructor(
    readonly type: string,
    readonly value: number,
  ) {}

  static fromMap(map: JsonMap): FrequencyType {
    const r = new JsonReader(map, 'FrequencyType');
    // The weight is read with num and not int, because a fraction such as 0.5 must be accepted.
    return new FrequencyType(r.string('type', ''), r.num('value', 0));
  }

  toMap(): JsonMap {
    return { type: this.type, value: this.value };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('FrequencyType', [
      ['type', this.type],
      ['value', this.value],
    ]);
  }
}
