/*
 * Pairs a beauty type's slug with its whole-number price and converts the pair to and from JSON.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

/** The price per visit, by beauty-type slug. */
export class BeautyItem {
  constructor(
    readonly type: string,
    readonly price: number,
  ) {}

  /**
   * BeautyPricing passes this method on as a bare function, so it must name the class and not rely
   * on "this".
   */
  static fromMap(map: JsonMap): BeautyItem {
    const r = new JsonReader(map, 'BeautyItem');
    return new BeautyItem(r.string('type', ''), r.int('price', 0));
  }

  toMap(): JsonMap {
    return { type: this.type, price: this.price };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('BeautyItem', [
      ['type', this.type],
      ['price', this.price],
    ]);
  }
}
