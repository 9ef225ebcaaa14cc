/*
 * Holds the meal entry of a plan, with the counts per day nested as a MealPerDelivery. Days are
 * kept as read, in capitalised form, and put into lower case only when toMap writes them. The
 * backend's `item` is carried through unread, so reading and writing an entry does not lose it.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameValue } from '@/utils/record_helpers';

import { MealPerDelivery } from './MealPerDelivery';
import { readServiceDays, writeServiceDays } from './serviceDays';

export interface MealPlanFields {
  /** The backend's own; the app never sets it and writes back what it read. */
  item: unknown;
  /** A cycle-type slug, or "daily". */
  frequency: string;
  /** Meals per week. */
  qty: number;
  serviceDay: string[];
  /** Price for one cycle. */
  amount: number;
  mealPerDelivery: MealPerDelivery;
}

export class MealPlan implements MealPlanFields {
  readonly item: unknown;
  readonly frequency: string;
  readonly qty: number;
  readonly serviceDay: string[];
  readonly amount: number;
  readonly mealPerDelivery: MealPerDelivery;

  /**
   * `item` is optional here, so code that builds an entry itself can leave it out; it then becomes
   * null and is written as null.
   */
  constructor(fields: Omit<MealPlanFields, 'item'> & { item?: unknown }) {
    this.item = fields.item ?? null;
    this.frequency = fields.frequency;
    this.qty = fields.qty;
    this.serviceDay = [...fields.serviceDay];
    this.amount = fields.amount;
    this.mealPerDelivery = fields.mealPerDelivery;
  }

  static fromMap(map: JsonMap): MealPlan {
    const r = JsonReader.of(map, 'MealPlan');
    return new MealPlan({
      item: r.raw('item') ?? null,
      frequency: r.string('frequency', ''),
      qty: r.int('qty', 0),
      serviceDay: readServiceDays(r),
      amount: r.num('amount', 0),
      mealPerDelivery: r.object('meal_per_delivery', MealPerDelivery.fromMap),
    });
  }

  /** The meal endpoints take lower-case day names. */
  toMap(): JsonMap {
    // Repeated days are dropped before the names are lowered, so spellings count as different
    // days: Monday, monday, Friday, Monday is written as monday, monday, friday.
    return {
      item: this.item ?? null,
      frequency: this.frequency,
      qty: this.qty,
      service_day: writeServiceDays(this.serviceDay).map((d) => d.toLowerCase()),
      amount: this.amount,
      meal_per_delivery: this.mealPerDelivery.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Null or no frequency keeps the current one. `item` travels along in the spread, so a copy
   * still writes back what the backend sent.
   */
  copyWith({ frequency }: { frequency?: string | null } = {}): MealPlan {
    return new MealPlan({ ...this, frequency: frequency ?? this.frequency });
  }

  /**
   * `item` can be an object, and two reads of the same body give different objects, so it goes
   * through sameValue rather than ===. Day order counts, while in the nested counts an unset day
   * equals 0.
   */
  equals(other: MealPlan): boolean {
    return (
      sameValue(this.item, other.item) &&
      this.frequency === other.frequency &&
      this.qty === other.qty &&
      this.amount === other.amount &&
      this.mealPerDelivery.equals(other.mealPerDelivery) &&
      this.serviceDay.length === other.serviceDay.length &&
      this.serviceDay.every((d, i) => d === other.serviceDay[i])
    );
  }

  toString(): string {
    return recordText('MealPlan', [
      ['item', this.item],
      ['frequency', this.frequency],
      ['qty', this.qty],
      ['service_day', this.serviceDay],
      ['amount', this.amount],
      ['meal_per_delivery', this.mealPerDelivery],
    ]);
  }
}
