import type { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import type { BillingCardsModel } from '@/core/corvane_api/src/models/billing/BillingCardsModel';
import type { BillingHistoryModel } from '@/core/corvane_api/src/models/billing/BillingHistoryModel';
import type { KeevarModel } from '@/core/corvane_api/src/models/notifications/KeevarModel';
import type { HalvoPricing } from '@/core/corvane_api/src/models/pricing/HalvoPricing';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import type { ServicesModel } from '@/core/corvane_api/src/models/services/ServicesModel';
import { beautyPlan, cleaningPlan, laundryPlan, mealPlan } from '@/core/constants/service_enums';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import type { Provider, ProviderRef } from '@/core/providers/Provider';
import {
  allProviders,
  beautyPlanVM,
  beautyVM,
  chatVM,
  cleaningPlanVM,
  controllerVM,
  laundryPlanVM,
  loaderVM,
  loginVM,
  mealsVM,
  notifVM,
  onboardingVM,
  oneTimeOrderVM,
  scheduleVM,
  servicesVM,
  themeVM,
} from '@/core/providers/providers';
import { AuthRepository } from '@/core/repositories/AuthRepository';
import { BillingRepository } from '@/core/repositories/BillingRepository';
import { KeevarRepository } from '@/core/repositories/KeevarRepository';
import { OnboardingRepository } from '@/core/repositories/OnboardingRepository';
import { PricingRepository } from '@/core/repositories/PricingRepository';
import { UserRepository } from '@/core/repositories/UserRepository';
import { chatPort, type ChatChannel, type ChatClient } from '@/core/services/chat/ChatPort';
import { showError, showInfo } from '@/core/services/flash/flashBars';
import { IntercomService } from '@/core/services/intercom/IntercomService';
import { keyboardPort } from '@/core/services/keyboard/KeyboardPort';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { track } from '@/core/services/mixpanel/TrackMixpanelEvents';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { NotificationService } from '@/core/services/notifications/NotificationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { StorageService } from '@/core/services/storage/StorageService';
import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';
import { isLeft } from '@/utils/either';
import { logger } from '@/utils/logger';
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
import { HalvoControllerPage, type ShellTab } from './HalvoControllerPage';
import { keevarChannelAmong } from './keevarChannelAmong';
import { ScaffoldKey, type ScaffoldState } from './ScaffoldKey';
import { serviceCards } from './serviceCards';

export type { ChatChannel, ChatClient } from '@/core/services/chat/ChatPort';
export type { ShellTab } from './HalvoControllerPage';

/** How long the backend gets to end the session at logout. */
export const LOGOUT_TIMEOUT_MS = 5000;

// A bar needs a mounted navigator; without one there is nobody to tell.
const flashError = (text: string) => void showError(text).catch(() => undefined);
const flashInfo = (text: string) => void showInfo(text).catch(() => undefined);

/** Work started and not awaited: its failure is logged, never left unhandled. */
function background(what: string, work: Promise<unknown> | undefined): void {
  work?.catch((error: unknown) =>
    logger.e(`${what} failed`, error, error instanceof Error ? error.stack : undefined),
  );
}

/** Resolves once the next frame has been drawn. */
const afterNextFrame = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

const timedOut = Symbol('timed out');

/** A customer's country; a profile without one, even an empty one, is priced as Nigeria. */
function countryOf(domicileLocation: string): string {
  return domicileLocation === '' ? 'NG' : domicileLocation;
}

/** The backend's answer to a token it no longer accepts, as the HTTP layer recognises it. */
function sessionRefused(failure: CorvaneRequestFailure): boolean {
  return [failure.message, ...failure.errors].some((text) =>
    text.toLowerCase().includes('unauthenticated'),
  );
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T | typeof timedOut> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof timedOut>((resolve) => {
    timer = setTimeout(() => resolve(timedOut), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

/** The view model left behind by a logout stops writing into the next customer's state. */
class LoggedOut extends Error {
  constructor() {
    super('The main shell was reset by a logout');
  }
}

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
  /** The tabs, in order. */
  readonly pages: readonly HalvoControllerPage[] = HalvoControllerPage.forFlavour(
    RemoteConfigService.isProduction || RemoteConfigService.isBeta,
  );
  private loggedOut = false;
  /** A start-up load begun before the shell opened, which the shell's first load takes over. */
  private earlyLoad: Promise<void> | null = null;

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

  override dispose(): void {
    this.loggedOut = true;
    super.dispose();
  }

  private ensureCurrent(): void {
    if (this.loggedOut) throw new LoggedOut();
  }

  // ---- Start-up load ----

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
    const loadAllData = () => this.runStartUpLoad(callback);
    background('The start-up load', timeFunction(loadAllData));
  }

  /**
   * Starts the start-up load before the shell opens (the splash's pause would otherwise be time
   * lost on a slow phone); the shell's first `loadAllData` then waits for it instead.
   */
  startLoadEarly(): void {
    if (this.earlyLoad !== null) return;
    const loadAllData = () => this.runStartUpLoad(undefined);
    this.earlyLoad = timeFunction(loadAllData).catch(() => undefined);
  }

  /** Resolves when the load begun early has ended, or after `ms` at the most. */
  async earlyLoadEnded(ms: number): Promise<void> {
    if (this.earlyLoad !== null) await withTimeout(this.earlyLoad, ms);
  }

  private async runStartUpLoad(callback: (() => void) | undefined): Promise<void> {
    let finished = false;
    let refused = false;
    try {
      await this.lock.synchronized(async (token) => {
        await this.loadPricingConfig();
        this.ensureCurrent();
        // A refused session is being ended: what follows would be asked for nobody.
        refused = !(await this.loadProfile());
        this.ensureCurrent();
        if (refused) return;
        await this.loadDefaultPlan(token);
        this.ensureCurrent();
        await this.loadServices();
        this.ensureCurrent();
        await this.loadSecondaryData(token);
        this.ensureCurrent();
        finished = true;
        callback?.();
      });
    } catch (error) {
      if (error instanceof LoggedOut) return;
      logger.e('The start-up load failed', error, error instanceof Error ? error.stack : undefined);
    } finally {
      // A step that throws must not leave a refresher spinning or the overlay up.
      if (!finished && !this.loggedOut) {
        try {
          callback?.();
        } catch (error) {
          logger.e('The refresh callback failed', error);
        }
        const loader = this.loader;
        if (loader.isLoading) loader.isLoading = false;
      }
      if (!refused) this.linkDeviceForPush();
    }
  }

  /** Links this device to the customer for push notifications; not for master-password logins. */
  private linkDeviceForPush(): void {
    if (this.loggedOut) return;
    const login = this.login;
    const model = login.loginModel;
    if (login.usesMasterToken || model === null) return;
    background(
      'Linking the device for push',
      NotificationService.integrateDevice(this.read, model),
    );
  }

  async loadPricingConfig(): Promise<void> {
    const result = await this.pricingRepository.getPricingConfig();
    if (isLeft(result)) {
      flashError('Unable to load service prices');
      return;
    }
    PricingEngine.loadedConfig = result.value;
    this.notifyListeners();
  }

  /** Resolves false only when the backend refused the session; any other failure is shown. */
  async loadProfile(): Promise<boolean> {
    const result = await this.userRepository.getUserProfile();
    if (this.loggedOut) return true;
    if (isLeft(result)) {
      flashError(result.value.message);
      return !sessionRefused(result.value);
    }
    const profile = result.value;
    this.userModel = profile;
    // Not waited for: a failed write is logged by storage, and this session reads it from memory.
    StorageService.saveUserData(profile).catch(() => undefined);
    PricingEngine.countryCode = countryOf(profile.data.domicileLocation);
    if (this.login.usesMasterToken) return true;
    background('The support messenger registration', IntercomService.updateUser(profile));
    background('The analytics registration', MixpanelService.init(profile));
    return true;
  }

  /**
   * The backend's plan set-up into onboarding. The follow-up runs in a section of the lock: with
   * `token` it is nested in the caller's section, without it waits for the lock.
   */
  async loadDefaultPlan(token?: LockToken | null): Promise<void> {
    const result = await this.onboardingRepository.getSetupDefaultPlan();
    if (this.loggedOut) return;
    const onboarding = this.onboarding;
    if (isLeft(result)) {
      onboarding.loadDataFromUser();
      return;
    }
    const plan = result.value;
    background(
      'The default-plan follow-up',
      this.loader.runTask(() =>
        this.lock.synchronized(async () => {
          if (this.loggedOut) return;
          onboarding.onboardingPlanModel = plan;
          onboarding.loadDataFromUser();
          await onboarding.updateAllPlansUI();
        }, token),
      ),
    );
  }

  async loadServices(): Promise<void> {
    const result = await this.onboardingRepository.getServices();
    if (isLeft(result) || this.loggedOut) return;
    this.servicesModel = result.value;
    const subscribed = result.value.data.servicesSubscribedTo;
    const options = this.choreOptions;
    const wanted: (LocalServicePlanModel | null)[] = [
      subscribed.includes('meal') ? mealPlan(options) : null,
      subscribed.includes('beauty') ? beautyPlan(options) : null,
      subscribed.includes('cleaning') ? cleaningPlan(options) : null,
      subscribed.includes('laundry') ? laundryPlan(options) : null,
    ];
    let added = false;
    for (const card of wanted) {
      if (card === null || this._subscribedPlans.some((c) => c.equals(card))) continue;
      this._subscribedPlans.push(card);
      added = true;
    }
    if (added) this.notifyListeners();
  }

  /** Schedules, selection statuses, beauty data, the Keevar and the chat, in one lock section. */
  async loadSecondaryData(token?: LockToken | null): Promise<void> {
    try {
      await this.lock.synchronized(async () => {
        this.ensureCurrent();
        const data = this.servicesModel?.data;
        if (data && (data.servicesSubscribedToDetails !== null || data.isNextWeekMealPaused)) {
          await this.schedule.loadAllSchedules();
          this.ensureCurrent();
          await this.meals.loadAllServices();
          this.ensureCurrent();
          if (!this.onboarding.isNigeria) await this.beauty.loadAllServices();
          this.ensureCurrent();
          await this.loadKeevar();
          await this.loadGetStream();
          this.ensureCurrent();
          background('The manage-service load', this.loadManageServiceData());
        } else {
          await this.loadKeevar();
          await this.loadGetStream();
          this.ensureCurrent();
          await this.schedule.loadScheduleHistory();
        }
      }, token);
    } catch (error) {
      // A logout in between: nothing is left to load for.
      if (!(error instanceof LoggedOut)) throw error;
    }
  }

  /** Hands the subscribed plans to onboarding's plan cards, once now and once under the overlay. */
  async loadManageServiceData(): Promise<void> {
    const onboarding = this.onboarding;
    await onboarding.updateAllPlansUI(this.servicesModel?.data.servicesSubscribedToDetails ?? null);
    background(
      'The manage-service follow-up',
      this.loader.runTask(async () => {
        if (this.loggedOut) return;
        onboarding.loadDataFromUser();
        await onboarding.updateAllPlansUI(
          this.servicesModel?.data.servicesSubscribedToDetails ?? null,
        );
      }),
    );
  }

  /** The price block of the customer's country. */
  get halvoPricing(): HalvoPricing {
    const code = countryOf(this.userModel?.data.domicileLocation ?? '').toUpperCase();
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
    const oneTime = this.oneTimeOrder;
    oneTime.isOneTimeOrder = false;
    oneTime.notifyListeners();
    background(
      'Opening the weekly selection',
      this.loader.runTask(async () => {
        if (isBeauty) {
          void navigator.pushTo(AppPages.page('PickBeautyPage', { preview: false }));
          return;
        }
        const meals = this.meals;
        if (isSelected) {
          await meals.loadAllFood();
          meals.resetMeals();
          meals.pickMealsForMe();
          void navigator.pushTo(AppPages.page('PickYourDaysPage'));
        } else {
          await meals.loadAllFood({
            callback: () =>
              background('The pick-service sheet', AppPages.showSheet('PickServiceModal')),
          });
        }
      }),
    );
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

  // ---- The Keevar and the chat ----

  async loadKeevar(): Promise<void> {
    const result = await this.keevarRepository.getKeevar();
    if (isLeft(result) || this.loggedOut) return;
    this.keevarModel = result.value;
  }

  /** Connects the customer to the chat and finds the Keevar's channel; never fails. */
  async loadGetStream(): Promise<void> {
    try {
      // One live connection at a time: the previous one goes before the next is made.
      const previous = this._client;
      if (previous) await previous.disconnectUser().catch((e: unknown) => logger.w(String(e)));
      const client = chatPort.get().createClient(RemoteConfigService.getStreamId);
      this.client = client;
      const loginModel = this.login.loginModel;
      if (!loginModel) throw new Error('No login to connect the chat with');
      const profile = this.userModel?.data;
      const identity = profile
        ? loginModel.data.copyWith({
            avatar: profile.avatar,
            getstreamAccessToken: profile.getstreamAccessToken,
            getstreamId: profile.getstreamId,
            name: profile.name,
          })
        : loginModel.data;
      const chatId = identity.getstreamId;
      if (chatId === null) {
        this.chatLoadFailed = true;
        return;
      }
      const name = identity.name ?? '';
      const user = await client.connectUser(
        { id: chatId, name, image: identity.avatar ?? '', extraData: { name } },
        identity.getstreamAccessToken ?? '',
      );
      // A logout during the connection must not leave the customer connected.
      if (this.loggedOut) {
        await client.disconnectUser();
        return;
      }
      const channels = await client.queryChannels(
        { members: { $in: [user.id] } },
        { last_message_at: -1 },
      );
      const channel = keevarChannelAmong(channels, this.keevarModel?.data.getstreamId ?? null);
      this.keevarChannel = channel;
      this.chatLoadFailed = channel === null;
    } catch (error) {
      logger.e(
        'The chat connection failed',
        error,
        error instanceof Error ? error.stack : undefined,
      );
      this.chatLoadFailed = true;
    }
  }

  // ---- Cards, billing and services ----

  /** Background load: the overlay never shows, and the busy flag ends lowered. */
  async loadBillingCards({ callback }: { callback?: () => void } = {}): Promise<void> {
    const result = await this.billingRepository.getCards();
    const loader = this.loader;
    if (this.billingCardsModel === null) loader.isLoading = true;
    try {
      if (isLeft(result)) flashError(result.value.message);
      else this.billingCardsModel = result.value;
      callback?.();
    } finally {
      loader.isLoading = false;
    }
  }

  async loadBillingHistory(callback?: () => void): Promise<void> {
    const result = await this.billingRepository.getBillingHistory();
    const loader = this.loader;
    if (this.billingHistoryModel === null) loader.isLoading = true;
    try {
      if (isLeft(result)) flashError(result.value.message);
      else this.billingHistoryModel = result.value;
      callback?.();
    } finally {
      loader.isLoading = false;
    }
  }

  /** Opens the payment provider's page that saves a card; completes at once. */
  async addCard(): Promise<void> {
    track('btn_add_card');
    background(
      'Adding a card',
      this.loader.runTask(async () => {
        const result = await this.billingRepository.getPaymentUrl();
        if (isLeft(result)) {
          flashError(result.value.message);
          return;
        }
        const paymentUrl = result.value.data.paymentUrl;
        // Without a page nothing was saved: saying so beats claiming a card was added.
        if (paymentUrl === '') {
          flashError('Unable to add a card right now. Please try again.');
          return;
        }
        void navigator.pushTo(
          AppPages.page('PaymentWebView', {
            paymentUrl,
            completion: () => background('Finishing the card', this.finishAddingCard()),
          }),
        );
      }),
    );
  }

  async finishAddingCard(): Promise<void> {
    // Closes the payment sheet, never the last page.
    navigator.maybePop();
    await this.loadBillingCards();
    flashInfo('Card has been added');
  }

  async deleteCard(cardId: number, reason: string): Promise<void> {
    track('btn_delete_card');
    const task = this.loader.runTask(async () => {
      const result = await this.billingRepository.deleteCard(cardId, reason);
      if (isLeft(result)) flashError(result.value.message);
      else void navigator.pushTo(AppPages.page('CardRemovedPage'));
    });
    background(
      'Deleting a card',
      Promise.resolve(task).finally(() => background('The card reload', this.loadBillingCards())),
    );
  }

  async markCardAsPrimary(cardId: number): Promise<void> {
    const task = this.loader.runTask(async () => {
      const result = await this.billingRepository.makeCardPrimary(cardId);
      if (isLeft(result)) flashError(result.value.message);
      else flashInfo('Card has been saved as primary');
    });
    background(
      'Making a card primary',
      Promise.resolve(task).finally(() => background('The card reload', this.loadBillingCards())),
    );
  }

  async removeService(service: string): Promise<void> {
    background(
      'Removing a service',
      this.loader.runTask(async () => {
        const result = await this.userRepository.removeService(service);
        if (isLeft(result)) flashError(result.value.message);
        else flashInfo('This service will be removed from your next billing cycle');
      }),
    );
  }

  async pauseService(resumptionDate: Date, services: string[], startDate: Date): Promise<void> {
    background(
      'Pausing services',
      this.loader.runTask(async () => {
        const result = await this.userRepository.pauseService(resumptionDate, services, startDate);
        if (isLeft(result)) flashError(result.value.message);
        else flashInfo('This service has been paused');
      }),
    );
  }

  // ---- Logout ----

  /** Ends the session and starts the app over on the splash; completes at once. */
  async logout(ref: ProviderRef): Promise<void> {
    background(
      'The logout',
      this.loader.runTask(() => this.runLogout(ref)),
    );
  }

  private async runLogout(ref: ProviderRef): Promise<void> {
    const client = this._client;
    try {
      this.login.resetData();
      const result = await withTimeout(this.authRepository.logout(), LOGOUT_TIMEOUT_MS);
      if (result === timedOut) logger.e('The logout call timed out');
      else if (isLeft(result)) flashError(result.value.message);
    } catch (error) {
      logger.e('The logout call failed', error, error instanceof Error ? error.stack : undefined);
    }
    // Best effort, whatever the backend said: the next customer must not get this one's pushes.
    background('Unlinking the device from push', NotificationService.logout());
    if (client) {
      await client.disconnectUser().catch((e: unknown) => logger.e('Chat disconnect failed', e));
    }
    PricingEngine.resetCountryCode();
    await StorageService.eraseLoginData().catch((e: unknown) =>
      logger.e('Erasing local storage failed', e),
    );
    this.loader.isLoading = false;
    for (const provider of customerProviders()) ref.refresh(provider);
    // The fresh navigator starts on its home page, the splash.
    try {
      navigator.rebirth();
    } catch (error) {
      logger.e('Restarting the app after logout failed', error);
    }
  }
}

/** Every provider that holds the customer's data: all but the theme and the busy flag. */
function customerProviders(): Provider<ChangeNotifier>[] {
  const first: Provider<ChangeNotifier>[] = [
    loginVM,
    controllerVM,
    onboardingVM,
    cleaningPlanVM,
    laundryPlanVM,
    beautyPlanVM,
    oneTimeOrderVM,
    servicesVM,
  ];
  const kept: readonly Provider<ChangeNotifier>[] = [themeVM, loaderVM, ...first];
  const rest = allProviders.filter((p) => !kept.includes(p));
  return [...first, ...rest];
}
