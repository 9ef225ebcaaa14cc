/*
 * Runs a one-time order of a single service, from picking a date to the success page. The chosen
 * plan, the service date and the order flag live here, while quantities, prices and picked items
 * are read from the view models of the four services at the moment they are asked for.
 * handleService must come first: it sets the plan and date that the getters, the item steps and
 * the payment all depend on. Payment then turns that state into a plan entry, sends it to the
 * billing repository and ends in finisOneTimeOrder, either directly or through the payment page.
 */
import { addDays, format, startOfDay } from 'date-fns';

import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { CleaningAreas } from '@/core/corvane_api/src/models/plans/CleaningAreas';
import { CleaningPlan } from '@/core/corvane_api/src/models/plans/CleaningPlan';
import { BeautyPlan } from '@/core/corvane_api/src/models/plans/BeautyPlan';
import { LaundryPlan } from '@/core/corvane_api/src/models/plans/LaundryPlan';
import { MealPerDelivery, mealDays } from '@/core/corvane_api/src/models/plans/MealPerDelivery';
import { MealPlan } from '@/core/corvane_api/src/models/plans/MealPlan';
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { PlanPaymentModel } from '@/core/corvane_api/src/models/services/PlanPaymentModel';
import type { Reader } from '@/core/providers/Provider';
import type { BeautyItemModel } from '@/core/corvane_api/src/models/beauty/BeautyItemModel';
import {
  beautyPlanVM,
  beautyVM,
  cleaningPlanVM,
  controllerVM,
  laundryPlanVM,
  loaderVM,
  mealsVM,
  onboardingVM,
} from '@/core/providers/providers';
import { BillingRepository } from '@/core/repositories/BillingRepository';
import { flashError } from '@/core/services/flash/flashBars';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { clock } from '@/utils/clock';
import { isLeft } from '@/utils/either';
import { Validator } from '@/utils/Validator';

import { ChangeNotifier } from '../base/ChangeNotifier';

/**
 * The frequency stored in every plan entry that planEntry builds.
 */
const ONE_OFF = 'one-off';

/** A plain notifier: its notifications are not held back while the navigator is away. */
export class OneTimeOrderVM extends ChangeNotifier {
  private _isOneTimeOrder = false;
  private _serviceDate: Date | null = null;
  private _selectedPlan: LocalServicePlanModel | null = null;
  readonly billingRepository = new BillingRepository();

  constructor(readonly read: Reader) {
    super();
  }

  get isOneTimeOrder(): boolean {
    return this._isOneTimeOrder;
  }

  /**
   * Notifies on every assignment, even when the value stays the same; the other setters here do
   * likewise.
   */
  set isOneTimeOrder(value: boolean) {
    this._isOneTimeOrder = value;
    this.notifyListeners();
  }

  /** The date picked for a one-time order. */
  get serviceDate(): Date | null {
    return this._serviceDate;
  }

  set serviceDate(value: Date | null) {
    this._serviceDate = value;
    this.notifyListeners();
  }

  get selectedPlan(): LocalServicePlanModel | null {
    return this._selectedPlan;
  }

  set selectedPlan(value: LocalServicePlanModel | null) {
    this._selectedPlan = value;
    this.notifyListeners();
  }

  /**
   * Calendar day in local time, so a pick of 7 March ends in "-03-07". Empty while no date is
   * picked. It is both the delivery date for loading food and the start date of the payment.
   */
  get serviceDateString(): string {
    return this._serviceDate ? format(this._serviceDate, 'yyyy-MM-dd') : '';
  }

  /** The full weekday name of the service date ("Friday"), of today while none is picked. */
  get serviceWeekDay(): string {
    return format(this._serviceDate ?? clock.now(), 'EEEE');
  }

  /**
   * Computed on each read from the view model of the selected service. Nothing here listens to
   * those view models, so a changed quantity does not notify this one's listeners. With no plan,
   * or a name outside the four cases, the result is 0.
   */
  get orderQuantity(): number {
    switch (this._selectedPlan?.name) {
      case 'Food':
        return this.read(mealsVM).numSelectedMeals;
      case 'Laundry':
        return this.read(laundryPlanVM).quantity;
      case 'Cleaning':
        return this.read(cleaningPlanVM).quantity;
      case 'Beauty':
        return this.read(beautyVM).numSelectedBeauty;
      default:
        return 0;
    }
  }

  /**
   * The unit that belongs to orderQuantity; its cases must match the ones there. The fallback is a
   * single space, not an empty string.
   */
  get orderType(): string {
    switch (this._selectedPlan?.name) {
      case 'Food':
        return 'meal';
      case 'Laundry':
        return 'bag';
      case 'Cleaning':
        return 'room';
      case 'Beauty':
        return 'item';
      default:
        return ' ';
    }
  }

  /**
   * Takes the one-time price of each service rather than its computedPrice. For Food the price is
   * a model, and its totalMonthlyPrice field carries the order total.
   */
  get oneTimeOrderAmount(): number {
    switch (this._selectedPlan?.name) {
      case 'Food':
        return this.read(mealsVM).computedOneTimeOrderPrice.totalMonthlyPrice;
      case 'Laundry':
        return this.read(laundryPlanVM).computedOneTimeOrderPrice;
      case 'Cleaning':
        return this.read(cleaningPlanVM).computedOneTimeOrderPrice;
      case 'Beauty':
        return this.read(beautyPlanVM).computedOneTimeOrderPrice;
      default:
        return 0;
    }
  }

  get orderPriceAmountString(): string {
    return Validator.currency(this.read(onboardingVM).isNigeria).format(this.oneTimeOrderAmount);
  }

  /** The plan entry of the chosen service, or none when it cannot be ordered once. */
  private planEntry(): ServicePlanModel | null {
    // Without a date the list still holds one element, an empty string, rather than the name of
    // today that serviceWeekDay would fall back to.
    const serviceDay = this._serviceDate ? [this.serviceWeekDay] : [''];
    const amount = this.oneTimeOrderAmount;
    switch (this._selectedPlan?.name) {
      case 'Food': {
        const meals = this.read(mealsVM).numSelectedMeals;
        // Lower case because the weekday doubles as a property name: four meals on a Saturday
        // spread { saturday: 4 } into the record below.
        const day = this.serviceWeekDay.toLowerCase();
        // The record counts Monday to Saturday only: a Sunday order carries no count.
        const count = (mealDays as readonly string[]).includes(day) ? { [day]: meals } : {};
        return new ServicePlanModel({
          meal: new MealPlan({
            frequency: ONE_OFF,
            qty: meals,
            serviceDay,
            amount,
            mealPerDelivery: new MealPerDelivery({ sameNumberPerDelivery: true, ...count }),
          }),
        });
      }
      case 'Beauty':
        return new ServicePlanModel({
          beauty: new BeautyPlan({
            item: '',
            frequency: ONE_OFF,
            qty: this.read(beautyVM).numSelectedBeauty,
            amount,
            serviceDays: serviceDay,
          }),
        });
      case 'Laundry': {
        const laundry = this.read(laundryPlanVM);
        return new ServicePlanModel({
          laundry: new LaundryPlan({
            item: laundry.shouldWashAndIron ? 'wash-and-iron' : 'wash-and-fold',
            frequency: ONE_OFF,
            qty: laundry.quantity,
            serviceDay,
            amount,
          }),
        });
      }
      case 'Cleaning': {
        const cleaning = this.read(cleaningPlanVM);
        // Turns the room list into a map from room type to quantity, so two bedrooms and one
        // kitchen become { bedroom: 2, kitchen: 1 }. If a type occurred twice, the later entry
        // would win.
        const rooms = Object.fromEntries(
          cleaning.pricePerRoom.map((r) => [r.room_type, r.quantity]),
        );
        return new ServicePlanModel({
          cleaning: new CleaningPlan({
            frequency: ONE_OFF,
            homeType: 'duplex',
            item: cleaning.cleaningType?.type ?? 'standard-cleaning',
            qty: cleaning.quantity,
            serviceDay,
            itemAreas: CleaningAreas.fromMap(rooms),
            amount,
          }),
        });
      }
      // Null covers both no selection and an unknown service name; handleOneTimeOrderPayment
      // relies on it to stop before anything is charged.
      default:
        return null;
    }
  }

  /** Starts a one-time order of one service: its date, then its item step. */
  async handleService(card: LocalServicePlanModel): Promise<void> {
    // Writes the private fields directly so that plan and flag reach listeners in one
    // notification, before the date sheet opens.
    this._selectedPlan = card;
    this._isOneTimeOrder = true;
    this.notifyListeners();
    const name = card.name.toLowerCase();
    track(`btn_${name}`);
    // The last selectable day counts from midnight today: on 3 March that is 13 March for Food and
    // 18 March for the other services.
    const date = await AppPages.showSheet('OneTimeDateModal', {
      title: 'Pick service date',
      description: `When do you want to receive this ${name} service?`,
      buttonTitle: `Proceed to select ${name}`,
      lastDay: addDays(startOfDay(clock.now()), card.name === 'Food' ? 10 : 15),
    });
    // Anything but a Date, such as a dismissed sheet, ends the flow here; the plan and the flag
    // set above stay as they are.
    if (!(date instanceof Date)) return;
    // Must be set before the item step starts, since handleMealInit reads the date to load food
    // and to word its subtitle.
    this.serviceDate = date;
    track(`btn_proceed_select_${name}`);
    switch (card.name) {
      case 'Food':
        this.handleMealInit();
        break;
      case 'Laundry':
        this.handleLaundryInit();
        break;
      case 'Cleaning':
        this.handleCleaningInit();
        break;
      case 'Beauty':
        this.handleBeautyInit();
        break;
    }
  }

  /**
   * Clears earlier picks, then loads in order: the services first, the food for the service date
   * after them. The task is not awaited, so the page opens while loading is still under way.
   */
  handleMealInit(): void {
    const meals = this.read(mealsVM);
    meals.resetMeals();
    void this.read(loaderVM).runTask(async () => {
      await meals.loadAllServices();
      await meals.loadAllFood({ deliveryDate: this.serviceDateString });
    });
    const day = this._serviceDate ? format(this._serviceDate, 'EEEE, MMMM d') : '';
    void navigator.pushTo(
      AppPages.page('PickMealsOneTimePage', {
        subtitle: `Select the meals you would like to get on ${day}.`,
      }),
    );
  }

  /**
   * Starts at one bag, replacing whatever quantity the laundry view model held before.
   */
  handleLaundryInit(): void {
    this.read(laundryPlanVM).quantity = 1;
    void navigator.pushTo(AppPages.page('LaundryPlanControllerPage'));
  }

  handleCleaningInit(): void {
    const cleaning = this.read(cleaningPlanVM);
    // Fills in defaults only when no cleaning type is chosen; an existing choice keeps its rooms
    // and quantities. The rooms are copies with quantity 0, so the shared price list is not
    // altered. An empty price list leaves the type null and the rooms empty.
    if (cleaning.cleaningType === null) {
      const first = this.read(controllerVM).halvoPricing.cleaning.cleaningItems[0] ?? null;
      cleaning.cleaningType = first;
      cleaning.pricePerRoom = (first?.price_per_room ?? []).map((r) => r.copyWith({ quantity: 0 }));
    }
    void navigator.pushTo(AppPages.page('CleaningPlanControllerPage'));
  }

  handleBeautyInit(): void {
    const beauty = this.read(beautyVM);
    beauty.resetBeauty();
    // An unanswered type (null) counts as premium, just like false.
    const type = this.read(beautyPlanVM).isStandardBeauty === true ? 'standard' : 'premium';
    // The two loads do not depend on each other and run side by side, unlike the meal loads.
    void this.read(loaderVM).runTask(async () => {
      await Promise.all([beauty.loadBeautySelectionStatus(), beauty.loadBeautyByType(type)]);
    });
    // Moves on through the beauty plan view model, where the other services push a page
    // themselves.
    this.read(beautyPlanVM).nextPage();
  }

  /** Pays for the order: on a saved card when one is given, else through the payment page. */
  async handleOneTimeOrderPayment(cardId?: number): Promise<void> {
    // Built before the request starts, so quantity, amount and date are fixed as they stand at
    // this moment.
    const plan = this.planEntry();
    const name = this._selectedPlan?.name ?? '';
    if (plan === null) {
      flashError('The plan selected is not available for one-time orders');
      return;
    }
    const mealItems =
      name === 'Food'
        ? this.read(mealsVM)
            .flattenPickedList()
            .map((m) => m.mealCombo)
        : [];
    const beautyItems: BeautyItemModel[] =
      name === 'Beauty' ? this.read(beautyVM).concatenateBeauty() : [];
    // Only the list of the ordered service is filled; the other stays empty. Without a loaded user
    // the id is 0, and without a card cardId is null.
    const payment = new PlanPaymentModel({
      plan,
      startDate: this.serviceDateString,
      mealItems,
      beautyItems,
      userId: this.read(controllerVM).userModel?.data.id ?? 0,
      cardId: cardId ?? null,
    });
    track(`btn_proceed_select_${name.toLowerCase()}`);
    await this.read(loaderVM).runTask(async () => {
      const result = await this.billingRepository.payForOneTimeService(payment);
      // On failure only the message is shown; plan, date and picks remain, so the user can try
      // again.
      if (isLeft(result)) {
        flashError(result.value.message);
        return;
      }
      const paymentUrl = result.value.data.paymentUrl;
      // With no page to visit the order finishes at once; otherwise finishing is left to the
      // completion callback of the payment page.
      if (paymentUrl === '') {
        this.finisOneTimeOrder();
        return;
      }
      void navigator.pushTo(
        AppPages.page('PaymentWebView', { paymentUrl, completion: () => this.finisOneTimeOrder() }),
      );
    });
  }

  /** Ends the flow after a payment: back to the first page, then the success page. */
  finisOneTimeOrder(): void {
    // Reads the name first, as the beauty check and the success page both need it. The plan and
    // date are not cleared here, only the flag.
    const name = this._selectedPlan?.name ?? '';
    this.isOneTimeOrder = false;
    this.read(mealsVM).emptyOneTimeCart();
    // Paid picks must not show up again as next week's beauty picks.
    if (name === 'Beauty') this.read(beautyVM).selectedBeauty = [];
    void this.read(controllerVM).loadSecondaryData();
    // Pops before pushing, so that going back from the success page leads to the first page and
    // not into the finished order.
    navigator.popToFirst();
    void navigator.pushTo(AppPages.page('OneTimePaymentSuccessfulPage', { serviceName: name }));
  }
}
