/*
 * Holds one upcoming charge with its amount, optional plan, date text and player ids, and converts
 * it to and from JSON. UserData reads a list of these from the profile and calls toMap and equals
 * on each when it is written or compared itself.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameRecord, sameValue } from '@/utils/record_helpers';

import { ServicePlanModel } from '../plans/ServicePlanModel';

export interface NextBillingDateFields {
  amount?: number;
  plan?: ServicePlanModel | null;
  /** Kept as the backend's text. */
  nextChargeDate?: string;
  playerIds?: unknown;
}

/** One upcoming charge of the profile. */
export class NextBillingDate {
  readonly amount: number;
  readonly plan: ServicePlanModel | null;
  /**
   * Any text is accepted and written back unchanged, so "31/12/2024" stays as it is here, while
   * the profile's own next charge date would turn it into null.
   */
  readonly nextChargeDate: string;
  readonly playerIds: unknown;

  constructor(fields: NextBillingDateFields = {}) {
    this.amount = fields.amount ?? 0;
    this.plan = fields.plan ?? null;
    this.nextChargeDate = fields.nextChargeDate ?? '';
    this.playerIds = fields.playerIds ?? null;
  }

  /**
   * UserData passes this method on as a bare function, so it must name the class and not rely on
   * "this". An absent amount becomes 0, but a text amount such as "5" throws and makes the whole
   * profile fail.
   */
  static fromMap(map: JsonMap): NextBillingDate {
    const r = JsonReader.of(map, 'NextBillingDate');
    return new NextBillingDate({
      amount: r.int('amount', 0),
      plan: r.optObject('plan', ServicePlanModel.fromMap),
      nextChargeDate: r.string('next_charge_date', ''),
      playerIds: r.raw('player_ids') ?? null,
    });
  }

  toMap(): JsonMap {
    return {
      amount: this.amount,
      plan: this.plan ? this.plan.toMap() : null,
      next_charge_date: this.nextChargeDate,
      player_ids: this.playerIds ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: NextBillingDate): boolean {
    return (
      this.amount === other.amount &&
      sameRecord(this.plan, other.plan) &&
      this.nextChargeDate === other.nextChargeDate &&
      sameValue(this.playerIds, other.playerIds)
    );
  }

  toString(): string {
    return recordText('NextBillingDate', [
      ['amount', this.amount],
      ['plan', this.plan],
      ['next_charge_date', this.nextChargeDate],
      ['player_ids', this.playerIds],
    ]);
  }
}
