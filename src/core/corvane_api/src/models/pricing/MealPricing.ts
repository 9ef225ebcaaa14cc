/*
 * Holds a country's meal prices: two single charges and two tables of prices by quantity, one
 * daily and one weekly. It only carries the figures between JSON and the app; no total is worked
 * out here.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { MealQuantity } from './MealQuantity';

export class MealPricing {
  constructor(
    /** Charged for each delivery day beyond the first in a week. */
    readonly additionalDelivery: number,
    /** One meal of a one-time order; may be a real number. */
    readonly oneOff: number,
    readonly daily: readonly MealQuantity[],
    readonly weekly: readonly MealQuantity[],
  ) {}

  static fromMap(map: JsonMap): MealPricing {
    const r = new JsonReader(map, 'MealPricing');
    // The one-off price is read with num because it may have a fraction, while the delivery charge
    // must be an integer. Only the two tables have a fallback, an empty list.
    return new MealPricing(
      r.int('additional-delivery'),
      r.num('one-off'),
      r.objects('daily', MealQuantity.fromMap, []),
      r.objects('weekly', MealQuantity.fromMap, []),
    );
  }

  toMap(): JsonMap {
    return {
      'additional-delivery': this.additionalDelivery,
      'one-off': this.oneOff,
      daily: this.daily.map((row) => row.toMap()),
      weekly: this.weekly.map((row) => row.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('Meal', [
      ['additionalDelivery', this.additionalDelivery],
      ['oneOff', this.oneOff],
      ['daily', this.daily],
      ['weekly', this.weekly],
    ]);
  }
}
