import { CycleType, WashType, cycleType, washType } from '@/core/constants/service_enums';
import { LaundryPlan } from '@/core/corvane_api/src/models/plans/LaundryPlan';
import { PricingEngine } from '@/core/price_engine/PricingEngine';

import { PlanWizardVM } from './PlanWizardVM';
import { normalizeDays, oneTimeOrderDay, savePlanSetup, writePlanEntry } from './planSetup';

/** The laundry plan of the wizard: wash type, bags, weekly or monthly pickups and their days. */
export class LaundryPlanVM extends PlanWizardVM {
  private _quantity = 1;
  private _shouldWashAndIron = true;
  private _isMonthly = false;
  private _numOfServiceDays = 1;
  private _timesAMonth = 1;
  private _serviceDays: string[] = [];

  // The wizard pages: 0 wash type, 1 bags, 2 frequency and days.

  /** Bags per pickup. */
  get quantity(): number {
    return this._quantity;
  }

  set quantity(value: number) {
    this._quantity = value;
    this.notifyListeners();
  }

  get shouldWashAndIron(): boolean {
    return this._shouldWashAndIron;
  }

  set shouldWashAndIron(value: boolean) {
    this._shouldWashAndIron = value;
    this.notifyListeners();
  }

  get isMonthly(): boolean {
    return this._isMonthly;
  }

  /** A monthly plan holds one day, repeated per pickup; a weekly one each day once. */
  set isMonthly(value: boolean) {
    this._isMonthly = value;
    this._serviceDays = value
      ? repeatLast(this._serviceDays, this._timesAMonth)
      : [...new Set(this._serviceDays)];
    this.notifyListeners();
  }

  /** Pickup days a week, on a weekly plan. */
  get numOfServiceDays(): number {
    return this._numOfServiceDays;
  }

  set numOfServiceDays(value: number) {
    this._numOfServiceDays = value;
    this._serviceDays = this._serviceDays.slice(0, value);
    this.notifyListeners();
  }

  /** Pickups a month, on a monthly plan: 1 or 2. */
  get timesAMonth(): number {
    return this._timesAMonth;
  }

  set timesAMonth(value: number) {
    this._timesAMonth = value;
    this._serviceDays = repeatLast(this._serviceDays, value);
    this.notifyListeners();
  }

  get serviceDays(): readonly string[] {
    return this._serviceDays;
  }

  set serviceDays(value: readonly string[]) {
    this._serviceDays = value.slice(0, this._numOfServiceDays);
    this.notifyListeners();
  }

  /** The monthly day choice: the tapped day once per pickup of the month. */
  chooseMonthlyDay(day: string): void {
    this._serviceDays = Array.from({ length: this._timesAMonth }, () => day);
    this.notifyListeners();
  }

  get washType(): WashType {
    return this._shouldWashAndIron ? WashType.wash_and_iron : WashType.wash_and_fold;
  }

  get computedPrice(): number {
    return PricingEngine.computeTotalLaundryPrice(
      this._isMonthly ? CycleType.monthly : CycleType.weekly,
      this._quantity,
      this._serviceDays,
      false,
      this.washType,
    );
  }

  get computedOneTimeOrderPrice(): number {
    return PricingEngine.computeTotalLaundryPrice(
      CycleType.one_off,
      this._quantity,
      [oneTimeOrderDay(this.read)],
      true,
      this.washType,
    );
  }

  get subTotalFormatted(): string {
    return this.money(this.computedPrice);
  }

  get computedOneTimeOrderFormatted(): string {
    return this.money(this.computedOneTimeOrderPrice);
  }

  /** The cycle that is priced and stored for the plan held. */
  get frequency(): CycleType {
    return PricingEngine.frequencyTransformer(
      this._isMonthly ? CycleType.monthly : CycleType.weekly,
      this._serviceDays,
    );
  }

  /** Takes over a stored laundry plan. */
  updateLaundryPlanUI(plan: LaundryPlan): void {
    const days = normalizeDays(plan.serviceDay);
    this.quantity = plan.qty;
    this.numOfServiceDays = days.length;
    this.serviceDays = days;
    this.shouldWashAndIron = washType(plan.item) === WashType.wash_and_iron;
    const cycle = cycleType(plan.frequency);
    if (cycle === CycleType.bi_weekly) {
      this.timesAMonth = 2;
      this.isMonthly = true;
    } else if (cycle.slug.includes('weekly') || cycle.slug.includes('daily')) {
      this.isMonthly = false;
    } else {
      // A monthly plan is one pickup a month; two left from an earlier plan would make it bi-weekly.
      this.timesAMonth = 1;
      this.isMonthly = true;
    }
  }

  /** The plan as the plan set-up stores it. */
  get laundryPlan(): LaundryPlan {
    return new LaundryPlan({
      item: this.washType.slug,
      frequency: this.frequency.slug,
      qty: this._quantity,
      serviceDay: this._serviceDays,
      amount: this.computedPrice,
    });
  }

  updateLaundryPlanLocally(): void {
    writePlanEntry(this.read, { laundry: this.laundryPlan });
  }

  updateLaundryPlan(): void {
    this.updateLaundryPlanLocally();
    savePlanSetup(this.read);
  }
}

function repeatLast(days: readonly string[], times: number): string[] {
  const last = days[days.length - 1];
  return last === undefined ? [] : Array.from({ length: times }, () => last);
}
