/*
 * Holds the beauty entry of a plan and converts it between the backend's map and typed fields.
 * Scalar fields fall back to empty or zero defaults on reading, while the days go through the
 * shared readServiceDays and writeServiceDays helpers. Instances are not changed in place:
 * copyWith builds a new entry through the constructor.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { readServiceDays, writeServiceDays } from './serviceDays';

export interface BeautyPlanFields {
  /** The beauty type's slug, "standard" or "premium". */
  item: string;
  /** A cycle-type slug. */
  frequency: string;
  /** Services per beauty day. */
  qty: number;
  /** Price for one cycle. */
  amount: number;
  serviceDays: string[];
}

export class BeautyPlan implements BeautyPlanFields {
  readonly item: string;
  readonly frequency: string;
  readonly qty: number;
  readonly amount: number;
  readonly serviceDays: string[];

  constructor(fields: BeautyPlanFields) {
    this.item = fields.item;
    this.frequency = fields.frequency;
    this.qty = fields.qty;
    this.amount = fields.amount;
    // Copied so that later changes to the caller's array do not reach this entry, nor an original
    // reach its copyWith copy.
    this.serviceDays = [...fields.serviceDays];
  }

  /**
   * The scalars may be absent, but service_day must be present, even if it is an empty list.
   */
  static fromMap(map: JsonMap): BeautyPlan {
    const r = JsonReader.of(map, 'BeautyPlan');
    return new BeautyPlan({
      item: r.string('item', ''),
      frequency: r.string('frequency', ''),
      qty: r.int('qty', 0),
      amount: r.num('amount', 0),
      serviceDays: readServiceDays(r),
    });
  }

  toMap(): JsonMap {
    return {
      item: this.item,
      frequency: this.frequency,
      qty: this.qty,
      amount: this.amount,
      service_day: writeServiceDays(this.serviceDays),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Only the frequency can be replaced. Leaving it out or passing null keeps the current one,
   * while '' does replace it, since ?? falls back on null and undefined alone.
   */
  copyWith({ frequency }: { frequency?: string | null } = {}): BeautyPlan {
    return new BeautyPlan({ ...this, frequency: frequency ?? this.frequency });
  }

  /**
   * Days are compared by position, so Monday, Friday differs from Friday, Monday.
   */
  equals(other: BeautyPlan): boolean {
    return (
      this.item === other.item &&
      this.frequency === other.frequency &&
      this.qty === other.qty &&
      this.amount === other.amount &&
      this.serviceDays.length === other.serviceDays.length &&
      this.serviceDays.every((d, i) => d === other.serviceDays[i])
    );
  }

  toString(): string {
    return recordText('BeautyPlan', [
      ['item', this.item],
      ['frequency', this.frequency],
      ['qty', this.qty],
      ['amount', this.amount],
      ['serviceDays', this.serviceDays],
    ]);
  }
}
