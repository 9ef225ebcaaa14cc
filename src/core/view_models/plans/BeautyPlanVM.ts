import { format } from 'date-fns';

import { BeautyType, CycleType, beautyType, cycleType } from '@/core/constants/service_enums';
import { BeautyPlan } from '@/core/corvane_api/src/models/plans/BeautyPlan';
import { beautyVM, oneTimeOrderVM } from '@/core/providers/providers';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

import { PlanWizardVM } from './PlanWizardVM';
import { normalizeDays, oneTimeOrderDay, savePlanSetup, writePlanEntry } from './planSetup';

/** The beauty plan of the wizard; it also prices one-time beauty orders. */
export class BeautyPlanVM extends PlanWizardVM {
  private _serviceDays: string[] = [];
  private _quantity = 1;
  private _numOfServiceDays = 1;
  private _timesAMonth = 1;
  private _cycleType: CycleType = CycleType.daily_5;
  private _isStandardBeauty: boolean | null = null;

  /** Beauty days; a monthly plan repeats its one day once per service of the month. */
  get serviceDays(): readonly string[] {
    return this._serviceDays;
  }

  set serviceDays(value: readonly string[]) {
    this._serviceDays =
      this._cycleType === CycleType.monthly ? value.slice(0, this._numOfServiceDays) : [...value];
    this.updateServiceDays(this._cycleType);
    this.notifyListeners();
  }

  // The wizard pages: 0 type, 1 frequency and days, 2 services per day.

  /** Services per beauty day. */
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
    this.updateServiceDays(this._cycleType);
    this.notifyListeners();
  }

  /** Services a month, on a monthly plan: 1 or 2. */
  get timesAMonth(): number {
    return this._timesAMonth;
  }

  set timesAMonth(value: number) {
    this._timesAMonth = value;
    this.updateServiceDays(this._cycleType);
    this.notifyListeners();
  }

  get cycleType(): CycleType {
    return this._cycleType;
  }

  set cycleType(value: CycleType) {
    this._cycleType = value;
    this.updateServiceDays(value);
    this.notifyListeners();
  }

  /** Standard (true) or premium (false); none until a type is chosen or loaded. */
  get isStandardBeauty(): boolean | null {
    return this._isStandardBeauty;
  }

  set isStandardBeauty(value: boolean | null) {
    this._isStandardBeauty = value;
    this.notifyListeners();
  }

  /** Premium unless standard was chosen. */
  get beautyType(): BeautyType {
    return this._isStandardBeauty === true ? BeautyType.standard : BeautyType.premium;
  }

  /** A monthly plan holds its last day once per service; any other each day once. */
  updateServiceDays(cycle: CycleType): void {
    if (cycle === CycleType.monthly) {
      const last = this._serviceDays[this._serviceDays.length - 1];
      this._serviceDays =
        last === undefined ? [] : Array.from({ length: this._timesAMonth }, () => last);
    } else {
      this._serviceDays = [...new Set(this._serviceDays)];
    }
  }

  get computedPrice(): number {
    return PricingEngine.computeTotalBeautyPrice(this.beautyType, this._cycleType, this._quantity, {
      serviceDays: this._serviceDays,
      showLog: false,
    });
  }

  get subTotalFormatted(): string {
    return this.money(this.computedPrice);
  }

  get computedOneTimeOrderPrice(): number {
    return PricingEngine.computeTotalBeautyPrice(
      this.beautyType,
      CycleType.one_off,
      this.read(beautyVM).numSelectedBeauty,
      { serviceDays: [oneTimeOrderDay(this.read)], showLog: true },
    );
  }

  get oneTimeTotalFormatted(): string {
    return this.money(this.computedOneTimeOrderPrice);
  }

  /** In a one-time order the next step is picking the services for the chosen date. */
  override nextPage(): void {
    const oneTime = this.read(oneTimeOrderVM);
    if (oneTime.isOneTimeOrder) {
      const date = format(oneTime.serviceDate ?? new Date(), 'EEEE, MMMM d');
      void navigator.pushTo(
        AppPages.page('PickBeautyPage', {
          preview: false,
          title: 'Beauty Services',
          subtitle: `Select the services you would like to get on ${date}.`,
        }),
      );
      return;
    }
    super.nextPage();
  }

  /** Takes over a stored beauty entry. */
  updateBeautyPlanUI(beautyPlan: BeautyPlan): void {
    const days = normalizeDays(beautyPlan.serviceDays);
    const cycle = cycleType(beautyPlan.frequency);
    this.quantity = beautyPlan.qty;
    // Two services a month are held as a monthly plan, as the wizard builds it: held as
    // bi-weekly the plan would be priced and saved as weekly.
    if (cycle === CycleType.bi_weekly) {
      this.timesAMonth = 2;
      this.cycleType = CycleType.monthly;
    } else {
      if (cycle === CycleType.monthly) this.timesAMonth = 1;
      this.cycleType = cycle;
    }
    this.numOfServiceDays = days.length;
    this.serviceDays = days;
    this.isStandardBeauty = beautyType(beautyPlan.item) === BeautyType.standard;
  }

  /** The entry as the plan set-up stores it. */
  get beautyPlan(): BeautyPlan {
    return new BeautyPlan({
      item: this.beautyType.slug,
      frequency: PricingEngine.frequencyTransformer(this._cycleType, this._serviceDays).slug,
      qty: this._quantity,
      amount: this.computedPrice,
      serviceDays: this._serviceDays,
    });
  }

  updateBeautyPlanLocally(): void {
    writePlanEntry(this.read, { beauty: this.beautyPlan });
  }

  updateBeautyPlan(): void {
    this.updateBeautyPlanLocally();
    savePlanSetup(this.read);
  }
}
