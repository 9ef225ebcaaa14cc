/*
 * Pairs a care-package type with its whole-number price and converts the pair to and from JSON.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

export class PlimsaItem {
  constructor(
    readonly type: string,
    readonly price: number,
  ) {}

  static fromMap(map: JsonMap): PlimsaItem {
    const r = new JsonReader(map, 'PlimsaItem');
    // Only the type has a fallback, the empty text.
    return new PlimsaItem(r.string('type', ''), r.int('price'));
  }

  toMap(): JsonMap {
    return { type: this.type, price: this.price };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('PlimsaItem', [
      ['type', this.type],
      ['price', this.price],
    ]);
  }
}
