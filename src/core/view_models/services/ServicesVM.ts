/*
 * Runs the path by which an existing customer adds a further service. `handleService` raises the
 * new-order flag, prepares that service's plan view model and opens its wizard. Later `addNewPlan`
 * takes the finished plan from the onboarding view model, settles a start date and sends both
 * through the repository. The two halves pass nothing to each other directly, so the onboarding
 * plan must hold an entry for the service before the second one is called.
 */
import { addDays, isValid, parseISO, startOfDay } from 'date-fns';

import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import {
  beautyPlanVM,
  cleaningPlanVM,
  controllerVM,
  laundryPlanVM,
  mealPlanVM,
  onboardingVM,
  oneTimeOrderVM,
} from '@/core/providers/providers';
import { flashError, flashInfo } from '@/core/services/flash/flashBars';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { UserRepository } from '@/core/repositories/UserRepository';
import { isRight } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';

/**
 * These keys index the onboarding plan and go to the repository. `handleService` compares display
 * names instead, where `meal` is 'Food'.
 */
export type ServiceKey = 'laundry' | 'meal' | 'cleaning' | 'beauty';

/** Adds a service to an existing subscription through its plan wizard. */
export class ServicesVM extends DisposableViewModel {
  readonly userRepository = new UserRepository();
  private _isNewServiceOrder = false;

  /** True while the plan wizards build a service to be added. */
  get isNewServiceOrder(): boolean {
    return this._isNewServiceOrder;
  }
  set isNewServiceOrder(value: boolean) {
    this._isNewServiceOrder = value;
    this.notifyListeners();
  }

  /**
   * Both flags are set before a wizard is pushed, so its first draw already sees them. A name
   * outside the four opens no page.
   */
  handleService(service: LocalServicePlanModel): void {
    const oneTime = this.read(oneTimeOrderVM);
    oneTime.isOneTimeOrder = false;
    oneTime.notifyListeners();
    this.isNewServiceOrder = true;
    if (service.name === 'Food') this.handleMealInit();
    else if (service.name === 'Laundry') this.handleLaundryInit();
    else if (service.name === 'Cleaning') this.handleCleaningInit();
    else if (service.name === 'Beauty') this.handleBeautyInit();
  }

  handleMealInit(): void {
    const plan = this.read(mealPlanVM);
    plan.quantity = 1;
    plan.notifyListeners();
    void navigator.pushTo(AppPages.page('MealPlanControllerPage'));
  }

  handleLaundryInit(): void {
    const plan = this.read(laundryPlanVM);
    plan.quantity = 1;
    plan.notifyListeners();
    void navigator.pushTo(AppPages.page('LaundryPlanControllerPage'));
  }

  handleBeautyInit(): void {
    const plan = this.read(beautyPlanVM);
    plan.quantity = 1;
    plan.notifyListeners();
    void navigator.pushTo(AppPages.page('BeautyPlanControllerPage'));
  }

  handleCleaningInit(): void {
    const plan = this.read(cleaningPlanVM);
    // A cleaning type chosen earlier is kept; otherwise the first priced item is taken, or null
    // when the pricing lists none.
    if (plan.cleaningType === null) {
      plan.cleaningType = this.read(controllerVM).halvoPricing.cleaning.cleaningItems[0] ?? null;
    }
    // Room counts restart at 0 even when the type is kept, and a null type gives an empty list.
    plan.pricePerRoom = (plan.cleaningType?.price_per_room ?? []).map((r) =>
      r.copyWith({ quantity: 0 }),
    );
    plan.notifyListeners();
    this.notifyListeners();
    void navigator.pushTo(AppPages.page('CleaningPlanControllerPage'));
  }

  /** The first next billing date of the profile, when it is a date. */
  private get nextChargeDate(): Date | null {
    const text = this.read(controllerVM).userModel?.data.nextBillingDate[0]?.nextChargeDate;
    if (!text) return null;
    // `parseISO` returns an invalid date for unreadable text instead of throwing, hence the check
    // on the next line.
    const date = parseISO(text);
    return isValid(date) ? date : null;
  }

  /** Asks the backend to add `service` from the next billing cycle, with the plan just built. */
  async addNewPlan(service: ServiceKey): Promise<void> {
    const onboardingPlan = this.read(onboardingVM).onboardingPlanModel?.data?.plan ?? null;
    const entry = onboardingPlan?.[service] ?? null;
    // Comes before the date is settled, so the picker never opens for a service without a plan.
    if (!entry) return;
    // Rebuilt with a single entry, so the other services of the onboarding plan are not sent
    // along.
    const plan = ServicePlanModel.fromMap({ [service]: entry.toMap() });
    let startDate = this.nextChargeDate;
    if (startDate === null) {
      const key = service.toLowerCase();
      // The last day is counted from today's midnight: on 3 June a meal can start up to 13 June,
      // another service up to 18 June.
      const picked = await AppPages.showSheet('HalvoDatePickerModal', {
        title: 'Pick service date',
        description: `When do you want to receive this ${key} service?`,
        buttonTitle: `Proceed to add ${key} service`,
        lastDay: addDays(startOfDay(new Date()), plan.meal ? 10 : 15),
      });
      if (!picked) return;
      startDate = picked;
    }
    // A `let` can lose its non-null narrowing inside a callback; this constant keeps the type
    // `Date`.
    const start = startDate;
    await this.loader.runTask(async () => {
      const result = await this.userRepository.addService(plan, service, start);
      // A failure returns before the pops, so the customer stays on the page and can try again.
      if (!isRight(result)) {
        flashError(result.value.message);
        return;
      }
      flashInfo(`Your ${service} service has been added to your next billing cycle`);
      navigator.pop();
      navigator.pop();
    });
  }
}
