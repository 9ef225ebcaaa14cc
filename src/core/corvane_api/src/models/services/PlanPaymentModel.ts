import type { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { deepEqual, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import type { BeautyItemModel } from '../beauty/BeautyItemModel';

export interface PlanPaymentFields {
  /** The one ordered service's plan, with the frequency "one-off". */
  plan: ServicePlanModel;
  /** "yyyy-MM-dd". */
  startDate: string;
  /** One "meal_combo" text per picked meal. */
  mealItems: string[];
  beautyItems: BeautyItemModel[];
  userId: number;
  /** The saved card to charge; none leaves the key out. */
  cardId?: number | null;
}

/** The body of a one-time service payment; only ever written. */
export class PlanPaymentModel {
  readonly plan: ServicePlanModel;
  readonly startDate: string;
  readonly newOnboardingFlow = true;
  readonly mealItems: readonly string[];
  readonly beautyItems: readonly BeautyItemModel[];
  readonly userId: number;
  readonly provider = 'paystack';
  readonly cardId: number | null;

  constructor(fields: PlanPaymentFields) {
    this.plan = fields.plan;
    this.startDate = fields.startDate;
    this.mealItems = [...fields.mealItems];
    this.beautyItems = [...fields.beautyItems];
    this.userId = fields.userId;
    this.cardId = fields.cardId ?? null;
  }

  toMap(): JsonMap {
    const map: JsonMap = {
      // The backend takes the plan as a JSON text, not as an object.
      plan: this.plan.toJson(),
      start_date: this.startDate,
      new_onboarding_flow: this.newOnboardingFlow,
      meal_items: [...this.mealItems],
      beauty_items: this.beautyItems.map((b) => b.toMap()),
      user_id: this.userId,
      provider: this.provider,
    };
    if (this.cardId !== null) map.card_id = this.cardId;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Beauty items and the card take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof PlanPaymentModel &&
      other.plan.equals(this.plan) &&
      other.startDate === this.startDate &&
      deepEqual(other.mealItems, this.mealItems) &&
      other.userId === this.userId &&
      other.newOnboardingFlow === this.newOnboardingFlow &&
      other.provider === this.provider
    );
  }

  toString(): string {
    return recordText('MealPaymentModel', [
      ['plan', this.plan],
      ['start_date', this.startDate],
      ['new_onboarding_flow', this.newOnboardingFlow],
      ['meal_items', this.mealItems],
      ['beauty_items', this.beautyItems],
      ['user_id', this.userId],
      ['provider', this.provider],
    ]);
  }
}
