import type { BeautyPlan } from '@/core/corvane_api/src/models/plans/BeautyPlan';
import type { CleaningPlan } from '@/core/corvane_api/src/models/plans/CleaningPlan';
import type { LaundryPlan } from '@/core/corvane_api/src/models/plans/LaundryPlan';
import type { MealPlan } from '@/core/corvane_api/src/models/plans/MealPlan';
import type { MealPriceModel } from '@/core/price_engine/MealPriceModel';

// What onboarding uses of the four plan view models: their prices and the loads of stored entries.

export interface LaundryPlanUse {
  readonly computedPrice: number;
  updateLaundryPlanUI(plan: LaundryPlan): unknown;
}

export interface CleaningPlanUse {
  readonly computedPrice: number;
  updateCleaningPlanUI(plan: CleaningPlan): unknown;
}

export interface MealPlanUse {
  readonly computedPrice: MealPriceModel;
  updateMealPlanUI(plan: MealPlan): unknown;
}

export interface BeautyPlanUse {
  readonly computedPrice: number;
  /** None while no type was chosen; anything but true is premium. */
  readonly isStandardBeauty: boolean | null;
  updateBeautyPlanUI(plan: BeautyPlan): unknown;
}

/** An amount that is not a finite number counts as nothing, so a total never turns NaN. */
export function amountOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
