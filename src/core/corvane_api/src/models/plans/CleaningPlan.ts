/*
 * Holds the cleaning entry of a plan, with its room counts nested as a CleaningAreas. Reading
 * differs from the sibling plans in one step: a Saturday is taken out of the days before the entry
 * is built. That step lives in fromMap alone, so entries made with the constructor or copyWith
 * keep the days they are given.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { CleaningAreas } from './CleaningAreas';
import { readServiceDays, writeServiceDays } from './serviceDays';

export interface CleaningPlanFields {
  /** A cycle-type slug. */
  frequency: string;
  /** "flat" or "duplex" from the wizard. */
  homeType: string;
  /** The cleaning type's slug. */
  item: string;
  /** Number of rooms, the sum of the room counts. */
  qty: number;
  /**
   * Capitalised names such as "Monday" when read by fromMap; the search for Saturday depends on
   * that spelling.
   */
  serviceDay: string[];
  itemAreas: CleaningAreas;
  /** Price for one cycle. */
  amount: number;
}

export class CleaningPlan implements CleaningPlanFields {
  readonly frequency: string;
  readonly homeType: string;
  readonly item: string;
  readonly qty: number;
  readonly serviceDay: string[];
  readonly itemAreas: CleaningAreas;
  readonly amount: number;

  constructor(fields: CleaningPlanFields) {
    this.frequency = fields.frequency;
    this.homeType = fields.homeType;
    this.item = fields.item;
    this.qty = fields.qty;
    this.serviceDay = [...fields.serviceDay];
    // Shared rather than copied, also between an entry and its copyWith copy; the counts are
    // readonly.
    this.itemAreas = fields.itemAreas;
    this.amount = fields.amount;
  }

  static fromMap(map: JsonMap): CleaningPlan {
    const r = JsonReader.of(map, 'CleaningPlan');
    const days = readServiceDays(r);
    // Cleaners do not come on Saturdays; the backend's lists may still hold one.
    const saturday = days.indexOf('Saturday');
    // The check is needed because indexOf gives -1 when there is no match, and splice(-1, 1) would
    // remove the last day. One occurrence goes: Saturday, Monday, Saturday becomes Monday,
    // Saturday.
    if (saturday >= 0) days.splice(saturday, 1);
    return new CleaningPlan({
      frequency: r.string('frequency', ''),
      homeType: r.string('home_type', ''),
      item: r.string('item', ''),
      qty: r.int('qty', 0),
      serviceDay: days,
      itemAreas: r.object('item_areas', CleaningAreas.fromMap),
      amount: r.num('amount', 0),
    });
  }

  toMap(): JsonMap {
    return {
      frequency: this.frequency,
      home_type: this.homeType,
      item: this.item,
      qty: this.qty,
      service_day: writeServiceDays(this.serviceDay),
      item_areas: this.itemAreas.toMap(),
      amount: this.amount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * A null or omitted frequency keeps the current one; the spread supplies the remaining fields,
   * and the constructor copies the day list again.
   */
  copyWith({ frequency }: { frequency?: string | null } = {}): CleaningPlan {
    return new CleaningPlan({ ...this, frequency: frequency ?? this.frequency });
  }

  /**
   * The areas need their own equals, since two separately read entries hold different
   * CleaningAreas objects. Days must match in order and number.
   */
  equals(other: CleaningPlan): boolean {
    return (
      this.frequency === other.frequency &&
      this.homeType === other.homeType &&
      this.item === other.item &&
      this.qty === other.qty &&
      this.amount === other.amount &&
      this.itemAreas.equals(other.itemAreas) &&
      this.serviceDay.length === other.serviceDay.length &&
      this.serviceDay.every((d, i) => d === other.serviceDay[i])
    );
  }

  toString(): string {
    return recordText('CleaningPlan', [
      ['frequency', this.frequency],
      ['home_type', this.homeType],
      ['item', this.item],
      ['qty', this.qty],
      ['service_day', this.serviceDay],
      ['item_areas', this.itemAreas],
      ['amount', this.amount],
    ]);
  }
}
