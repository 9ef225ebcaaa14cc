import { HalvoColors } from '@/core/constants/colors';
import type { Addon } from '@/core/corvane_api/src/models/beauty/Addon';
import type { BeautyCategory } from '@/core/corvane_api/src/models/beauty/BeautyCategory';
import { BeautyItemDataModel } from '@/core/corvane_api/src/models/beauty/BeautyItemDataModel';
import type { BeautyItemModel } from '@/core/corvane_api/src/models/beauty/BeautyItemModel';
import { BeautyPlanCategoryModel } from '@/core/corvane_api/src/models/beauty/BeautyPlanCategoryModel';
import { NextWeekBeautyModel } from '@/core/corvane_api/src/models/beauty/NextWeekBeautyModel';
import type { SelectedBeautyPresetVariation } from '@/core/corvane_api/src/models/beauty/SelectedBeautyPresetVariation';
import { UpdateNextWeekBeautyModel } from '@/core/corvane_api/src/models/beauty/UpdateNextWeekBeautyModel';
import type { Variation } from '@/core/corvane_api/src/models/beauty/Variation';
import { oneTimeOrderVM, scheduleVM } from '@/core/providers/providers';
import { flashError, showInfo } from '@/core/services/flash/flashBars';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { BeautyRepository } from '@/core/repositories/BeautyRepository';
import { isRight } from '@/utils/either';
import { logger } from '@/utils/logger';

import { DisposableViewModel } from '../base/DisposableViewModel';

export const ONE_TIME_BEAUTY_LIMIT = 4;
export const WEEK_LIMIT_MESSAGE =
  'You have reached the maximum number of beauty items for the week.';
export const ONE_TIME_LIMIT_MESSAGE =
  'You have reached the maximum quantity of beauty items for a one-time order';
export const NO_DELIVERY_MESSAGE = 'There are no beauty sessions next week to add your look to.';

const emptyCatalogue = (): BeautyPlanCategoryModel =>
  BeautyPlanCategoryModel.fromMap({ beauty_categories: [] });

const info = (message: string): void => {
  void showInfo(message, { color: HalvoColors.gold }).catch(() => undefined);
};

/** Next week's beauty selection, the beauty cart (weekly or one-time) and the beauty catalogue. */
export class BeautyVM extends DisposableViewModel {
  readonly repository = new BeautyRepository();

  private _selectedCategoryTab = 'all';
  private _beautySelectionStatus = false;
  private _allBeautyItemsOriginalModel = emptyCatalogue();
  private _updateNextWeekBeautyModel = new UpdateNextWeekBeautyModel();
  private _nextWeekBeautyModel = new NextWeekBeautyModel(false, '', []);
  private _selectedBeauty: SelectedBeautyPresetVariation[] = [];
  // Set while the cart holds picks made for a one-time order: they must never become weekly picks.
  private cartIsOneTime = false;
  // What the weekly picker needs: the whole catalogue and next week's sessions. A one-time order
  // and a preview load one beauty type over the catalogue, and a reset drops both.
  private holdsWeekCatalogue = false;
  private holdsWeekSessions = false;

  get selectedCategoryTab(): string {
    return this._selectedCategoryTab;
  }
  set selectedCategoryTab(value: string) {
    this._selectedCategoryTab = value;
    this.notifyListeners();
  }

  get beautySelectionStatus(): boolean {
    return this._beautySelectionStatus;
  }
  set beautySelectionStatus(value: boolean) {
    this._beautySelectionStatus = value;
    this.notifyListeners();
  }

  get allBeautyItemsOriginalModel(): BeautyPlanCategoryModel {
    return this._allBeautyItemsOriginalModel;
  }
  set allBeautyItemsOriginalModel(value: BeautyPlanCategoryModel) {
    this._allBeautyItemsOriginalModel = value;
    this.notifyListeners();
  }

  get updateNextWeekBeautyModel(): UpdateNextWeekBeautyModel {
    return this._updateNextWeekBeautyModel;
  }
  set updateNextWeekBeautyModel(value: UpdateNextWeekBeautyModel) {
    this._updateNextWeekBeautyModel = value;
    this.notifyListeners();
  }

  get nextWeekBeautyModel(): NextWeekBeautyModel {
    return this._nextWeekBeautyModel;
  }
  set nextWeekBeautyModel(value: NextWeekBeautyModel) {
    this._nextWeekBeautyModel = value;
    this.notifyListeners();
  }

  /** The cart, in the order the entries were added. */
  get selectedBeauty(): SelectedBeautyPresetVariation[] {
    return this._selectedBeauty;
  }
  set selectedBeauty(value: SelectedBeautyPresetVariation[]) {
    this._selectedBeauty = value;
    this.notifyListeners();
  }

  private get isOneTimeOrder(): boolean {
    return this.read(oneTimeOrderVM).isOneTimeOrder;
  }

  // ---- Loading ----

  async loadAllServices(): Promise<void> {
    await Promise.all([
      this.loadBeautySelectionStatus(),
      this.loadNextWeekBeautyOrders(),
      this.loadAllBeauty(),
    ]);
  }

  async loadAllBeauty(): Promise<void> {
    const result = await this.repository.getAllBeauty();
    const first = isRight(result) ? result.value.data[0] : undefined;
    if (!first) return;
    this.holdsWeekCatalogue = true;
    this.allBeautyItemsOriginalModel = first;
  }

  /** The catalogue of one beauty type ("standard" or "premium"); a failure keeps the old one. */
  async loadBeautyByType(beautyType: string): Promise<void> {
    const result = await this.repository.getAllBeautyByType(beautyType);
    const first = isRight(result) ? result.value.data[0] : undefined;
    if (!first) return;
    this.holdsWeekCatalogue = false;
    this.allBeautyItemsOriginalModel = first;
  }

  async loadNextWeekBeautyOrders(): Promise<void> {
    const result = await this.repository.getNextWeekBeautyOrders();
    if (!isRight(result)) return;
    this.holdsWeekSessions = true;
    this.nextWeekBeautyModel = result.value;
  }

  async loadBeautySelectionStatus(): Promise<void> {
    const result = await this.repository.beautySelectionStatus();
    if (isRight(result)) this.beautySelectionStatus = result.value;
  }

  // ---- Catalogue ----

  /** One entry per look (category, type), in catalogue order, named after its type. */
  get allBeautyItemsModel(): BeautyCategory[] {
    const categories = this.allBeautyItemsOriginalModel.beautyCategories;
    return categories.flatMap((category) =>
      category.types.map((type) => {
        const owner = categories.find((c) => c.types.some((t) => t.equals(type))) ?? category;
        return owner.copyWith([type], { serviceName: type.name });
      }),
    );
  }

  get tabsList(): string[] {
    return [...new Set(this.allBeautyItemsModel.map((c) => c.name))];
  }

  get currentBeautyList(): BeautyCategory[] {
    const all = this.allBeautyItemsModel;
    const tab = this.selectedCategoryTab;
    return tab === 'all' ? all : all.filter((c) => c.name === tab);
  }

  onTabChange(tab: string): void {
    this.selectedCategoryTab = tab;
  }

  // ---- Counters ----

  get numSelectedBeauty(): number {
    return this.selectedBeauty.reduce((sum, e) => sum + e.quantity, 0);
  }

  /** The weekly allowance: every beauty item of next week's deliveries. */
  get maxNumBeauty(): number {
    return this.nextWeekBeautyModel.data.reduce((sum, d) => sum + d.beautyItems.length, 0);
  }

  get maxNumBeautyReached(): boolean {
    return this.numSelectedBeauty === this.maxNumBeauty;
  }

  // ---- Cart ----

  private indexOfName(name: string): number {
    return this.selectedBeauty.findIndex((e) => e.variationName === name);
  }

  private replaceAt(index: number, entry: SelectedBeautyPresetVariation): void {
    this.selectedBeauty = this.selectedBeauty.map((e, i) => (i === index ? entry : e));
  }

  private removeAt(index: number): void {
    this.selectedBeauty = this.selectedBeauty.filter((_, i) => i !== index);
  }

  /** Picks a variation of a look, or un-picks it when it is already in the cart. */
  onItemTap(category: BeautyCategory, variation: Variation): void {
    const candidate = category.toSelectedPresetCombo(variation, []);
    const index = this.indexOfName(candidate.variationName);
    if (index !== -1) {
      this.removeAt(index);
      return;
    }
    const oneTime = this.isOneTimeOrder;
    if (oneTime && this.numSelectedBeauty >= ONE_TIME_BEAUTY_LIMIT) {
      info(ONE_TIME_LIMIT_MESSAGE);
      return;
    }
    if (!oneTime && this.numSelectedBeauty >= this.maxNumBeauty) {
      info(WEEK_LIMIT_MESSAGE);
      return;
    }
    // A cart holds the picks of one flow: a one-time order starts from an empty one.
    this.cartIsOneTime = oneTime;
    this.selectedBeauty = [...this.selectedBeauty, candidate];
  }

  /** Sets the add-ons of a picked variation; its quantity goes back to 1. */
  onItemAddonTap(category: BeautyCategory, variation: Variation, addons: Addon[]): void {
    const entry = category.toSelectedPresetCombo(variation, addons);
    const index = this.indexOfName(entry.variationName);
    if (index !== -1) this.replaceAt(index, entry);
  }

  getBeautyIndex(entry: SelectedBeautyPresetVariation): number {
    return this.selectedBeauty.findIndex((e) => e.equals(entry));
  }

  onTapAddVariationQuantity(entry: SelectedBeautyPresetVariation): void {
    const index = this.getBeautyIndex(entry);
    if (index === -1) return;
    const oneTime = this.isOneTimeOrder;
    if (oneTime && this.numSelectedBeauty >= ONE_TIME_BEAUTY_LIMIT) {
      info(ONE_TIME_LIMIT_MESSAGE);
      return;
    }
    if (oneTime || this.numSelectedBeauty < this.maxNumBeauty) {
      const found = this.selectedBeauty[index]!;
      this.replaceAt(index, found.copyWith({ quantity: found.quantity + 1 }));
      return;
    }
    info(WEEK_LIMIT_MESSAGE);
  }

  onTapReduceVariationQuantity(entry: SelectedBeautyPresetVariation): void {
    const index = this.getBeautyIndex(entry);
    if (index === -1) return;
    const found = this.selectedBeauty[index]!;
    if (found.quantity < 2) this.removeAt(index);
    else this.replaceAt(index, found.copyWith({ quantity: found.quantity - 1 }));
  }

  onTapRemoveVariation(entry: SelectedBeautyPresetVariation): void {
    const index = this.getBeautyIndex(entry);
    if (index !== -1) this.removeAt(index);
  }

  /** The cart as single items, one per unit. */
  concatenateBeauty(): BeautyItemModel[] {
    return this.selectedBeauty.flatMap((entry) =>
      Array.from({ length: entry.quantity }, (_, ref) =>
        entry.copyWith({ ref }).toBeautyItemModel(),
      ),
    );
  }

  // ---- Weekly confirm ----

  /**
   * Shares the picked units over next week's deliveries, each taking as many as it holds, and
   * sends every delivery. False when next week has no delivery to take them.
   */
  prepareBeautySubmission(): boolean {
    const deliveries = this.nextWeekBeautyModel.data;
    if (deliveries.length === 0) return false;
    const units = this.concatenateBeauty();
    let next = 0;
    const shares = deliveries.map((delivery) => {
      const share = units.slice(next, next + delivery.beautyItems.length);
      next += share.length;
      return new BeautyItemDataModel({
        deliverToCustomer: delivery.deliverToCustomer,
        customerOrderId: delivery.customerOrderId,
        beautyItems: share,
      });
    });
    this.updateNextWeekBeautyModel = new UpdateNextWeekBeautyModel(shares);
    return true;
  }

  updateBeautyForSubmission(): void {
    if (!this.prepareBeautySubmission()) {
      flashError(NO_DELIVERY_MESSAGE);
      return;
    }
    void this.updateNextWeekBeautyOrders(this.updateNextWeekBeautyModel);
  }

  async updateNextWeekBeautyOrders(model: UpdateNextWeekBeautyModel): Promise<void> {
    await this.loader.runTask(async () => {
      const result = await this.repository.updateNextWeekBeautyOrders(model);
      if (!isRight(result)) {
        flashError(result.value.message);
        return;
      }
      const schedule = this.read(scheduleVM);
      const background = (what: string, task: Promise<void>) =>
        task.catch((error: unknown) => logger.e(`${what} failed`, error));
      void background('Reloading the schedules', schedule.loadAllSchedules());
      void background('Reloading the future schedules', schedule.loadFutureSchedules());
      void background('Reloading the beauty data', this.loadAllServices());
      this.resetBeauty();
      this.notifyListeners();
      navigator.popToFirst();
    });
  }

  /**
   * The weekly picker starts from the week's own state, whatever flow ran before: picks made for a
   * one-time order are dropped (a weekly cart is kept), and the week's catalogue and sessions are
   * loaded again when a one-time order, a preview or a reset has replaced them.
   */
  async startWeeklySelection(): Promise<void> {
    if (this.cartIsOneTime) {
      this.cartIsOneTime = false;
      this.selectedBeauty = [];
    }
    if (!this.holdsWeekCatalogue || !this.holdsWeekSessions) await this.loadAllServices();
  }

  /** Empties everything but the tab. */
  resetBeauty(): void {
    this.cartIsOneTime = false;
    this.holdsWeekCatalogue = false;
    this.holdsWeekSessions = false;
    this.selectedBeauty = [];
    this.allBeautyItemsOriginalModel = emptyCatalogue();
    this.updateNextWeekBeautyModel = new UpdateNextWeekBeautyModel();
    this.nextWeekBeautyModel = new NextWeekBeautyModel(false, '', []);
    this.beautySelectionStatus = false;
  }
}
