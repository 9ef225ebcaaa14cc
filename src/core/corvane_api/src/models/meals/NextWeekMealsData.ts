/*
 * Holds one delivery of next week as read from the backend: its date text, order id and meals.
 * JSON goes through fromMap into a fixed record, and toMap turns it back into the same keys, with
 * the nested meals read and written by MealComboModel. The date stays text and is parsed when
 * weekday is asked for, so an unreadable date does not fail the read. Sorting and equality work on
 * the stored values, not on a parsed date.
 */
import { format } from 'date-fns';

import { clock } from '@/utils/clock';
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { sameList } from '@/utils/record_helpers';

import { BackendDateTime } from '../schedule/BackendDateTime';
import { MealComboModel } from './MealComboModel';

export interface NextWeekMealsFields {
  /** The delivery date as the backend writes it. */
  deliverToCustomer: string;
  customerOrderId: number;
  meals: MealComboModel[];
}

/** The meals of one delivery of next week. */
export class NextWeekMealsData {
  readonly deliverToCustomer: string;
  readonly customerOrderId: number;
  readonly meals: readonly MealComboModel[];

  constructor(fields: NextWeekMealsFields) {
    this.deliverToCustomer = fields.deliverToCustomer;
    this.customerOrderId = fields.customerOrderId;
    // Copied so that later changes to the caller's array do not reach this record.
    this.meals = [...fields.meals];
  }

  /**
   * A missing date becomes '' and a missing order id 0, but the meals list is required: without it
   * the read throws JsonReadError, as does an order id sent as text.
   */
  static fromMap(map: JsonMap): NextWeekMealsData {
    const r = JsonReader.of(map, 'NextWeekMealsData');
    return new NextWeekMealsData({
      deliverToCustomer: r.string('deliver_to_customer', ''),
      customerOrderId: r.int('customer_order_id', 0),
      meals: r.objects('meals', MealComboModel.fromMap),
    });
  }

  toMap(): JsonMap {
    return {
      deliver_to_customer: this.deliverToCustomer,
      customer_order_id: this.customerOrderId,
      meals: this.meals.map((m) => m.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** "Monday" for a delivery on a Monday; today's weekday when the date cannot be read. */
  get weekday(): string {
    // '2024-03-04' gives Monday; '' or 'next monday' does not parse and falls back to the clock's
    // current day.
    const day = BackendDateTime.parse(this.deliverToCustomer)?.calendarDay ?? clock.now();
    return format(day, 'EEEE');
  }

  /** By text form, so deliveries sort by their delivery text first. */
  compareTo(other: NextWeekMealsData): number {
    // Both texts start alike up to the date, so '2024-03-04' sorts before '2024-03-05'. On equal
    // dates the order id decides as text, putting 10 before 9. Meal ids are part of the text, so
    // two records that are equal by equals can still compare as non-zero.
    const a = this.toString();
    const b = other.toString();
    return a < b ? -1 : a > b ? 1 : 0;
  }

  /**
   * Meals compare through MealComboModel.equals, which skips their ids, so a delivery whose meals
   * were given random ids equals a second read of itself.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof NextWeekMealsData &&
      other.deliverToCustomer === this.deliverToCustomer &&
      other.customerOrderId === this.customerOrderId &&
      sameList(other.meals, this.meals, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return (
      `NextWeekMealsData(deliver_to_customer: ${this.deliverToCustomer}, ` +
      `customer_order_id: ${this.customerOrderId}, ` +
      `meals: [${this.meals.map((m) => m.toString()).join(', ')}])`
    );
  }
}
