/*
 * Holds a customer's answers about one order and turns them into the body that is posted.
 * `handleFeedbackNavigation` picks the page for the order's kind and first loads the tally or
 * items where that page needs them. `getServiceRatingsWithReasons` clears earlier answers, so it
 * has to run before new ones are given. Edits go to the selected entry, which is then written into
 * a list keyed by name, while the general experience is kept beside that list. `feedbackResponse`
 * joins both with the current schedule for `submitFeedback`, and each change notifies the
 * listeners.
 */
import { HalvoServiceType } from '@/core/constants/service_enums';
import type { BeautyFeedbackModel } from '@/core/corvane_api/src/models/feedback/BeautyFeedbackModel';
import { FeedbackResponseModel } from '@/core/corvane_api/src/models/feedback/FeedbackResponseModel';
import type { FeedbackServiceRatingModel } from '@/core/corvane_api/src/models/feedback/FeedbackServiceRatingModel';
import { GeneralExperience } from '@/core/corvane_api/src/models/feedback/GeneralExperience';
import { HalvoFeedback } from '@/core/corvane_api/src/models/feedback/HalvoFeedback';
import type { LaundryTallyModel } from '@/core/corvane_api/src/models/feedback/LaundryTallyModel';
import type { RatingsReasonData } from '@/core/corvane_api/src/models/feedback/RatingsReasonData';
import type { RatingsReasonModel } from '@/core/corvane_api/src/models/feedback/RatingsReasonModel';
import type { MealComboModel } from '@/core/corvane_api/src/models/meals/MealComboModel';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { scheduleVM } from '@/core/providers/providers';
import { FeedbackRepository } from '@/core/repositories/FeedbackRepository';
import { flashError, flashInfo } from '@/core/services/flash/flashBars';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { fold, isRight } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';

// One empty list, so screens selecting the reasons of an unrated item see the same value.
const NO_REASONS: readonly string[] = Object.freeze([]);

/**
 * The rating starts as 'good', so an item that gets a reason but no rating is sent as good.
 */
const defaultFeedback = (name = ''): HalvoFeedback =>
  new HalvoFeedback({ name, reasons: [], extraFeedback: '', rating: 'good' });

const defaultExperience = (): GeneralExperience =>
  new GeneralExperience({ rating: 'good', reasons: [], extraFeedback: '' });

/** What the customer says about one delivered order, gathered page by page and sent as one record. */
export class FeedbackVM extends DisposableViewModel {
  readonly feedbackRepository = new FeedbackRepository();

  private _currentFeedbackSchedule: Schedule | null = null;
  private _feedbackReasons: RatingsReasonModel | null = null;
  /**
   * Starts without a name. An edit made before a row or meal is selected is listed under the empty
   * name, and the next touched tally row filters that entry out.
   */
  private _selectedFeedback: HalvoFeedback = defaultFeedback();
  private _generalExperience: GeneralExperience = defaultExperience();
  private _currentFeedbackMeal: MealComboModel | null = null;
  /**
   * Holds at most one entry per name, because both methods that add an entry first filter out the
   * one with the same name. The latest change is at the end.
   */
  private _selectedFeedbackList: HalvoFeedback[] = [];
  private _laundryTallyModel: LaundryTallyModel | null = null;
  private _beautyFeedbackModel: BeautyFeedbackModel | null = null;

  get currentFeedbackSchedule(): Schedule | null {
    return this._currentFeedbackSchedule;
  }

  /**
   * `feedbackResponse` reads the service and both ids from this entry, so it must be set before
   * submitting; without it they go out as an empty string and zeros.
   */
  set currentFeedbackSchedule(value: Schedule | null) {
    this._currentFeedbackSchedule = value;
    this.notifyListeners();
  }

  get feedbackReasons(): RatingsReasonModel | null {
    return this._feedbackReasons;
  }

  set feedbackReasons(value: RatingsReasonModel | null) {
    this._feedbackReasons = value;
    this.notifyListeners();
  }

  /** The first reason set, which every page offers. */
  get reasonSet(): RatingsReasonData | null {
    // Gives null both before the reasons are loaded and when the loaded set is empty.
    return this._feedbackReasons?.data[0] ?? null;
  }

  get selectedFeedback(): HalvoFeedback {
    return this._selectedFeedback;
  }

  /**
   * Replaces the selection only. The edit methods below follow it with `updateFeedback`, so
   * listeners run twice per edit, the first time while the list still holds the old entry.
   */
  set selectedFeedback(value: HalvoFeedback) {
    this._selectedFeedback = value;
    this.notifyListeners();
  }

  get generalExperience(): GeneralExperience {
    return this._generalExperience;
  }

  set generalExperience(value: GeneralExperience) {
    this._generalExperience = value;
    this.notifyListeners();
  }

  get currentFeedbackMeal(): MealComboModel | null {
    return this._currentFeedbackMeal;
  }

  /** Selects the meal's entry, or a fresh one named after it. */
  set currentFeedbackMeal(meal: MealComboModel | null) {
    this._currentFeedbackMeal = meal;
    // A fresh entry is only selected here and joins the list with its first rating, reason or
    // comment. Passing null clears the meal but leaves the selected entry as it was.
    if (meal)
      this._selectedFeedback = this.entryNamed(meal.mealCombo) ?? defaultFeedback(meal.mealCombo);
    this.notifyListeners();
  }

  get selectedFeedbackList(): readonly HalvoFeedback[] {
    return this._selectedFeedbackList;
  }

  get laundryTallyModel(): LaundryTallyModel | null {
    return this._laundryTallyModel;
  }

  set laundryTallyModel(value: LaundryTallyModel | null) {
    this._laundryTallyModel = value;
    this.notifyListeners();
  }

  get beautyFeedbackModel(): BeautyFeedbackModel | null {
    return this._beautyFeedbackModel;
  }

  set beautyFeedbackModel(value: BeautyFeedbackModel | null) {
    this._beautyFeedbackModel = value;
    this.notifyListeners();
  }

  /**
   * Names are the only key and must match exactly, so two meals with the same combo name share one
   * entry.
   */
  private entryNamed(name: string): HalvoFeedback | undefined {
    return this._selectedFeedbackList.find((f) => f.name === name);
  }

  /** The recorded entry of an item, if it has one. */
  feedbackByName(name: string): HalvoFeedback | null {
    return this.entryNamed(name) ?? null;
  }

  selectedReasonsListByName(name: string): readonly string[] {
    return this.entryNamed(name)?.reasons ?? NO_REASONS;
  }

  getSelectedCommentByName(name: string): string {
    return this.entryNamed(name)?.extraFeedback ?? '';
  }

  /**
   * Counts reasons only: a meal with just a rating or a comment still gives false.
   */
  hasselectedMealFeedback(meal: MealComboModel): boolean {
    return (this.entryNamed(meal.mealCombo)?.reasons.length ?? 0) > 0;
  }

  get generalExperienceReasonList(): readonly string[] {
    return this._generalExperience.reasons;
  }

  get generalExperienceComment(): string {
    return this._generalExperience.extraFeedback;
  }

  /**
   * Built anew on each read from the current state. The list goes in unfiltered, so an entry
   * without reasons is part of the record if it is still listed.
   */
  get feedbackResponse(): FeedbackResponseModel {
    const entry = this._currentFeedbackSchedule;
    return new FeedbackResponseModel({
      generalExperience: this._generalExperience,
      feedback: this._selectedFeedbackList,
      service: entry?.service ?? '',
      customerOrderId: entry?.orderId ?? 0,
      userId: entry?.userId ?? 0,
    });
  }

  /** A feedback notification's order: the prompt for its first entry. */
  async handleNotificationFeedback(orderId: number): Promise<void> {
    const model = await this.read(scheduleVM).loadScheduleByOrderId(orderId);
    const first = model?.data.schedule[0];
    // A load that gives nothing and an order with no entries both end here without a prompt.
    if (first === undefined) return;
    // Not awaited, so this method finishes without waiting for the customer's answer; the callback
    // opens the rating pages later.
    void AppPages.showSheet('FeedbackModal', first.service, () => {
      void this.handleFeedbackNavigation(first);
    });
  }

  /**
   * A history card's tap: the order's sheet, then its rating pages on "Give Feedback", or the
   * card's own detail action on anything else.
   */
  async handleFeedback(schedule: Schedule, otherwise: () => unknown): Promise<void> {
    const choice = await AppPages.showSheet('HistoryModal', schedule.orderId);
    // The sheet can stay open for long, and the view model may be disposed of before it closes.
    if (!this.mounted) return;
    // Only an exact `false` starts the rating; `true`, null and undefined all run the card's own
    // action.
    if (choice === false) await this.handleFeedbackNavigation(schedule);
    else otherwise();
  }

  /** Opens the rating pages that fit the entry's kind, after loading what they list. */
  async handleFeedbackNavigation(schedule: Schedule): Promise<void> {
    // An entry read straight from the backend (a pushed order) takes its kind from its service.
    const kind =
      schedule.serviceType === HalvoServiceType.none ? schedule.type : schedule.serviceType;
    if (kind === HalvoServiceType.foodDelivery && schedule.mealItems.length > 0) {
      void navigator.pushTo(AppPages.page('MealFeedbackListPage', { schedule }));
      return;
    }
    if (kind === HalvoServiceType.laundryDelivery || kind === HalvoServiceType.laundryPickup) {
      // The load also stores the tally in `laundryTallyModel`, so it is in place before the page
      // opens. A failed request gives null and stops here with the message.
      const tally = await this.getLaundryTally(schedule.orderId);
      if (!tally) {
        flashError('No laundry Tally was found for this Order');
        return;
      }
      void navigator.pushTo(AppPages.page('LaundryFeedbackPage', { schedule }));
      return;
    }
    if (kind === HalvoServiceType.homeCleaning) {
      void navigator.pushTo(AppPages.page('CleaningFeedbackPage', { schedule }));
      return;
    }
    // Reached by every kind that has not returned above, not by a named beauty kind, so a new kind
    // needs its own branch before this line.
    const items = await this.getBeautyOrderItems(schedule.orderId);
    // Null means the request failed and an empty list means the order has no items; the customer
    // sees the same message for both.
    if (!items || items.data.length === 0) {
      flashError('No Beauty items were found for this Order');
      return;
    }
    void navigator.pushTo(AppPages.page('BeautyFeedbackPage', { schedule }));
  }

  async getLaundryTally(orderId: number): Promise<LaundryTallyModel | null> {
    const result = await this.feedbackRepository.getlaundryTally(orderId);
    // A failure leaves the stored tally as it was and tells the caller through null, so the caller
    // must check the result and not the field.
    if (!isRight(result)) return null;
    this.laundryTallyModel = result.value;
    return result.value;
  }

  async getBeautyOrderItems(orderId: number): Promise<BeautyFeedbackModel | null> {
    const result = await this.feedbackRepository.getBeautyOrderItems(orderId);
    if (!isRight(result)) return null;
    this.beautyFeedbackModel = result.value;
    return result.value;
  }

  /** Starts a rating pass: drops the last pass's answers and loads the service's reasons. */
  getServiceRatingsWithReasons(service: string): void {
    // Runs at once, before the request starts, so no old answers show while the reasons load. It
    // does not touch `feedbackReasons`, which changes only when the load succeeds.
    this.resetData();
    void this.loader.runTask(async () => {
      const result = await this.feedbackRepository.getServiceRatingsWithReasons(service);
      if (isRight(result)) this.feedbackReasons = result.value;
    });
  }

  /**
   * Hands the ratings to the caller without storing them or notifying anyone, and gives null on
   * failure.
   */
  async getFeedbackServiceRatingsById(orderId: number): Promise<FeedbackServiceRatingModel | null> {
    const result = await this.feedbackRepository.getFeedbackServiceRatingsById(orderId);
    return isRight(result) ? result.value : null;
  }

  /**
   * Clears the answers only. The current schedule, the meal, the loaded reasons, the tally and the
   * beauty items stay. The private fields are set directly so that listeners run once, after all
   * three are reset.
   */
  resetData(): void {
    this._selectedFeedback = defaultFeedback();
    this._generalExperience = defaultExperience();
    this._selectedFeedbackList = [];
    this.notifyListeners();
  }

  /**
   * Makes a tally row's entry the selected one. Entries without reasons leave the list, so only
   * the row touched last may be sent without any.
   */
  updateSelectedFeedbackFromList(name: string, isGood?: boolean | null): void {
    // Read before the filter below removes it from the list, so a row touched again keeps its
    // reasons and comment.
    let entry = this.entryNamed(name) ?? defaultFeedback(name);
    // Takes out the row's own entry, which is added again at the end, and the others that have no
    // reasons or no name. With Shirts rated but without reasons, touching Towels leaves only
    // Towels.
    this._selectedFeedbackList = this._selectedFeedbackList.filter(
      (f) => f.name !== name && f.reasons.length > 0 && f.name !== '',
    );
    // A changed face empties the reasons, so the entry is left alone when the same face is tapped
    // or none is given. A fresh entry is already 'good' and changes only for `false`.
    if (isGood !== undefined && isGood !== null && entry.rating !== (isGood ? 'good' : 'bad')) {
      entry = entry.updateRating(isGood);
    }
    this._selectedFeedback = entry;
    // The filter above made a new array, so this does not alter a list that a screen read earlier.
    this._selectedFeedbackList.push(entry);
    this.notifyListeners();
  }

  updateRating(isGood: boolean): void {
    // The setter runs first and the list is then given the same object, so the selection and its
    // listed entry stay in step.
    this.selectedFeedback = this._selectedFeedback.updateRating(isGood);
    this.updateFeedback(this._selectedFeedback);
  }

  /** `isSelected`: the reason showed as chosen, so the tap takes it away. */
  updateReasons(reason: string, isSelected: boolean): void {
    const entry = this._selectedFeedback;
    this.selectedFeedback = isSelected ? entry.removeReason(reason) : entry.addReason(reason);
    this.updateFeedback(this._selectedFeedback);
  }

  updateComment(text: string): void {
    this.selectedFeedback = this._selectedFeedback.comment(text);
    this.updateFeedback(this._selectedFeedback);
  }

  /** One entry per name, the latest at the end. */
  updateFeedback(entry: HalvoFeedback): void {
    // Filters by name only, so an entry whose last reason was removed stays listed here, unlike in
    // `updateSelectedFeedbackFromList`. Updating rice in [rice, beans] gives [beans, rice].
    this._selectedFeedbackList = [
      ...this._selectedFeedbackList.filter((f) => f.name !== entry.name),
      entry,
    ];
    this.notifyListeners();
  }

  updateGeneralRating(isGood: boolean): void {
    // The general experience is a single value outside the list, so the setter alone is enough and
    // listeners run once.
    this.generalExperience = this._generalExperience.updateRating(isGood);
  }

  updateGeneralReasons(reason: string, isSelected: boolean): void {
    const general = this._generalExperience;
    this.generalExperience = isSelected ? general.removeReason(reason) : general.addReason(reason);
  }

  updateGeneralComment(text: string): void {
    this.generalExperience = this._generalExperience.comment(text);
  }

  /** Sends everything gathered; a success closes every feedback page. */
  submitFeedback(): void {
    // Taken before the task starts, so the request carries the answers as they were at the tap.
    const body = this.feedbackResponse.toMap();
    void this.loader.runTask(async () => {
      const result = await this.feedbackRepository.addFeedbackRating(body);
      // Neither outcome clears the answers. After a failure they are there for another try, and
      // after a success they stay until the next reset.
      fold(
        result,
        (failure) => flashError(failure.message),
        () => {
          navigator.popToFirst();
          flashInfo('Feedback has been added');
        },
      );
    });
  }
}
