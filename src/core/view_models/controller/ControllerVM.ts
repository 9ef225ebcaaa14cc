import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import type { BillingCardsModel } from '@/core/corvane_api/src/models/billing/BillingCardsModel';
import type { BillingHistoryModel } from '@/core/corvane_api/src/models/billing/BillingHistoryModel';
import type { KeevarModel } from '@/core/corvane_api/src/models/notifications/KeevarModel';
import type { HalvoPricing } from '@/core/corvane_api/src/models/pricing/HalvoPricing';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import type { ServicesModel } from '@/core/corvane_api/src/models/services/ServicesModel';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import type { ProviderRef } from '@/core/providers/Provider';
import {
  beautyVM,
  chatVM,
  loginVM,
  mealsVM,
  notifVM,
  onboardingVM,
  oneTimeOrderVM,
  scheduleVM,
} from '@/core/providers/providers';
import { AuthRepository } from '@/core/repositories/AuthRepository';
import { BillingRepository } from '@/core/repositories/BillingRepository';
import { KeevarRepository } from '@/core/repositories/KeevarRepository';
import { OnboardingRepository } from '@/core/repositories/OnboardingRepository';
import { PricingRepository } from '@/core/repositories/PricingRepository';
import { UserRepository } from '@/core/repositories/UserRepository';
import type { ChatChannel, ChatClient } from '@/core/services/chat/ChatPort';
import { keyboardPort } from '@/core/services/keyboard/KeyboardPort';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { ReentrantLock, type LockToken } from '@/utils/ReentrantLock';
import { timeFunction } from '@/utils/time_function';

import type { LoginVM } from '../auth/LoginVM';
import { DisposableViewModel } from '../base/DisposableViewModel';
import type { BeautyVM } from '../beauty/BeautyVM';
import type { ChatVM } from '../chat/ChatVM';
import type { MealsVM } from '../meals/MealsVM';
import type { OnboardingVM } from '../onboarding/OnboardingVM';
import type { OneTimeOrderVM } from '../one_time_order/OneTimeOrderVM';
import type { ScheduleVM } from '../schedule/ScheduleVM';
import * as billing from './cardsAndBilling';
import * as chat from './chatConnection';
import { HalvoControllerPage, type ShellTab } from './HalvoControllerPage';
import { runLogout } from './logout';
import { ScaffoldKey, type ScaffoldState } from './ScaffoldKey';
import { serviceCards } from './serviceCards';
import * as serviceChanges from './services';
import { afterNextFrame, background, withTimeout } from './shellSupport';
import * as startUp from './startUpLoad';

export type { ChatChannel, ChatClient } from '@/core/services/chat/ChatPort';
export type { ShellTab } from './HalvoControllerPage';
export { LOGOUT_TIMEOUT_MS } from './logout';

/** The main shell: tabs, the customer's data and the start-up load that fills it. */
export class ControllerVM extends DisposableViewModel {
  /** Serialises the start-up load, the secondary load and the default-plan follow-up. */
  readonly lock = new ReentrantLock();
  readonly scaffoldKey = new ScaffoldKey();
  readonly authRepository = new AuthRepository();
  readonly billingRepository = new BillingRepository();
  readonly keevarRepository = new KeevarRepository();
  readonly onboardingRepository = new OnboardingRepository();
  readonly userRepository = new UserRepository();
  readonly pricingRepository = new PricingRepository();
  private _currentTab = 0;
  private _client: ChatClient | null = null;
  private _keevarChannel: ChatChannel | null = null;
  private readonly _subscribedPlans: LocalServicePlanModel[] = [];
  private _servicesModel: ServicesModel | null = null;
  private _keevarModel: KeevarModel | null = null;
  private _userModel: UserModel | null = null;
  private _billingCardsModel: BillingCardsModel | null = null;
  private _billingHistoryModel: BillingHistoryModel | null = null;
  private _chatLoadFailed = false;
  private _loadingHome = false;
  /** The tabs, in order. */
  readonly pages: readonly HalvoControllerPage[] = HalvoControllerPage.forFlavour(
    RemoteConfigService.isProduction || RemoteConfigService.isBeta,
  );
  private _loggedOut = false;
  /** A start-up load begun before the shell opened, which the shell's first load takes over. */
  private earlyLoad: Promise<void> | null = null;
  private earlyHome: Promise<void> | null = null;

  /** The tab labels, in order; the chat tab is the last. */
  get tabs(): readonly ShellTab[] {
    return this.pages.map((p) => p.label);
  }

  get currentTab(): number {
    return this._currentTab;
  }

  set currentTab(value: number) {
    this._currentTab = value;
    this.notifyListeners();
  }

  get client(): ChatClient | null {
    return this._client;
  }

  set client(value: ChatClient | null) {
    this._client = value;
    this.notifyListeners();
  }

  get keevarChannel(): ChatChannel | null {
    return this._keevarChannel;
  }

  set keevarChannel(value: ChatChannel | null) {
    this._keevarChannel = value;
    this.notifyListeners();
  }

  /** Service cards of the subscribed services, in the order they were added. */
  get subscribedPlans(): readonly LocalServicePlanModel[] {
    return this._subscribedPlans;
  }

  get servicesModel(): ServicesModel | null {
    return this._servicesModel;
  }

  set servicesModel(value: ServicesModel | null) {
    this._servicesModel = value;
    this.notifyListeners();
  }

  get keevarModel(): KeevarModel | null {
    return this._keevarModel;
  }

  set keevarModel(value: KeevarModel | null) {
    this._keevarModel = value;
    this.notifyListeners();
  }

  get userModel(): UserModel | null {
    return this._userModel;
  }

  set userModel(value: UserModel | null) {
    this._userModel = value;
    this.notifyListeners();
  }

  get billingCardsModel(): BillingCardsModel | null {
    return this._billingCardsModel;
  }

  set billingCardsModel(value: BillingCardsModel | null) {
    this._billingCardsModel = value;
    this.notifyListeners();
  }

  get billingHistoryModel(): BillingHistoryModel | null {
    return this._billingHistoryModel;
  }

  set billingHistoryModel(value: BillingHistoryModel | null) {
    this._billingHistoryModel = value;
    this.notifyListeners();
  }

  get chatLoadFailed(): boolean {
    return this._chatLoadFailed;
  }

  set chatLoadFailed(value: boolean) {
    this._chatLoadFailed = value;
    this.notifyListeners();
  }

  /**
   * True while a start-up load is on its way to what the Home tab shows: what the tab hides
   * waits, so on a slow phone it does not hold up the answers the customer is waiting for.
   */
  get loadingHome(): boolean {
    return this._loadingHome;
  }

  set loadingHome(value: boolean) {
    if (value === this._loadingHome) return;
    this._loadingHome = value;
    this.notifyListeners();
  }

  /** The main shell's drawer; only while the shell is shown. */
  get drawer(): ScaffoldState {
    const state = this.scaffoldKey.currentState;
    if (!state) throw new Error('The main shell is not shown');
    return state;
  }

  get login(): LoginVM {
    return this.read(loginVM);
  }

  get schedule(): ScheduleVM {
    return this.read(scheduleVM);
  }

  get meals(): MealsVM {
    return this.read(mealsVM);
  }

  get beauty(): BeautyVM {
    return this.read(beautyVM);
  }

  get onboarding(): OnboardingVM {
    return this.read(onboardingVM);
  }

  get chat(): ChatVM {
    return this.read(chatVM);
  }

  get oneTimeOrder(): OneTimeOrderVM {
    return this.read(oneTimeOrderVM);
  }

  /** True once a logout has replaced this view model: work still running writes nothing. */
  get loggedOut(): boolean {
    return this._loggedOut;
  }

  override dispose(): void {
    this._loggedOut = true;
    super.dispose();
  }

  /** Adds the cards not yet among the subscribed plans, in order; notifies when one was added. */
  addSubscribedPlans(cards: readonly LocalServicePlanModel[]): void {
    let added = false;
    for (const card of cards) {
      if (this._subscribedPlans.some((c) => c.equals(card))) continue;
      this._subscribedPlans.push(card);
      added = true;
    }
    if (added) this.notifyListeners();
  }

  // ---- Start-up load (startUpLoad.ts) ----

  /** Starts the start-up load and returns at once; `callback` ends a pull-to-refresh. */
  async loadAllData({ callback }: { callback?: () => void } = {}): Promise<void> {
    const early = this.earlyLoad;
    if (early !== null) {
      // Begun while the splash still showed: the same load, not a second one. Its end is reported
      // after a frame, so the shell's first picture is not held back by what the report starts.
      this.earlyLoad = null;
      background(
        'The start-up load',
        early.then(afterNextFrame).then(() => callback?.()),
      );
      return;
    }
    const loadAllData = () => startUp.runStartUpLoad(this, callback);
    background('The start-up load', timeFunction(loadAllData));
  }

  /**
   * Starts the start-up load before the shell opens (the splash's pause would otherwise be time
   * lost on a slow phone); the shell's first `loadAllData` then waits for it instead. `profile`
   * is the answer to a profile request already sent for this login, which the load takes as its
   * own first request.
   */
  startLoadEarly(profile?: Promise<Result<UserModel>>): void {
    if (this.earlyLoad !== null) return;
    let homeReady!: () => void;
    this.earlyHome = new Promise<void>((resolve) => {
      homeReady = resolve;
    });
    const loadAllData = () => startUp.runStartUpLoad(this, undefined, homeReady, profile);
    this.earlyLoad = timeFunction(loadAllData).catch(() => undefined);
  }

  /**
   * Resolves when the load begun early has brought what the Home tab shows, or after `ms` at the
   * most: the rest (the chat connection, the meal statuses) is not worth holding the splash for.
   */
  async earlyHomeReady(ms: number): Promise<void> {
    if (this.earlyLoad !== null && this.earlyHome !== null) await withTimeout(this.earlyHome, ms);
  }

  /** Resolves when the load begun early has ended, or after `ms` at the most. */
  async earlyLoadEnded(ms: number): Promise<void> {
    if (this.earlyLoad !== null) await withTimeout(this.earlyLoad, ms);
  }

  async loadPricingConfig(): Promise<void> {
    await startUp.loadPricingConfig(this);
  }

  /**
   * Resolves false only when the backend refused the session; any other failure is shown.
   * `sent` is the answer to a request already on its way, taken instead of asking again.
   */
  async loadProfile(sent?: Promise<Result<UserModel>>): Promise<boolean> {
    return startUp.loadProfile(this, sent);
  }

  /**
   * The backend's plan set-up into onboarding. The follow-up runs in a section of the lock: with
   * `token` it is nested in the caller's section, without it waits for the lock.
   */
  async loadDefaultPlan(token?: LockToken | null): Promise<void> {
    await startUp.loadDefaultPlan(this, token);
  }

  async loadServices(): Promise<void> {
    await startUp.loadServices(this);
  }

  /** Schedules, selection statuses, beauty data, the Keevar and the chat, in one lock section. */
  async loadSecondaryData(token?: LockToken | null): Promise<void> {
    await startUp.loadSecondaryData(this, token);
  }

  /** Hands the subscribed plans to onboarding's plan cards, once now and once under the overlay. */
  async loadManageServiceData(): Promise<void> {
    await startUp.loadManageServiceData(this);
  }

  /** The price block of the customer's country. */
  get halvoPricing(): HalvoPricing {
    const code = startUp.countryOf(this.userModel?.data.domicileLocation ?? '').toUpperCase();
    return PricingEngine.halvoPricingConfig.data.pricingByCountry(code).price;
  }

  /** The service cards; Beauty only for a login in Kenya. A new list at every read. */
  get choreOptions(): LocalServicePlanModel[] {
    return serviceCards(this.login.loginModel?.data.halvoLocation === 'KE');
  }

  /** Opens next week's meal or beauty selection; completes at once. */
  async handleSelectServiceWidget(
    isBeauty: boolean,
    { isSelected = false }: { isSelected?: boolean } = {},
  ): Promise<void> {
    serviceChanges.handleSelectServiceWidget(this, isBeauty, isSelected);
  }

  /** Switches the tab and runs its load. */
  onPageChanged(index: number): void {
    this.currentTab = index;
    this.loadTabDataByIndex(index);
  }

  loadTabDataByIndex(index: number): void {
    keyboardPort.get().hide();
    if (index === 2) background('The notifications load', this.read(notifVM).loadNotifications());
  }

  // ---- The Keevar and the chat (chatConnection.ts) ----

  async loadKeevar(): Promise<void> {
    await chat.loadKeevar(this);
  }

  /** Connects the customer to the chat and finds the Keevar's channel; never fails. */
  async loadGetStream(): Promise<void> {
    await chat.loadGetStream(this);
  }

  // ---- Cards and billing (cardsAndBilling.ts) ----

  /** Background load: the overlay never shows, and the busy flag ends lowered. */
  async loadBillingCards({ callback }: { callback?: () => void } = {}): Promise<void> {
    await billing.loadBillingCards(this, callback);
  }

  async loadBillingHistory(callback?: () => void): Promise<void> {
    await billing.loadBillingHistory(this, callback);
  }

  /** Opens the payment provider's page that saves a card; completes at once. */
  async addCard(): Promise<void> {
    billing.addCard(this);
  }

  async finishAddingCard(): Promise<void> {
    await billing.finishAddingCard(this);
  }

  async deleteCard(cardId: number, reason: string): Promise<void> {
    billing.deleteCard(this, cardId, reason);
  }

  async markCardAsPrimary(cardId: number): Promise<void> {
    billing.markCardAsPrimary(this, cardId);
  }

  // ---- Services (services.ts) ----

  async removeService(service: string): Promise<void> {
    serviceChanges.removeService(this, service);
  }

  async pauseService(resumptionDate: Date, services: string[], startDate: Date): Promise<void> {
    serviceChanges.pauseService(this, resumptionDate, services, startDate);
  }

  /** Opens the plan wizard of a service the customer adds to the subscription. */
  startAddingService(card: LocalServicePlanModel): void {
    serviceChanges.startAddingService(this, card);
  }

  // ---- Logout (logout.ts) ----

  /** Ends the session and starts the app over on the splash; completes at once. */
  async logout(ref: ProviderRef): Promise<void> {
    background(
      'The logout',
      this.loader.runTask(() => runLogout(this, ref)),
    );
  }
}
