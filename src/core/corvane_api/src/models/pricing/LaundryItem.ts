/*
 * Pairs a wash type's slug with its whole-number price and converts the pair to and from JSON.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

/** The price per bag and visit, by wash-type slug. */
export class LaundryItem {
  constructor(
    readonly type: string,
    readonly price: number,
  ) {}

  static fromMap(map: JsonMap): LaundryItem {
    const r = new JsonReader(map, 'LaundryItem');
    // A missing type becomes an empty text, but the price is given no fallback of 0.
    return new LaundryItem(r.string('type', ''), r.int('price'));
  }

  toMap(): JsonMap {
    return { type: this.type, price: this.price };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('LaundryItem', [
      ['type', this.type],
      ['price', this.price],
    ]);
  }
}
