/*
 * Holds one fumigation price row, a quantity with its price, and converts it to and from JSON.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

export class Fumigation {
  constructor(
    readonly quantity: number,
    readonly price: number,
  ) {}

  static fromMap(map: JsonMap): Fumigation {
    const r = new JsonReader(map, 'Fumigation');
    // Neither number is given a fallback, unlike the text and number fields of BeautyItem.
    return new Fumigation(r.int('quantity'), r.int('price'));
  }

  toMap(): JsonMap {
    return { quantity: this.quantity, price: this.price };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('Fumigation', [
      ['quantity', this.quantity],
      ['price', this.price],
    ]);
  }
}
