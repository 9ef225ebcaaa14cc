import {
  MealPerDelivery,
  mealDays,
  type MealDay,
} from '@/core/corvane_api/src/models/plans/MealPerDelivery';
import { MealPlan } from '@/core/corvane_api/src/models/plans/MealPlan';
import type { MealPriceModel } from '@/core/price_engine/MealPriceModel';
import { PricingEngine } from '@/core/price_engine/PricingEngine';

import { PlanWizardVM } from './PlanWizardVM';
import { normalizeDays, savePlanSetup, writePlanEntry } from './planSetup';

/** The frequency the plan set-up takes for a number of delivery days a week. */
const kFrequencyByDays: Readonly<Record<number, string>> = {
  1: 'weekly',
  2: 'weekly-twodays',
  3: 'weekly-threedays',
  4: 'weekly-fourdays',
  5: 'daily',
  6: 'daily',
};

/** The food plan of the wizard: delivery days and meals per delivery. */
export class MealPlanVM extends PlanWizardVM {
  private _serviceDays: string[] = [];
  private _quantity = 0;
  private _numOfServiceDays = 1;
  private _sameNumberPerDelivery = true;
  private _daysToDeliveriesMap = new Map<string, number>();
  /** The backend's own item of the stored plan, written back as it came. */
  private loadedItem: unknown = null;

  /** Delivery days, "Monday" … "Saturday". */
  get serviceDays(): readonly string[] {
    return this._serviceDays;
  }

  set serviceDays(value: readonly string[]) {
    this._serviceDays = value.slice(0, this._numOfServiceDays);
    this.keepChosenDays();
    this.notifyListeners();
  }

  // The wizard pages: 0 delivery days, 1 meals per delivery.

  /** Meals per delivery when every delivery carries the same number. */
  get quantity(): number {
    return this._quantity;
  }

  set quantity(value: number) {
    this._quantity = value;
    this.notifyListeners();
  }

  get numOfServiceDays(): number {
    return this._numOfServiceDays;
  }

  set numOfServiceDays(value: number) {
    this._numOfServiceDays = value;
    this._serviceDays = this._serviceDays.slice(0, value);
    this.keepChosenDays();
    this.notifyListeners();
  }

  get sameNumberPerDelivery(): boolean {
    return this._sameNumberPerDelivery;
  }

  set sameNumberPerDelivery(value: boolean) {
    this._sameNumberPerDelivery = value;
    if (value) this.resetDaysMap();
    this.notifyListeners();
  }

  /** Meals per delivery day, read when the counts differ per day. */
  get daysToDeliveriesMap(): ReadonlyMap<string, number> {
    return this._daysToDeliveriesMap;
  }

  /**
   * A day that is no longer a delivery day takes its meals with it: left in the map it would
   * count against the week's cap and be written into the plan.
   */
  private keepChosenDays(): void {
    const kept = new Map<string, number>();
    for (const [day, count] of this._daysToDeliveriesMap) {
      if (this._serviceDays.includes(day)) kept.set(day, count);
    }
    this._daysToDeliveriesMap = kept;
  }

  resetDaysMap(): void {
    this._daysToDeliveriesMap = this.totalDaysToDeliveriesMap;
    this.notifyListeners();
  }

  get maxNumOfDeliveriesPerDay(): number {
    return this._serviceDays.length >= 5 ? 10 : 7;
  }

  get totalNumberOfDeliveriesInDaysToDeliveriesMap(): number {
    let sum = 0;
    for (const count of this._daysToDeliveriesMap.values()) sum += count;
    return sum;
  }

  /** `quantity` meals on every delivery day. */
  get totalDaysToDeliveriesMap(): Map<string, number> {
    return new Map(this._serviceDays.map((day) => [day, this._quantity]));
  }

  get totalOfDeliveriesPerWeek(): number {
    return this._sameNumberPerDelivery
      ? this._quantity * this._numOfServiceDays
      : this.totalNumberOfDeliveriesInDaysToDeliveriesMap;
  }

  /** One day's count, refused without a word when the week would go over its cap. */
  updateDaysToDeliveriesMap(day: string, count: number): void {
    if (!this._serviceDays.includes(day)) return;
    const old = this._daysToDeliveriesMap.get(day) ?? 0;
    const sum = this.totalNumberOfDeliveriesInDaysToDeliveriesMap - old + count;
    if (sum <= this.maxNumOfDeliveriesPerDay * this._numOfServiceDays) {
      this._daysToDeliveriesMap = new Map(this._daysToDeliveriesMap).set(day, count);
    }
  }

  /** What is priced: the same count every day, or each delivery day's own count. */
  private get pricedMeals(): Map<string, number> {
    if (this._sameNumberPerDelivery) return this.totalDaysToDeliveriesMap;
    return new Map(this._serviceDays.map((day) => [day, this._daysToDeliveriesMap.get(day) ?? 0]));
  }

  get computedPrice(): MealPriceModel {
    return PricingEngine.computeTotalMealPrice(this.pricedMeals, true);
  }

  get subTotalFormatted(): string {
    return this.money(this.computedPrice.totalMonthlyPrice);
  }

  get serviceDayFrequency(): string {
    return kFrequencyByDays[this._serviceDays.length] ?? '';
  }

  get isWeekly(): boolean {
    return this.serviceDayFrequency.includes('weekly');
  }

  /** Takes over a stored meal entry. */
  updateMealPlanUI(mealPlan: MealPlan): void {
    const days = normalizeDays(mealPlan.serviceDay);
    const perDay = mealPlan.mealPerDelivery;
    this.loadedItem = mealPlan.item;
    this.sameNumberPerDelivery = perDay.sameNumberPerDelivery;
    // No delivery day means no meals: there is nothing to divide the week's meals by.
    this.quantity = days.length === 0 ? 0 : Math.floor(mealPlan.qty / days.length);
    this.numOfServiceDays = Math.max(days.length, 1);
    this.serviceDays = days;
    if (perDay.sameNumberPerDelivery) {
      this.resetDaysMap();
      return;
    }
    this._daysToDeliveriesMap = new Map();
    for (const day of days) {
      const count = perDay[day.toLowerCase() as MealDay];
      // A day stored without a count stays without one.
      if (count !== null) this.updateDaysToDeliveriesMap(day, count);
    }
    this.notifyListeners();
  }

  /** The entry as the plan set-up stores it. */
  get mealPlan(): MealPlan {
    const counts: Partial<Record<MealDay, number>> = {};
    for (const [day, count] of this._daysToDeliveriesMap) {
      const key = day.toLowerCase();
      if ((mealDays as readonly string[]).includes(key)) counts[key as MealDay] = count;
    }
    return new MealPlan({
      item: this.loadedItem,
      frequency: this.serviceDayFrequency,
      qty: this.totalOfDeliveriesPerWeek,
      serviceDay: this._serviceDays,
      amount: this.computedPrice.totalMonthlyPrice,
      mealPerDelivery: new MealPerDelivery({
        ...counts,
        sameNumberPerDelivery: this._sameNumberPerDelivery,
      }),
    });
  }

  updateFoodPlanLocally(): void {
    if (this._sameNumberPerDelivery) this._daysToDeliveriesMap = this.totalDaysToDeliveriesMap;
    writePlanEntry(this.read, { meal: this.mealPlan });
  }

  updateFoodPlan(): void {
    this.updateFoodPlanLocally();
    savePlanSetup(this.read);
  }
}
