/*
 * Holds the laundry entry of a plan and converts it between the backend's map and typed fields.
 * Reading keeps repeated days and writing drops them, so an entry with a repeated day does not
 * equal the one read back from its own map. A changed frequency gives a new entry through
 * copyWith.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { readServiceDays, writeServiceDays } from './serviceDays';

export interface LaundryPlanFields {
  /** The wash type's slug. */
  item: string;
  /** A cycle-type slug. */
  frequency: string;
  /** Bags per pickup. */
  qty: number;
  serviceDay: string[];
  /** Price for one cycle. */
  amount: number;
}

export class LaundryPlan implements LaundryPlanFields {
  readonly item: string;
  readonly frequency: string;
  readonly qty: number;
  readonly serviceDay: string[];
  readonly amount: number;

  constructor(fields: LaundryPlanFields) {
    this.item = fields.item;
    this.frequency = fields.frequency;
    this.qty = fields.qty;
    // A copy of its own, so changing the array passed in does not change this entry.
    this.serviceDay = [...fields.serviceDay];
    this.amount = fields.amount;
  }

  /**
   * An absent scalar gets '' or 0, but a missing service_day fails the read, as does a fractional
   * qty such as 2.5.
   */
  static fromMap(map: JsonMap): LaundryPlan {
    const r = JsonReader.of(map, 'LaundryPlan');
    return new LaundryPlan({
      item: r.string('item', ''),
      frequency: r.string('frequency', ''),
      qty: r.int('qty', 0),
      serviceDay: readServiceDays(r),
      amount: r.num('amount', 0),
    });
  }

  toMap(): JsonMap {
    return {
      item: this.item,
      frequency: this.frequency,
      qty: this.qty,
      service_day: writeServiceDays(this.serviceDay),
      amount: this.amount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Null counts as "not given" and keeps the current frequency; an empty string replaces it.
   */
  copyWith({ frequency }: { frequency?: string | null } = {}): LaundryPlan {
    return new LaundryPlan({ ...this, frequency: frequency ?? this.frequency });
  }

  /**
   * Day order and repeats count: Monday, Monday, Friday differs from Monday, Friday.
   */
  equals(other: LaundryPlan): boolean {
    return (
      this.item === other.item &&
      this.frequency === other.frequency &&
      this.qty === other.qty &&
      this.amount === other.amount &&
      this.serviceDay.length === other.serviceDay.length &&
      this.serviceDay.every((d, i) => d === other.serviceDay[i])
    );
  }

  toString(): string {
    return recordText('LaundryPlan', [
      ['item', this.item],
      ['frequency', this.frequency],
      ['qty', this.qty],
      ['service_day', this.serviceDay],
      ['amount', this.amount],
    ]);
  }
}
