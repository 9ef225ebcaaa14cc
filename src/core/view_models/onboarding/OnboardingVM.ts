/*
 * Holds the form fields, choices and plan record behind sign-up, profile editing and plan set-up,
 * and sends them to the backend through repositories. Text lives in the controllers and choices in
 * private fields; prices, the request and the chosen currency are derived from them at each read,
 * so nothing has to be recalculated after an edit. The usual path is account creation, choosing
 * services, saving the set-up, then generating orders and confirming payment. Saving replaces the
 * held plan record with the backend's answer, and a failed save puts back the last restore point.
 * Other view models price the services and hold the user's profile.
 */
import { format, isSunday, isValid, parseISO, startOfDay } from 'date-fns';

import {
  CONNECTION_FAILURE_MESSAGE,
  GENERIC_FAILURE_MESSAGE,
} from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import type { UserData } from '@/core/corvane_api/src/models/auth/UserData';
import { DefaultPlanModel } from '@/core/corvane_api/src/models/default_plan/DefaultPlanModel';
import { OnboardingPlanData } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanData';
import { OnboardingPlanModel } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanModel';
import type { DiscountModel } from '@/core/corvane_api/src/models/discount/DiscountModel';
import type { LocationAreaModel } from '@/core/corvane_api/src/models/location/LocationAreaModel';
import { BeautyPlan } from '@/core/corvane_api/src/models/plans/BeautyPlan';
import { CleaningPlan } from '@/core/corvane_api/src/models/plans/CleaningPlan';
import { LaundryPlan } from '@/core/corvane_api/src/models/plans/LaundryPlan';
import { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { MealPlan } from '@/core/corvane_api/src/models/plans/MealPlan';
import type { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import type { FirstPaymentDiscount } from '@/core/corvane_api/src/models/rewards/FirstPaymentDiscount';
import { HalvoColors } from '@/core/constants/colors';
import { BudgetEngine } from '@/core/price_engine/BudgetEngine';
import {
  beautyPlanVM,
  beautyVM,
  cleaningPlanVM,
  controllerVM,
  laundryPlanVM,
  loginVM,
  mealPlanVM,
  mealsVM,
} from '@/core/providers/providers';
import { OnboardingRepository } from '@/core/repositories/OnboardingRepository';
import { RewardsRepository } from '@/core/repositories/RewardsRepository';
import { UserRepository } from '@/core/repositories/UserRepository';
import { CloudinaryService, type PickedFile } from '@/core/services/cloudinary/CloudinaryService';
import { flashError, flashInfo, showInfo } from '@/core/services/flash/flashBars';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { kNextTomorrow } from '@/utils/clock';
import { isLeft } from '@/utils/either';
import { logger } from '@/utils/logger';
import { Validator } from '@/utils/Validator';

import { DisposableViewModel } from '../base/DisposableViewModel';
import { TextEditingController } from '../base/TextEditingController';
import { serviceCards } from '../controller/serviceCards';
import { background } from '../controller/shellSupport';
import { HalvoOnboardingStep } from './HalvoOnboardingStep';
import {
  amountOf,
  type BeautyPlanUse,
  type CleaningPlanUse,
  type LaundryPlanUse,
  type MealPlanUse,
} from './planViewModels';
import { StepScrollController } from './StepScrollController';

/**
 * A date-fns pattern: lower-case yyyy and dd are the calendar year and day of the month, while
 * YYYY and DD mean something else there. The start date, the saved birthday and the order key
 * share it.
 */
const DAY = 'yyyy-MM-dd';

/** The booking rule of the date sheet: from the day after tomorrow on, never on a Sunday. */
function isBookableStartDate(date: Date): boolean {
  // Comparing two Dates with >= compares their timestamps. Cutting the date back to midnight first
  // means the hour at which it was picked cannot change the answer.
  return startOfDay(date) >= kNextTomorrow() && !isSunday(date);
}

/**
 * Keyed by step name and read by trackPages. A step without an entry sends no event, which is why
 * the type is Partial.
 */
const pageEvents: Partial<Record<HalvoOnboardingStep['name'], string>> = {
  email: 'pg_email',
  country: 'pg_location',
  aboutYou: 'pg_about_you',
  password: 'pg_phone',
  customiseLiving: 'pg_living_situation',
  customiseHasBudget: 'pg_budget',
  customiseBudget: 'pg_budget_range',
  reviewPlan: 'pg_customise_plan',
};

// The event names do not follow the reasons' wording; the analytics reports rely on them as they are.
const deletionEvents: Record<string, string> = {
  'I want to add another payment method': 'btn_needs_not_served',
  'I do not like the quality of services received': 'btn_too_expensive',
  'The plans are too expensive': 'btn_data_concern',
  "I'm concerned about my card details being stored": 'btn_setup_issues',
  'I was billed inacurrately and so I want to discontinue': 'btn_testing_app',
};

/** A date-of-birth text as a date; an empty or unreadable text is none. */
function dateOf(text: string): Date | null {
  if (text.trim() === '') return null;
  // parseISO reads a date without a time as local midnight, where new Date would take it as UTC,
  // so formatting it again gives the same day in any time zone. An impossible day such as 30
  // February becomes an Invalid Date and ends up as null.
  const date = parseISO(text);
  return isValid(date) ? date : null;
}

/** First name and last name joined by one blank; an empty part adds none. */
function fullName(first: string, last: string): string {
  return [first.trim(), last.trim()].filter((part) => part !== '').join(' ');
}

/** A refusal the backend worded, as opposed to an answer that never came or could not be read. */
function isRefusal(message: string): boolean {
  // The test is on the message text itself, so it holds only while the repositories pass these two
  // constants through unchanged. verifyDiscount uses the answer to decide whether the typed code
  // is cleared.
  return message !== GENERIC_FAILURE_MESSAGE && message !== CONNECTION_FAILURE_MESSAGE;
}

/** Sign-up, the customer's account and profile form, and the plan set-up up to the first payment. */
export class OnboardingVM extends DisposableViewModel {
  readonly onboardingRepository = new OnboardingRepository();
  readonly rewardsRepository = new RewardsRepository();
  readonly userRepository = new UserRepository();

  readonly discountCodeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly firstNameController = new TextEditingController();
  readonly lastNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly regionController = new TextEditingController();
  /**
   * Starting with a country means isNigeria is already true before a profile is loaded, so the
   * dialling code, currency and service cards have a defined value from the first read.
   */
  readonly countryController = new TextEditingController('Nigeria');
  readonly addressController = new TextEditingController();
  readonly locationAreaController = new TextEditingController();
  readonly landmarkController = new TextEditingController();
  readonly deleteReasonController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly referralCodeController = new TextEditingController();
  readonly dobController = new TextEditingController();
  /**
   * Sent back to the top by the currentStep setter, so a new step does not open at the scroll
   * position of the previous one.
   */
  readonly stepScrollController = new StepScrollController();

  readonly stepperProgress: readonly number[] = [15, 20, 25, 40, 45, 46, 47, 50, 55];
  /**
   * finishedStep takes values from this list: 40 once the account exists or the profile is loaded,
   * 72 once a plan is handed to the plan view models.
   */
  readonly stepperMilestones: readonly number[] = [10, 40, 72, 100];
  readonly stepperLabels: readonly string[] = ['Sign up', 'Customise', 'Pay', ''];
  /**
   * Each entry maps a code to a country name: countryNames takes the values and countryFlags the
   * keys. The name 'Kenya' is also compared literally in isNigeria and written in
   * loadDataFromUser, so those places have to change together.
   */
  readonly countryOptions: readonly Readonly<Record<string, string>>[] = [
    { ng: 'Nigeria' },
    { ke: 'Kenya' },
  ];
  readonly livingOptions: readonly string[] = ['I live alone', 'I live with someone else'];
  readonly yesNoOptions: readonly string[] = ['Yes', 'No'];

  private _currentStep: HalvoOnboardingStep = HalvoOnboardingStep.email;
  /**
   * -1 stands for nothing finished yet; the indexes below use it the same way for no choice made.
   */
  private _finishedStep = -1;
  private _isEditing = false;
  private _livingOptionsIndex = -1;
  /**
   * Three states: null until the question is answered, then true or false.
   */
  private _hasBudgetOptions: boolean | null = null;
  private _budgetOptionsIndex = -1;
  /**
   * The array is replaced at every change and not altered in place, so a list read earlier through
   * the getter keeps its contents.
   */
  private _selectedChoreOptions: LocalServicePlanModel[] = [];
  /**
   * 0 means no service area is chosen, and updateProfilePlanSetup then sends nothing.
   */
  private _locationAreaId = 0;
  private _locationAreaModel: LocationAreaModel | null = null;
  private _onboardingPlanModel: OnboardingPlanModel | null = null;
  // The plan record as last loaded or saved: a failed save goes back to it.
  private savedPlanModel: OnboardingPlanModel | null | undefined = undefined;
  /**
   * A picked photo that is not saved yet. It is uploaded by saveProfile and cleared only after the
   * profile was accepted, so a failed save keeps it for the next try.
   */
  private _profileFileImage: PickedFile | null = null;
  private _profileFileBytes: Uint8Array | null = null;
  private _firstPaymentDiscount: FirstPaymentDiscount | null = null;
  private _hasDiscountCode = false;
  private _discountModel: DiscountModel | null = null;
  private _discountError = '';
  /**
   * Null until a date is picked. generateOrders then returns at once and serviceStartDateString is
   * empty.
   */
  private _selectedStartDate: Date | null = null;
  /** The payment page of the last generated orders, until it is paid. */
  private _pendingPayment: { key: string; paymentUrl: string } | null = null;
  // Profile saves and account deletion run one at a time.
  private accountBusy = false;

  // ---- state ----

  get currentStep(): HalvoOnboardingStep {
    return this._currentStep;
  }

  /**
   * Assigning a step also scrolls to the top and sends the page event. There is no check for an
   * unchanged value, so setting the current step again repeats both.
   */
  set currentStep(step: HalvoOnboardingStep) {
    this._currentStep = step;
    if (this.stepScrollController.hasClients) this.stepScrollController.jumpTo(0);
    this.trackPages(step);
    this.notifyListeners();
  }

  get finishedStep(): number {
    return this._finishedStep;
  }

  set finishedStep(value: number) {
    this._finishedStep = value;
    this.notifyListeners();
  }

  get isEditing(): boolean {
    return this._isEditing;
  }

  set isEditing(value: boolean) {
    this._isEditing = value;
    this.notifyListeners();
  }

  get livingOptionsIndex(): number {
    return this._livingOptionsIndex;
  }

  set livingOptionsIndex(index: number) {
    this._livingOptionsIndex = index;
    // Index 0 is the first entry of livingOptions; any other index is recorded as the group
    // option.
    track(index === 0 ? 'btn_living_alone' : 'btn_living_group');
    this.notifyListeners();
  }

  get hasBudgetOptions(): boolean | null {
    return this._hasBudgetOptions;
  }

  set hasBudgetOptions(value: boolean | null) {
    this._hasBudgetOptions = value;
    // Only true sends the yes event; false and null both send the no event.
    track(value === true ? 'btn_budget_yes' : 'btn_budget_no');
    this.notifyListeners();
  }

  get budgetOptionsIndex(): number {
    return this._budgetOptionsIndex;
  }

  set budgetOptionsIndex(index: number) {
    this._budgetOptionsIndex = index;
    // The event names count from 1: index 0 sends btn_budget_option1 and index 3 sends
    // btn_budget_option4. An index outside 0 to 3, such as the initial -1, is stored without an
    // event.
    if (index >= 0 && index <= 3) track(`btn_budget_option${index + 1}`);
    this.notifyListeners();
  }

  get selectedChoreOptions(): readonly LocalServicePlanModel[] {
    return this._selectedChoreOptions;
  }

  /**
   * Rebuilds the list through addChoreOption, so duplicates in the given options are dropped, and
   * notifies once after the last one rather than for each.
   */
  set selectedChoreOptions(options: readonly LocalServicePlanModel[]) {
    this._selectedChoreOptions = [];
    for (const option of options) this.addChoreOption(option);
    this.notifyListeners();
  }

  get locationAreaId(): number {
    return this._locationAreaId;
  }

  set locationAreaId(id: number) {
    this._locationAreaId = id;
    this.notifyListeners();
  }

  get locationAreaModel(): LocationAreaModel | null {
    return this._locationAreaModel;
  }

  set locationAreaModel(model: LocationAreaModel | null) {
    this._locationAreaModel = model;
    this.notifyListeners();
  }

  get onboardingPlanModel(): OnboardingPlanModel | null {
    return this._onboardingPlanModel;
  }

  set onboardingPlanModel(model: OnboardingPlanModel | null) {
    this._onboardingPlanModel = model;
    this.notifyListeners();
  }

  get profileFileImage(): PickedFile | null {
    return this._profileFileImage;
  }

  set profileFileImage(file: PickedFile | null) {
    this._profileFileImage = file;
    this.notifyListeners();
  }

  get profileFileBytes(): Uint8Array | null {
    return this._profileFileBytes;
  }

  set profileFileBytes(bytes: Uint8Array | null) {
    this._profileFileBytes = bytes;
    this.notifyListeners();
  }

  get firstPaymentDiscount(): FirstPaymentDiscount | null {
    return this._firstPaymentDiscount;
  }

  get hasDiscountCode(): boolean {
    return this._hasDiscountCode;
  }

  get discountModel(): DiscountModel | null {
    return this._discountModel;
  }

  get discountError(): string {
    return this._discountError;
  }

  get selectedStartDate(): Date | null {
    return this._selectedStartDate;
  }

  setState(): void {
    this.notifyListeners();
  }

  // ---- derived values ----

  /** The app-wide country switch: an empty country is not Nigeria. */
  get isNigeria(): boolean {
    // Case-sensitive: any non-empty text other than exactly 'Kenya' counts as Nigeria. The
    // dialling code, currency, Beauty offer and discount country all follow from this one answer.
    const country = this.countryController.text;
    return country !== '' && country !== 'Kenya';
  }

  get countryNames(): string[] {
    return this.countryOptions.flatMap((option) => Object.values(option));
  }

  get countryFlags(): string[] {
    // The country code becomes the file name, so 'ng' gives assets/images/svg/ng.svg. The order
    // matches countryNames, which lets a name and its flag be paired by index.
    return this.countryOptions.flatMap((option) =>
      Object.keys(option).map((key) => `assets/images/svg/${key}.svg`),
    );
  }

  /** The dialling code and the number; a trunk "0" typed before the number is not sent. */
  get phoneNumber(): string {
    const typed = this.phoneController.text.trim();
    // With Nigeria chosen, '0803' becomes '+234803', and '803' gives the same. Only one leading
    // zero is dropped, and blanks inside the number stay.
    return `${this.isNigeria ? '+234' : '+254'}${typed.startsWith('0') ? typed.slice(1) : typed}`;
  }

  get serviceStartDateString(): string {
    return this._selectedStartDate ? format(this._selectedStartDate, DAY) : '';
  }

  // The plan view models, typed by what this one uses of them.
  get foodPlan(): MealPlanUse {
    return this.read(mealPlanVM);
  }

  get beautyPlan(): BeautyPlanUse {
    return this.read(beautyPlanVM);
  }

  get cleaningPlan(): CleaningPlanUse {
    return this.read(cleaningPlanVM);
  }

  get laundryPlan(): LaundryPlanUse {
    return this.read(laundryPlanVM);
  }

  /** The service cards on offer, Beauty only outside Nigeria; a new list at every read. */
  get choreOptions(): LocalServicePlanModel[] {
    return serviceCards(!this.isNigeria).map((card) => {
      // Only Food and Beauty have a preview to open; the other cards get null. As the cards are
      // new objects at every read, they have to be matched by slug or equals, never by reference.
      const onMenuTap =
        card.name === 'Food'
          ? () => this.previewFood()
          : card.name === 'Beauty'
            ? () => this.previewBeauty()
            : null;
      return new LocalServicePlanModel({ ...card, onMenuTap });
    });
  }

  get containsFood(): boolean {
    // The service's slug is 'food' although its entry in the plan is called meal; loadDataFromUser
    // maps one to the other.
    return this.hasOption('food');
  }

  get containsBeauty(): boolean {
    return this.hasOption('beauty');
  }

  get containsCleaning(): boolean {
    return this.hasOption('cleaning');
  }

  get containsLaundry(): boolean {
    return this.hasOption('laundry');
  }

  /** The four-week price of the chosen services, each priced by its plan view model. */
  get subTotalComputedPrice(): number {
    // Only chosen services count, even if another plan view model still holds a price. With Food
    // at 40000 and Cleaning at 25000 chosen, the result is 65000 whatever Laundry would cost.
    let total = 0;
    if (this.containsFood) total += amountOf(this.foodPlan.computedPrice?.totalMonthlyPrice);
    if (this.containsCleaning) total += amountOf(this.cleaningPlan.computedPrice);
    if (this.containsLaundry) total += amountOf(this.laundryPlan.computedPrice);
    // The country is checked as well as the choice, so a Beauty option still in the list after a
    // switch to Nigeria adds nothing.
    if (this.containsBeauty && !this.isNigeria) total += amountOf(this.beautyPlan.computedPrice);
    return total;
  }

  /** What the applied code takes off the current subtotal; read afresh, so plan edits count. */
  get discountAmount(): number {
    const options = this._discountModel?.data.options;
    if (!options) return 0;
    // The value arrives as text. One that is not a finite number takes nothing off, which keeps
    // NaN out of the total.
    const value = Number(options.discountValue);
    if (!Number.isFinite(value)) return 0;
    // A percentage follows the subtotal: 10 on 50000 takes off 5000, and on 60000 it takes off
    // 6000.
    if (options.discountType === 'percentage') return (this.subTotalComputedPrice * value) / 100;
    // Any type whose name contains 'fixed' takes its value off as an amount, whatever the
    // subtotal. A type that is neither percentage nor fixed takes off nothing.
    if (options.discountType.includes('fixed')) return value;
    return 0;
  }

  /** What each first-payment discount takes off the current subtotal, in their order. */
  get firstDiscountAmount(): number[] {
    // Read once, so every discount in the list is worked out on the same full subtotal and they do
    // not compound: 10 and 5 percent on 20000 give 2000 and 1000, not 2000 and 900.
    const subTotal = this.subTotalComputedPrice;
    return (this._firstPaymentDiscount?.data ?? []).map((d) => {
      const value = amountOf(d.discountValue);
      if (d.discountType === 'percentage') return (subTotal * value) / 100;
      if (d.discountType === 'fixed-amount') return value;
      return 0;
    });
  }

  /** The amount to pay: discounts never take it below nothing. */
  get totalComputedPrice(): number {
    const firstDiscounts = this.firstDiscountAmount.reduce((sum, amount) => sum + amount, 0);
    // With a subtotal of 5000, a code worth 4000 and first-payment discounts of 2000, the
    // difference is -1000 and the total becomes 0.
    return Math.max(0, this.subTotalComputedPrice - this.discountAmount - firstDiscounts);
  }

  get subTotalFormatted(): string {
    return Validator.currency(this.isNigeria).format(this.subTotalComputedPrice);
  }

  get totalFormatted(): string {
    return Validator.currency(this.isNigeria).format(this.totalComputedPrice);
  }

  get budgetPlan(): ServicePlanModel | null {
    // A new proposal is generated at every read from the budget index, the country and the chosen
    // services, so a caller that needs one stable plan has to keep the result, as updateBudgetPlan
    // does.
    return BudgetEngine.generateBudgetPlan(
      this._budgetOptionsIndex,
      this.isNigeria,
      this._selectedChoreOptions,
    );
  }

  /** The plan set-up request: the address with the chosen services' entries. */
  get currentPlan(): DefaultPlanModel {
    // Which services are included follows the customer's current choices, not the entries in the
    // plan record. The result is used both for saving, after pricedAsReviewed, and in orderKey, so
    // a field added here also affects when a payment is reused.
    return DefaultPlanModel.update({
      data: this._onboardingPlanModel?.data ?? null,
      homeAddress: this.addressController.text,
      landmark: this.landmarkController.text,
      locationAreaId: this._locationAreaId,
      phoneNumber: this.phoneNumber,
      includeBeauty: this.containsBeauty,
      includeCleaning: this.containsCleaning,
      includeLaundry: this.containsLaundry,
      includeMeal: this.containsFood,
    });
  }

  // ---- sign-up and account ----

  /** Fills the form from the profile the main shell holds. */
  loadDataFromUser(): void {
    this.finishedStep = 40;
    // Without a profile the text fields are emptied, the area becomes 0 and the country falls back
    // to Nigeria; nothing of an earlier customer's form remains in them.
    const profile = this.read(controllerVM).userModel?.data ?? null;
    this.emailController.text = profile?.email ?? '';
    // The first word is the first name and all the others form the last name: 'Ada Mary Obi' gives
    // 'Ada' and 'Mary Obi'. An empty name splits into one empty string, so both fields end up
    // empty.
    const [first = '', ...rest] = (profile?.name ?? '').trim().split(/\s+/);
    this.firstNameController.text = first;
    this.lastNameController.text = rest.join(' ');
    this.countryController.text = profile?.domicileLocation === 'KE' ? 'Kenya' : 'Nigeria';
    this.locationAreaId = profile?.locationAreaId ?? 0;
    this.addressController.text = profile?.homeAddress ?? '';
    this.landmarkController.text = profile?.landmark ?? '';
    this.dobController.text = profile?.birthday ?? '';
    // Takes off the dialling code that phoneNumber puts back. '+2340' has to go before '+234':
    // '+2340803' then becomes '803', while the other order would leave '0803' in the field.
    this.phoneController.text = (profile?.phoneNumber ?? '')
      .replaceAll('+2340', '')
      .replaceAll('+234', '')
      .replaceAll('+254', '');
    // The choices are cleared before the plan is looked at, so a customer without a plan ends up
    // with no service selected.
    this.selectedChoreOptions = [];
    const plan = this._onboardingPlanModel?.data.plan ?? null;
    if (plan === null) return;
    // Read after the country field was filled above, because the cards on offer depend on
    // isNigeria.
    const options = this.choreOptions;
    const present: [string, boolean][] = [
      ['food', plan.meal !== null],
      ['beauty', plan.beauty !== null],
      ['cleaning', plan.cleaning !== null],
      ['laundry', plan.laundry !== null],
    ];
    for (const [slug, inPlan] of present) {
      const option = options.find((o) => o.slug === slug);
      // A service in the plan that has no card for this country is passed over rather than
      // selected.
      if (inPlan && option) this.addChoreOption(option);
    }
    this.notifyListeners();
  }

  /** Loads the service areas once and picks the customer's own. */
  async loadAreaLocations(): Promise<void> {
    // Areas already held are not requested again. A failed request leaves the field null, so the
    // next call tries once more, and no message is shown.
    if (this._locationAreaModel !== null) return;
    await this.loader.runTask(async () => {
      const result = await this.onboardingRepository.getLocationAreas();
      if (isLeft(result)) return;
      this.locationAreaModel = result.value;
      // The match is made only when the areas arrive, so the profile has to be held by then for
      // the customer's area to be picked.
      const profileAreaId = this.read(controllerVM).userModel?.data.locationAreaId;
      const area = result.value.data.find((a) => a.id === profileAreaId);
      this.locationAreaController.text = area?.name ?? '';
      // An area id missing from the list becomes 0, which counts as no choice when the plan set-up
      // is saved. The field is written directly because the call below notifies for it.
      this._locationAreaId = area?.id ?? 0;
      this.notifyListeners();
    });
  }

  /** Creates the account, then logs in without a page of its own and loads the profile. */
  async finishAccountCreation(): Promise<void> {
    // Email and password are read before the first wait, so the login uses the same pair the
    // account was created with even if the form changes during the request.
    const email = this.emailController.text;
    const password = this.passwordController.text;
    // Set inside the task but awaited after it, so the task can end while the profile is still
    // loading. Staying null tells the code below that no account was created.
    let profileLoad: Promise<unknown> | null = null;
    await this.loader.runTask(async () => {
      const result = await this.onboardingRepository.createAccount(
        dateOf(this.dobController.text),
        email,
        this.isNigeria ? 'NG' : 'KE',
        fullName(this.firstNameController.text, this.lastNameController.text),
        password,
        this.phoneNumber,
        this.referralCodeController.text,
      );
      if (isLeft(result)) {
        flashError(result.value.message);
        return;
      }
      this.finishedStep = 40;
      this.notifyListeners();
      // The profile request below takes its identity from this record.
      StorageService.saveCreateAccountData(result.value).catch(() => undefined);
      // The login view model reads its own fields, so they have to be filled before loginUser is
      // called.
      const login = this.read(loginVM);
      login.emailController.text = email;
      login.passwordController.text = password;
      // The login is not awaited; the profile request starts right after it and does not depend on
      // its outcome here.
      background('The login after sign-up', login.loginUser({ fromSignup: true }));
      profileLoad = this.read(controllerVM).loadProfile();
    });
    if (profileLoad === null) return;
    // The AccountCreated page opens only after the profile request has ended.
    await profileLoad;
    track('pg_account_created');
    void navigator.pushTo(AppPages.page('AccountCreated'));
  }

  async joinWaitlist(state: string, country: string, email: string): Promise<void> {
    await this.loader.runTask(async () => {
      const result = await this.onboardingRepository.addToWaitlist(state, country, email);
      if (isLeft(result)) {
        flashError(result.value.message);
        return;
      }
      // The sheet is opened without waiting for it, so the task does not stay open until the
      // customer closes the sheet.
      background('The waitlist sheet', AppPages.showSheet('AddedToWaitlistModal', country));
    });
  }

  /** Saves the profile form; a second tap while it runs does nothing. */
  async updateProfile(): Promise<void> {
    if (this.accountBusy) return;
    // Set before the first wait, so a second call sees it at once. deleteAccount uses the same
    // flag, which keeps a save and a deletion from overlapping, and the finally block frees it
    // after a failure too.
    this.accountBusy = true;
    try {
      await this.loader.runTask(() => this.saveProfile());
    } finally {
      this.accountBusy = false;
    }
  }

  private async saveProfile(): Promise<void> {
    const controller = this.read(controllerVM);
    const user = controller.userModel;
    if (user === null) {
      flashError(GENERIC_FAILURE_MESSAGE);
      return;
    }
    // The current avatar is kept unless a new photo was picked, and also if the upload returns an
    // empty list.
    let avatar = user.data.avatar;
    const image = this._profileFileImage;
    if (image !== null) {
      try {
        avatar = (await CloudinaryService.uploadFilesToCloudinary([image]))[0] ?? avatar;
      } catch (error) {
        logger.e('The profile photo upload failed', error);
        flashError('Unable to upload your photo');
        // A failed upload ends the save before anything reaches the backend, so the other edits
        // are not stored without the photo.
        return;
      }
    }
    // An empty landmark is sent as '-', and the field shows it too, so that the form matches what
    // is saved.
    if (this.landmarkController.text === '') {
      this.landmarkController.text = '-';
      this.notifyListeners();
    }
    // The text is parsed and formatted again rather than sent as typed, so the backend gets either
    // a yyyy-MM-dd day or null for an empty or unreadable text.
    const birthday = dateOf(this.dobController.text);
    const data: UserData = user.data.copyWith({
      homeAddress: this.addressController.text,
      locationAreaId: this._locationAreaId,
      landmark: this.landmarkController.text,
      birthday: birthday ? format(birthday, DAY) : null,
      name: fullName(this.firstNameController.text, this.lastNameController.text),
      avatar,
      phoneNumber: this.phoneNumber,
    });
    const result = await this.userRepository.updateUserProfile(data);
    if (isLeft(result)) {
      flashError(result.value.message);
      return;
    }
    // Reached only after success: on a refusal the photo, the texts and the editing mode stay, and
    // the customer can try again.
    this.profileFileImage = null;
    this.profileFileBytes = null;
    this.isEditing = false;
    // The shell's profile is updated from the data that was sent, not from the answer, so screens
    // show the change without another request.
    controller.userModel = user.copyWith({ data });
    flashInfo('Profile Updated');
  }

  /** `reason` is a listed reason, or none for the free text; a second tap while it runs does nothing. */
  async deleteAccount(reason: string | null = null): Promise<void> {
    if (this.accountBusy) return;
    this.accountBusy = true;
    try {
      // A null reason and one missing from deletionEvents both fall through to 'btn_other'. The
      // event goes out before the request, so it counts attempts, including those the backend
      // refuses.
      track((reason !== null && deletionEvents[reason]) || 'btn_other');
      const result = await this.loader.runTask(() =>
        this.userRepository.deleteAccount(reason ?? this.deleteReasonController.text),
      );
      // Undefined means the task ended without an answer, so there is neither a success nor a
      // refusal to act on. The other runTask calls that return a result handle it the same way.
      if (result === undefined) return;
      if (isLeft(result)) {
        flashError(result.value.message);
        return;
      }
      // The pages above the first are closed before the root is replaced, so no page of the
      // deleted account is left underneath to go back to.
      navigator.popToFirst();
      void navigator.replaceRoot(AppPages.page('AccountDeletedPage'));
    } finally {
      this.accountBusy = false;
    }
  }

  // ---- plans ----

  /** Hands each entry of the held plan (else of `plan`) to its plan view model. */
  async updateAllPlansUI(plan: ServicePlanModel | null = null): Promise<void> {
    // The held record wins; the parameter counts only when that record is absent or has no plan.
    const current = this._onboardingPlanModel?.data.plan ?? plan;
    // Taken before the early return, so even an absent record, null, becomes the state a failed
    // save goes back to.
    this.savedPlanModel = this._onboardingPlanModel;
    if (current === null) return;
    this.finishedStep = 72;
    this.notifyListeners();
    // The loads are collected as functions and not started yet, so each runs inside the try below,
    // one after the other, and a failing one does not stop the rest.
    const loads: (() => unknown)[] = [];
    const { meal, beauty, cleaning, laundry } = current;
    // A plan view model that cannot load stored entries yet is left as it is.
    if (meal) loads.push(() => this.foodPlan.updateMealPlanUI?.(meal));
    if (beauty) loads.push(() => this.beautyPlan.updateBeautyPlanUI?.(beauty));
    if (cleaning) loads.push(() => this.cleaningPlan.updateCleaningPlanUI?.(cleaning));
    if (laundry) loads.push(() => this.laundryPlan.updateLaundryPlanUI?.(laundry));
    let failed = false;
    for (const load of loads) {
      try {
        await load();
      } catch (error) {
        // A stored entry a wizard cannot take: logged, shown once, never thrown into a screen.
        logger.e('A stored plan entry could not be loaded', error);
        failed = true;
      }
    }
    // One message is shown however many entries failed; the log holds each of them.
    if (failed) flashError(GENERIC_FAILURE_MESSAGE);
  }

  /** Adds a service with its starter entry to the backend's plan. */
  async addPlan(option: LocalServicePlanModel): Promise<void> {
    const result = await this.loader.runTask(async () => {
      const defaults = DefaultPlanModel.plans;
      // Keyed by the card's name, capital letter included. A name without an entry here is sent
      // with an empty map.
      const entries: Record<string, { toMap(): Record<string, unknown> } | null> = {
        Food: defaults.meal,
        Beauty: defaults.beauty,
        Cleaning: defaults.cleaning,
        Laundry: defaults.laundry,
      };
      const map = entries[option.name]?.toMap() ?? {};
      return this.onboardingRepository.addServicePlan(map, option.service);
    });
    if (result === undefined) return;
    if (isLeft(result)) {
      flashError(result.value.message);
      return;
    }
    // The shell's plan is reloaded before the service joins the chosen ones, so the selection
    // changes only after the backend accepted the addition.
    await this.read(controllerVM).loadDefaultPlan();
    track(`btn_add_${option.name.toLowerCase()}_plan`);
    this.addChoreOption(option);
  }

  /** Removes a service from the backend's plan once the customer confirms. */
  async removePlan(option: LocalServicePlanModel): Promise<void> {
    const confirmed = await AppPages.showSheet('RemovePlanModal', option.name);
    // Only an explicit true removes the service; closing the sheet in another way changes nothing.
    if (confirmed === true) {
      const result = await this.onboardingRepository.deleteServicePlan(option.service);
      if (isLeft(result)) {
        flashError(result.value.message);
      } else {
        // The reload runs on its own, so this method returns before the service has left the
        // selection; afterRemoval notifies again when it has.
        background('The plan reload after a removal', this.afterRemoval(option));
      }
    }
    this.notifyListeners();
  }

  private async afterRemoval(option: LocalServicePlanModel): Promise<void> {
    await this.read(controllerVM).loadDefaultPlan();
    track(`btn_remove_${option.name.toLowerCase()}_plan`);
    // Compared with equals because the option may come from another read of choreOptions and be a
    // different object for the same service.
    this._selectedChoreOptions = this._selectedChoreOptions.filter((o) => !o.equals(option));
    this.notifyListeners();
  }

  /** Puts the proposal of the chosen budget into the plan record, creating one on a fresh sign-up. */
  updateBudgetPlan(): void {
    // Null when the engine has no proposal. An existing record then gets a null plan, while a
    // fresh sign-up keeps having no record.
    const proposal = this.budgetPlan;
    const held = this._onboardingPlanModel;
    if (held !== null) {
      const data = held.data;
      this._onboardingPlanModel = held.copyWith({
        data: new OnboardingPlanData(data.prospect, proposal, data.startDate),
      });
    } else if (proposal !== null) {
      this._onboardingPlanModel = new OnboardingPlanModel(
        true,
        '',
        new OnboardingPlanData(null, proposal, null),
      );
    }
    // The proposal becomes the restore point, so a later failed save goes back to it and not to
    // the plan held before.
    this.savedPlanModel = this._onboardingPlanModel;
    this.notifyListeners();
  }

  /**
   * The plan set-up at the prices the review shows, which is what the backend charges: each entry
   * goes to its plan view model, as the reload after the save does, and takes the price that view
   * model computes. The amounts of a budget proposal or a starter plan are not those prices. An
   * entry its view model cannot take keeps its amount.
   */
  private pricedAsReviewed(setup: DefaultPlanModel): DefaultPlanModel {
    // Loads an entry into its view model and then reads the price. The price is passed as a
    // function because it must be computed after the load: read earlier, it would belong to the
    // entry the view model held before.
    const reprice = <T>(entry: T | null, load: (e: T) => unknown, price: () => number) => {
      if (entry === null) return null;
      try {
        // The loads are done when they return: none of them waits for anything.
        void load(entry);
        // The spread copies the fields but not the methods, which is why the result is wrapped in
        // a plan class again below. An entry with amount 30000 whose view model computes 42000
        // goes out with 42000.
        return { ...entry, amount: price() };
      } catch (error) {
        logger.e('A plan entry could not be priced', error);
        return null;
      }
    };
    const { meal, beauty, cleaning, laundry } = setup.plan;
    // Meals are the only service whose computedPrice is an object, so the monthly total is taken
    // out of it. Loading is not undone: afterwards the four plan view models hold the entries
    // being saved.
    const mealFields = reprice(
      meal,
      (e) => this.foodPlan.updateMealPlanUI(e),
      () => amountOf(this.foodPlan.computedPrice.totalMonthlyPrice),
    );
    const beautyFields = reprice(
      beauty,
      (e) => this.beautyPlan.updateBeautyPlanUI(e),
      () => amountOf(this.beautyPlan.computedPrice),
    );
    const cleaningFields = reprice(
      cleaning,
      (e) => this.cleaningPlan.updateCleaningPlanUI(e),
      () => amountOf(this.cleaningPlan.computedPrice),
    );
    const laundryFields = reprice(
      laundry,
      (e) => this.laundryPlan.updateLaundryPlanUI(e),
      () => amountOf(this.laundryPlan.computedPrice),
    );
    // Null is passed on both for a service that is not in the plan and for one that could not be
    // priced, leaving the entry as it was in the set-up.
    const plan = setup.plan.copyWith({
      meal: mealFields && new MealPlan(mealFields),
      beauty: beautyFields && new BeautyPlan(beautyFields),
      cleaning: cleaningFields && new CleaningPlan(cleaningFields),
      laundry: laundryFields && new LaundryPlan(laundryFields),
    });
    const { homeAddress, locationAreaId, landmark, phoneNumber } = setup;
    return new DefaultPlanModel(homeAddress, locationAreaId, landmark, phoneNumber, plan);
  }

  /**
   * Saves the plan set-up with the address. Without a chosen service area nothing is sent and the
   * customer goes to the address step. A failure restores the plan record last loaded or saved.
   */
  async updateProfilePlanSetup({
    callback,
    errorCallback,
    goToHome = true,
  }: {
    /**
     * Callback runs after a successful save, errorCallback after a missing area or a refusal. If
     * the task ends without a result, neither runs.
     */
    callback?: () => void;
    errorCallback?: () => void;
    goToHome?: boolean;
  } = {}): Promise<void> {
    if (this._locationAreaId === 0) {
      this.restoreSavedPlan();
      flashError('Please select a location');
      errorCallback?.();
      // The address page is opened only when goToHome is false; with the default, the customer
      // gets the message alone.
      if (!goToHome) void navigator.pushTo(AppPages.page('CompleteAddress'));
      return;
    }
    // Priced before the request starts, so the amounts sent are those computed from the plan view
    // models at this moment.
    const plan = this.pricedAsReviewed(this.currentPlan);
    const result = await this.loader.runTask(() =>
      this.onboardingRepository.updateServicePlan(plan),
    );
    if (result === undefined) return;
    if (isLeft(result)) {
      this.restoreSavedPlan();
      flashError(result.value.message);
      errorCallback?.();
      return;
    }
    // The backend's answer becomes both the restore point and the shown record, so the next failed
    // save returns to this state and not to an older one.
    this.savedPlanModel = result.value;
    this.onboardingPlanModel = result.value;
    // Both reloads run in the background: neither the callback nor the navigation waits for them,
    // and the total drops by itself once the first-payment discounts arrive.
    background('The default-plan reload', this.read(controllerVM).loadDefaultPlan());
    background('The first-payment discounts', this.fetchFirstPaymentDiscount());
    callback?.();
    if (goToHome) {
      // The step is set before the onboarding page is pushed, so that page opens on the review.
      this.currentStep = HalvoOnboardingStep.reviewPlan;
      navigator.popToFirst();
      void navigator.pushTo(AppPages.page('OnboardingControllerPage'));
    }
  }

  private restoreSavedPlan(): void {
    // Undefined means no plan was loaded or saved yet, so there is nothing to go back to. Null is
    // a real saved state, the absence of a record, and is restored like any other.
    if (this.savedPlanModel === undefined) return;
    this.onboardingPlanModel = this.savedPlanModel;
  }

  async fetchFirstPaymentDiscount(): Promise<void> {
    await this.loader.runTask(async () => {
      const result = await this.rewardsRepository.getFirstPaymentDiscount();
      // A failure shows no message and keeps the discounts already held.
      if (isLeft(result)) return;
      this._firstPaymentDiscount = result.value;
      this.notifyListeners();
    });
  }

  addDiscountCode(): void {
    track('btn_add_discount_code');
    this._hasDiscountCode = true;
    this.notifyListeners();
  }

  /** Checks the typed code; an applied code's amount follows the subtotal from then on. */
  async verifyDiscount(): Promise<void> {
    const code = this.discountCodeController.text;
    const result = await this.loader.runTask(() => this.onboardingRepository.verifyDiscount(code));
    if (result === undefined) return;
    if (isLeft(result)) {
      this.refuseDiscount(result.value.message, isRefusal(result.value.message));
      return;
    }
    track('btn_apply_discount');
    const discount = result.value;
    const options = discount.data.options;
    // An expired code, like one for the other country below, only gets a message; the discount and
    // error text held so far stay as they are.
    if (discount.data.isExpired) {
      flashError('Sorry this code is expired');
      return;
    }
    if (options.isNigeria !== this.isNigeria) {
      showInfo('Sorry this discount is not available in your country', {
        color: HalvoColors.laundryTitle,
      }).catch(() => undefined);
      return;
    }
    // The blank check is needed beside the number check because Number('') is 0, which is finite:
    // a blank value would otherwise be accepted as a discount of nothing.
    if (!Number.isFinite(Number(options.discountValue)) || options.discountValue.trim() === '') {
      this.refuseDiscount('Unable to apply discount', true);
      return;
    }
    // The whole model is kept instead of a computed amount, since discountAmount works from its
    // options and generateOrders sends its code.
    this._discountModel = discount;
    this.notifyListeners();
    this._discountError = '';
    this.notifyListeners();
  }

  /** A refused code is cleared from the field; one whose answer never came stays for a retry. */
  private refuseDiscount(message: string, clearField: boolean): void {
    // Dropping the model also ends a discount applied earlier, so the total goes back to the price
    // without a code.
    this._discountModel = null;
    this.notifyListeners();
    this._discountError = message;
    this.notifyListeners();
    if (clearField) this.discountCodeController.clear();
    this.notifyListeners();
  }

  removeDiscountCode(): void {
    track('btn_no_code');
    // From here discountAmount is 0 and generateOrders sends no code. That also changes the order
    // key, so a payment opened with the code is not reused.
    this._discountModel = null;
    this.notifyListeners();
    this._hasDiscountCode = false;
    this.notifyListeners();
    this.discountCodeController.clear();
    this.notifyListeners();
  }

  /**
   * Stores the date without checking it; generateOrders tests the booking rule when the order is
   * placed.
   */
  updateStartDate(date: Date): void {
    this._selectedStartDate = date;
    this.notifyListeners();
    this.notifyListeners();
  }

  /**
   * Generates the first orders and opens their payment page; without a start date nothing is sent.
   * A kept date that can no longer be booked is asked for again, and a payment left open with
   * nothing changed since is reopened rather than ordered twice.
   */
  async generateOrders(): Promise<void> {
    let startDate = this._selectedStartDate;
    if (startDate === null) return;
    // A date that was bookable when it was picked can become too early while the customer waits,
    // so the rule is applied again at this point.
    if (!isBookableStartDate(startDate)) {
      const picked = await AppPages.showSheet('HalvoDatePickerModal', {});
      // Closing the sheet without a date cancels the order, and the old date stays selected.
      if (!picked) return;
      this.updateStartDate(picked);
      // The local variable has to change along with the stored date, because the key and the
      // request below use it.
      startDate = picked;
    }
    // Only a code that passed verifyDiscount is sent; text merely typed in the field is not.
    const code = this._discountModel?.data.options.code ?? null;
    const key = this.orderKey(startDate, code);
    const pending = this._pendingPayment;
    // If the customer leaves the payment page unpaid and orders again with the same day, code and
    // plan, the same page opens. Another address or code gives a different key, and new orders are
    // generated.
    if (pending !== null && pending.key === key) {
      await this.openPayment(pending.paymentUrl);
      return;
    }
    const result = await this.loader.runTask(() =>
      this.onboardingRepository.generateOrders(code, startDate),
    );
    if (result === undefined) return;
    if (isLeft(result)) {
      flashError(result.value.message);
      return;
    }
    this.notifyListeners();
    const paymentUrl = result.value.data.paymentUrl;
    if (paymentUrl === '') {
      // Without a page only a free order is done; anything else was not paid.
      if (result.value.status) this.finishOnboarding();
      else flashError(result.value.message || GENERIC_FAILURE_MESSAGE);
      return;
    }
    // Kept before the page opens, so the next call finds the payment even if the customer leaves
    // the page without paying.
    this._pendingPayment = { key, paymentUrl };
    await this.openPayment(paymentUrl);
  }

  /** What the orders were generated for: the same again reuses their payment. */
  private orderKey(startDate: Date, code: string | null): string {
    // The date enters as a day, so two times on the same day give the same key. The plan enters as
    // its JSON content, which lets two separately built plans compare as equal.
    return JSON.stringify([format(startDate, DAY), code, this.currentPlan.toJson()]);
  }

  private openPayment(paymentUrl: string): Promise<unknown> {
    return navigator.pushTo(
      AppPages.page('PaymentWebView', {
        paymentUrl,
        // Called by the payment page when it is done; the check runs in the background, with this
        // method's caller not waiting for it.
        completion: () => background('Confirming the payment', this.confirmPayment()),
      }),
    );
  }

  /**
   * The payment page has returned; onboarding ends only once the backend shows the services
   * subscribed, since the return address alone proves nothing.
   */
  async confirmPayment(): Promise<void> {
    const controller = this.read(controllerVM);
    await this.loader.runTask(() => controller.loadServices());
    // With no services model at all the list is empty, which counts as not confirmed.
    const subscribed = controller.servicesModel?.data.servicesSubscribedTo ?? [];
    if (subscribed.length === 0) {
      // The unpaid or unconfirmed payment stays in _pendingPayment, so ordering again with nothing
      // changed reopens its page.
      navigator.maybePop();
      flashError('We could not confirm your payment yet. Please try again in a moment.');
      return;
    }
    // Cleared once confirmed; otherwise a later order with the same day, code and plan would open
    // a payment that is already settled.
    this._pendingPayment = null;
    this.finishOnboarding();
  }

  /** Onboarding is over: the main shell opens, then the welcome stories. */
  finishOnboarding(): void {
    // Reached after a confirmed payment or directly after a free order. The main page is opened
    // before the sheet so that the stories appear over it.
    navigator.popToFirst();
    void navigator.navigateFromSplash(AppPages.page('ControllerPage'));
    background('The welcome stories', AppPages.showSheet('OnboardingStories'));
  }

  // ---- helpers ----

  private trackPages(step: HalvoOnboardingStep): void {
    const event = pageEvents[step.name];
    if (event !== undefined) track(event);
  }

  private hasOption(slug: string): boolean {
    return this._selectedChoreOptions.some((option) => option.slug === slug);
  }

  private addChoreOption(option: LocalServicePlanModel): void {
    // Compared with equals since cards are rebuilt at every read; a reference check would let the
    // same service in twice.
    if (!this._selectedChoreOptions.some((o) => o.equals(option))) {
      this._selectedChoreOptions = [...this._selectedChoreOptions, option];
    }
  }

  private previewFood(): void {
    track('btn_view_food_menu');
    const meals = this.read(mealsVM);
    // Without a start date the value is undefined rather than the empty string
    // serviceStartDateString would give.
    const deliveryDate = this._selectedStartDate ? this.serviceStartDateString : undefined;
    // The load starts before the page is pushed and is not awaited, so the page opens at once and
    // fills when the menu arrives.
    background('The menu preview load', meals.loadAllFood({ deliveryDate }));
    void navigator.pushTo(
      AppPages.page('PickMealsPage', {
        title: 'Take a look at our menu',
        subtitle: 'Our menu changes every week',
        isWeekly: true,
        isPreview: true,
      }),
    );
  }

  private previewBeauty(): void {
    track('btn_view_beauty_options');
    // Only an exact true picks the standard services; false or an unset value shows the premium
    // ones.
    const type = this.beautyPlan.isStandardBeauty === true ? 'standard' : 'premium';
    background('The beauty preview load', this.read(beautyVM).loadBeautyByType(type));
    void navigator.pushTo(
      AppPages.page('PickBeautyPage', {
        preview: true,
        title: 'Beauty Services',
        subtitle:
          "These are the beauty services you'll have access to once you start your Halvo Life.",
      }),
    );
  }
}
