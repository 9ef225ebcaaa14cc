import { HalvoColors } from '@/core/constants/colors';
import { AllMealItemsModel } from '@/core/corvane_api/src/models/meals/AllMealItemsModel';
import type { MealCategoryModel } from '@/core/corvane_api/src/models/meals/MealCategoryModel';
import type { MealComboModel } from '@/core/corvane_api/src/models/meals/MealComboModel';
import { NextWeekMealsData } from '@/core/corvane_api/src/models/meals/NextWeekMealsData';
import { NextWeekMealsModel } from '@/core/corvane_api/src/models/meals/NextWeekMealsModel';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { UpdateNextWeekMealsModel } from '@/core/corvane_api/src/models/meals/UpdateNextWeekMealsModel';
import type { MealPriceModel } from '@/core/price_engine/MealPriceModel';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { controllerVM, onboardingVM, oneTimeOrderVM } from '@/core/providers/providers';
import { flashError, showInfo } from '@/core/services/flash/flashBars';
import { imagePrecachePort } from '@/core/services/image_cache/ImagePrecachePort';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { MealsRepository } from '@/core/repositories/MealsRepository';
import { isRight } from '@/utils/either';
import { logger } from '@/utils/logger';
import { Validator } from '@/utils/Validator';

import { DisposableViewModel } from '../base/DisposableViewModel';
import type { OneTimeOrderVM } from '../one_time_order/OneTimeOrderVM';

export const ONE_TIME_MEAL_LIMIT = 4;
export const WEEK_LIMIT_MESSAGE = 'You have reached the maximum number of meals for the week.';
export const ONE_TIME_LIMIT_MESSAGE =
  'You have reached the maximum quantity of meals for a one-time order';
export const CLOSED_MESSAGE = 'You cannot select meals at this time, Kindly contact your Keevar';

const isBlank = (meal: MealComboModel) => meal.mealCombo.trim() === '';

/** Next week's meal selection, the meal cart (weekly or one-time) and the food catalogue. */
export class MealsVM extends DisposableViewModel {
  readonly mealsRepository = new MealsRepository();

  private _selectedCategoryTab = 'all';
  private _mealSelectionStatus = false;
  private _allMealItemsModel = new AllMealItemsModel(false, '', []);
  private _updateNextWeekMealsModel = new UpdateNextWeekMealsModel();
  private _nextWeekMealsModel = new NextWeekMealsModel(false, '', []);
  private _selectedMeals: SelectedMealPresetCombo[] = [];
  private _pickMealDays: MealComboModel[] = [];
  private _groupedListValues = new Map<string, MealComboModel[]>();
  // Set while the cart holds picks made for a one-time order: they must never become weekly picks.
  private cartIsOneTime = false;

  get selectedCategoryTab(): string {
    return this._selectedCategoryTab;
  }
  set selectedCategoryTab(value: string) {
    this._selectedCategoryTab = value;
    this.notifyListeners();
  }

  get mealSelectionStatus(): boolean {
    return this._mealSelectionStatus;
  }
  set mealSelectionStatus(value: boolean) {
    this._mealSelectionStatus = value;
    this.notifyListeners();
  }

  get allMealItemsModel(): AllMealItemsModel {
    return this._allMealItemsModel;
  }
  set allMealItemsModel(value: AllMealItemsModel) {
    this._allMealItemsModel = value;
    this.notifyListeners();
  }

  get updateNextWeekMealsModel(): UpdateNextWeekMealsModel {
    return this._updateNextWeekMealsModel;
  }
  set updateNextWeekMealsModel(value: UpdateNextWeekMealsModel) {
    this._updateNextWeekMealsModel = value;
    this.notifyListeners();
  }

  get nextWeekMealsModel(): NextWeekMealsModel {
    return this._nextWeekMealsModel;
  }
  set nextWeekMealsModel(value: NextWeekMealsModel) {
    this._nextWeekMealsModel = value;
    this.notifyListeners();
  }

  get selectedMeals(): SelectedMealPresetCombo[] {
    return this._selectedMeals;
  }
  set selectedMeals(value: SelectedMealPresetCombo[]) {
    this._selectedMeals = value;
    this.notifyListeners();
  }

  /** The day assignment; the days page moves entries in this very list. */
  get pickMealDays(): MealComboModel[] {
    return this._pickMealDays;
  }
  set pickMealDays(value: MealComboModel[]) {
    this._pickMealDays = value;
    this.notifyListeners();
  }

  get groupedListValues(): Map<string, MealComboModel[]> {
    return this._groupedListValues;
  }
  set groupedListValues(value: Map<string, MealComboModel[]>) {
    this._groupedListValues = value;
    this.notifyListeners();
  }

  get oneTimeOrder(): OneTimeOrderVM {
    return this.read(oneTimeOrderVM);
  }

  private get isOneTimeOrder(): boolean {
    return this.oneTimeOrder.isOneTimeOrder;
  }

  // ---- Loading ----

  async loadAllServices(): Promise<void> {
    await this.loadMealSelectionStatus();
  }

  async loadMealSelectionStatus(): Promise<void> {
    const result = await this.mealsRepository.mealSelectionStatus();
    if (isRight(result)) this.mealSelectionStatus = result.value;
  }

  async loadNextWeekMealOrders(): Promise<void> {
    const result = await this.mealsRepository.getNextWeekMealOrders();
    if (isRight(result)) this.nextWeekMealsModel = result.value;
    this.loader.isLoading = false;
  }

  /** Next week's orders, then the catalogue of the delivery date ("nextweek" when absent). */
  async loadAllFood({
    callback,
    deliveryDate,
  }: { callback?: () => void; deliveryDate?: string | null } = {}): Promise<void> {
    // Both requests go out at once; the orders are still taken in first.
    const food = this.mealsRepository.getAllFood(deliveryDate ?? 'nextweek');
    await this.loadNextWeekMealOrders();
    const result = await food;
    if (!isRight(result)) return;
    const model = result.value;
    const sorted = [...model.data].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    this.allMealItemsModel = model.copyWith({ data: sorted });
    callback?.();
    this.cacheAllImages(sorted.map((m) => m.imageUrl));
  }

  cacheAllImages(urls: readonly string[]): void {
    void this.loader
      .runTask(async () => {
        if (!navigator.isMounted) throw new Error('No navigator mounted');
        const cache = imagePrecachePort.get();
        for (const url of urls) cache.precache(url);
        logger.d(`precached ${urls.length} images`);
      })
      .catch((error: unknown) => logger.e('Precaching the meal pictures failed', error));
  }

  // ---- Catalogue ----

  get mealList(): readonly MealCategoryModel[] {
    const all = this.allMealItemsModel.data;
    const tab = this.selectedCategoryTab;
    if (tab === 'all') return all;
    // The same list while the catalogue and the tag stay, so a screen redraws only when it changes.
    const kept = this.filtered;
    if (kept?.all === all && kept.tab === tab) return kept.meals;
    const meals = all.filter((m) => m.classCategory.split(',').includes(tab));
    this.filtered = { all, tab, meals };
    return meals;
  }

  private filtered: {
    all: readonly MealCategoryModel[];
    tab: string;
    meals: readonly MealCategoryModel[];
  } | null = null;

  get tabsList(): string[] {
    const all = this.allMealItemsModel.data;
    if (this.tags?.all === all) return this.tags.list;
    const tags = new Set<string>();
    for (const meal of all) for (const tag of meal.classCategory.split(',')) tags.add(tag);
    const list = [...tags].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    this.tags = { all, list };
    return list;
  }

  private tags: { all: readonly MealCategoryModel[]; list: string[] } | null = null;

  onTabChange(tab: string): void {
    this.selectedCategoryTab = tab;
  }

  // ---- Cart ----

  onItemTap(list: SelectedMealPresetCombo[]): void {
    if (this.isOneTimeOrder) this.cartIsOneTime = true;
    this.selectedMeals = [...list];
  }

  getMealIndex(combo: SelectedMealPresetCombo): number {
    return this.selectedMeals.findIndex((c) => c.equals(combo));
  }

  onTapAddComboQuantity(combo: SelectedMealPresetCombo): void {
    const index = this.getMealIndex(combo);
    if (index === -1) return;
    const oneTime = this.isOneTimeOrder;
    const total = this.numSelectedMeals;
    if (oneTime && total >= ONE_TIME_MEAL_LIMIT) {
      void showInfo(ONE_TIME_LIMIT_MESSAGE, { color: HalvoColors.gold }).catch(() => undefined);
      return;
    }
    if (total < this.maxNumMeals || oneTime) {
      // The line found may carry the condiment where the combo given does not: it keeps it.
      const entry = this.selectedMeals[index]!;
      this.replaceAt(index, entry.copyWith({ quantity: entry.quantity + 1 }));
      return;
    }
    void showInfo(WEEK_LIMIT_MESSAGE, { color: HalvoColors.gold }).catch(() => undefined);
  }

  onTapReduceComboQuantity(combo: SelectedMealPresetCombo): void {
    const index = this.getMealIndex(combo);
    if (index === -1) return;
    const entry = this.selectedMeals[index]!;
    if (entry.quantity < 2) this.onTapRemoveCombo(combo);
    else this.replaceAt(index, entry.copyWith({ quantity: entry.quantity - 1 }));
  }

  onTapRemoveCombo(combo: SelectedMealPresetCombo): void {
    const index = this.getMealIndex(combo);
    if (index === -1) return;
    this.selectedMeals = this.selectedMeals.filter((_, i) => i !== index);
  }

  private replaceAt(index: number, entry: SelectedMealPresetCombo): void {
    this.selectedMeals = this.selectedMeals.map((c, i) => (i === index ? entry : c));
  }

  resetMeals(): void {
    this.cartIsOneTime = false;
    this.selectedMeals = [];
    this.pickMealDays = [];
    this.groupedListValues = new Map();
    this.selectedCategoryTab = 'all';
  }

  /**
   * Empties a cart built for a one-time order, so it never turns into weekly picks: called when
   * the one-time order finishes and when the weekly selection starts. A weekly cart is kept.
   */
  emptyOneTimeCart(): void {
    if (this.cartIsOneTime) this.resetMeals();
  }

  // ---- Counters ----

  get numSelectedMeals(): number {
    return this.selectedMeals.reduce((sum, c) => sum + c.quantity, 0);
  }

  get maxNumMeals(): number {
    return this.nextWeekMealsModel.data.reduce((sum, d) => sum + d.meals.length, 0);
  }

  get maxNumMealsReached(): boolean {
    return this.numSelectedMeals === this.maxNumMeals;
  }

  // ---- Day assignment ----

  get mapOfMealsPerDay(): Map<string, number> {
    const map = new Map<string, number>();
    for (const order of this.nextWeekMealsModel.data)
      map.set(order.weekday, (map.get(order.weekday) ?? 0) + order.meals.length);
    return map;
  }

  get filterPickedMealDays(): MealComboModel[] {
    return this.pickMealDays.filter((m) => !isBlank(m));
  }

  get groupedListValuesTotal(): Map<string, MealComboModel[]> {
    const groups = new Map<string, MealComboModel[]>();
    for (const meal of this.filterPickedMealDays) {
      const group = groups.get(meal.weekday);
      if (group) group.push(meal);
      else groups.set(meal.weekday, [meal]);
    }
    return groups;
  }

  get mapOfSelectedMealsPerDay(): Map<string, number> {
    const map = new Map<string, number>();
    for (const [day, meals] of this.groupedListValues)
      map.set(day, meals.filter((m) => !isBlank(m)).length);
    return map;
  }

  /** The cart as single meals, each with an id of its own. */
  flattenPickedList(): MealComboModel[] {
    return this.selectedMeals.flatMap((entry) =>
      Array.from({ length: entry.quantity }, (_, ref) =>
        entry.copyWith({ ref }).toMealComboModel(),
      ),
    );
  }

  /**
   * Cuts the meals by the per-day counts, in day order, then gives each of next week's orders,
   * in stored order, as many meals as it holds from its own day's share. Two orders on one
   * weekday each get their own meals, and every order is in the result, short or empty when the
   * meals run out; meals beyond the allowance are dropped.
   */
  partitionList(meals: readonly MealComboModel[]): NextWeekMealsData[] {
    logger.d(`Partitioning list of selected meals -> ${meals.length}`);
    const remaining = [...meals];
    const perDay = new Map<string, MealComboModel[]>();
    for (const [day, count] of this.mapOfMealsPerDay) perDay.set(day, remaining.splice(0, count));
    return this.nextWeekMealsModel.data.map((order) => {
      const share = perDay.get(order.weekday) ?? [];
      return new NextWeekMealsData({
        deliverToCustomer: order.deliverToCustomer,
        customerOrderId: order.customerOrderId,
        meals: share.splice(0, order.meals.length),
      });
    });
  }

  normalizeList(): void {
    logger.d('Concatenating and normalizing list of selected meals');
    const groups = this.partitionList(this.flattenPickedList());
    logger.d('Updated next week meals');
    this.pickMealDays = groups.flatMap((g) =>
      g.meals.map((m) => m.copyWith({ weekday: g.weekday })),
    );
    this.resetGroupping();
  }

  pickMealsForMe(): void {
    const catalogue = this.allMealItemsModel.data;
    const imageFor = (meal: MealComboModel): string => {
      const text = meal.mealCombo.toLowerCase();
      return catalogue.find((c) => text.includes(c.name.toLowerCase()))?.imageUrl ?? '';
    };
    this.pickMealDays = this.nextWeekMealsModel.data.flatMap((order) =>
      order.meals.map((meal) =>
        meal.copyWith({
          weekday: order.weekday,
          imgMealCombo: meal.imgMealCombo === '' ? imageFor(meal) : null,
        }),
      ),
    );
    this.resetGroupping();
  }

  resetGroupping(): void {
    this.groupedListValues = this.groupedListValuesTotal;
  }

  // ---- Submission ----

  async updateMealsForSubmission(): Promise<void> {
    const groups = this.partitionList(this.filterPickedMealDays);
    this.updateNextWeekMealsModel = new UpdateNextWeekMealsModel(groups);
    await this.updateNextWeekMealOrders(this.updateNextWeekMealsModel);
  }

  async updateNextWeekMealOrders(model: UpdateNextWeekMealsModel): Promise<void> {
    await this.loader.runTask(async () => {
      const result = await this.mealsRepository.updateNextWeekMealOrders(model);
      if (!isRight(result)) return;
      this.resetMeals();
      this.read(controllerVM)
        .loadSecondaryData()
        .catch((error: unknown) => logger.e('Reloading after the meal selection failed', error));
      navigator.popToFirst();
    });
  }

  // ---- One-time orders ----

  get computedOneTimeOrderPrice(): MealPriceModel {
    // The one-time order names its delivery weekday; until it does, the price is of one day.
    const order = this.oneTimeOrder as OneTimeOrderVM & { serviceWeekDay?: string };
    return PricingEngine.computeTotalMealPrice(
      { [order.serviceWeekDay ?? '']: this.numSelectedMeals },
      false,
      { oneTime: true },
    );
  }

  get oneTimeTotalFormatted(): string {
    const isNigeria = this.read(onboardingVM).isNigeria;
    return Validator.currency(isNigeria).format(this.computedOneTimeOrderPrice.totalMonthlyPrice);
  }

  /** The week holds no meals to pick: the customer is told and nothing opens. */
  refuseWhenClosed(): boolean {
    if (this.maxNumMeals !== 0) return false;
    flashError(CLOSED_MESSAGE);
    return true;
  }
}
