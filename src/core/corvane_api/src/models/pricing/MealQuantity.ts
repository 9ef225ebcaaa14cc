/*
 * Holds one row of a meal price table, the quantity ordered and the price per meal, and converts
 * it to and from JSON.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

/** The price of one meal when this many meals are ordered. */
export class MealQuantity {
  constructor(
    readonly quantity: number,
    readonly price: number,
  ) {}

  static fromMap(map: JsonMap): MealQuantity {
    const r = new JsonReader(map, 'MealQuantity');
    // Both numbers are read as integers without a fallback.
    return new MealQuantity(r.int('quantity'), r.int('price'));
  }

  toMap(): JsonMap {
    return { quantity: this.quantity, price: this.price };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('MealQuantity', [
      ['quantity', this.quantity],
      ['price', this.price],
    ]);
  }
}
