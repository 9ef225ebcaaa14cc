import type { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { beautyPlan, cleaningPlan, laundryPlan, mealPlan } from '@/core/constants/service_enums';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { IntercomService } from '@/core/services/intercom/IntercomService';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { NotificationService } from '@/core/services/notifications/NotificationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { isLeft } from '@/utils/either';
import { flashError } from '@/core/services/flash/flashBars';
import { logger } from '@/utils/logger';
import type { LockToken } from '@/utils/ReentrantLock';

import type { ControllerVM } from './ControllerVM';
import { LoggedOut } from './LoggedOut';
import { background } from './shellSupport';

/** A customer's country; a profile without one, even an empty one, is priced as Nigeria. */
export function countryOf(domicileLocation: string): string {
  return domicileLocation === '' ? 'NG' : domicileLocation;
}

/** The backend's answer to a token it no longer accepts, as the HTTP layer recognises it. */
function sessionRefused(failure: CorvaneRequestFailure): boolean {
  return [failure.message, ...failure.errors].some((text) =>
    text.toLowerCase().includes('unauthenticated'),
  );
}

/** Whether the services' answer says there are schedules and meals to load. */
function hasPlans(vm: ControllerVM): boolean {
  const data = vm.servicesModel?.data;
  return !!data && (data.servicesSubscribedToDetails !== null || data.isNextWeekMealPaused);
}

/**
 * The whole start-up load in one section of the lock; `callback` ends a pull-to-refresh, and
 * `homeReady` is called once what the Home tab shows (the cards, today's schedule) is in, or
 * the load has ended without it.
 */
export async function runStartUpLoad(
  vm: ControllerVM,
  callback: (() => void) | undefined,
  homeReady?: () => void,
  profile?: Promise<Result<UserModel>>,
): Promise<void> {
  let finished = false;
  let refused = false;
  vm.loadingHome = true;
  const ready = () => {
    vm.loadingHome = false;
    homeReady?.();
  };
  try {
    await vm.lock.synchronized(async (token) => {
      // The profile first: a refused session is being ended, and what follows would be asked
      // for nobody.
      refused = !(await vm.loadProfile(profile));
      LoggedOut.check(vm);
      if (refused) return;
      // Today's schedule is what the Home tab waits for: asked for now, and applied by the
      // secondary load only when the services say there is a schedule to show.
      vm.schedule.prefetchTodaySchedule();
      // None of these reads another's answer, so on a slow network they wait side by side.
      // Today's schedule reads only the services' answer: applied as soon as they have it, not
      // after the default plan's follow-up, which the Home tab does not wait for.
      const servicesAndToday = async () => {
        await vm.loadServices();
        if (!vm.loggedOut && hasPlans(vm)) await vm.schedule.loadTodayScheduleEarly();
        ready();
      };
      await Promise.all([vm.loadPricingConfig(), vm.loadDefaultPlan(token), servicesAndToday()]);
      LoggedOut.check(vm);
      // After the services (it reads which are subscribed) and after the default plan (its
      // follow-up, entered first, fills the country it reads).
      await vm.loadSecondaryData(token);
      LoggedOut.check(vm);
      finished = true;
      callback?.();
    });
  } catch (error) {
    if (error instanceof LoggedOut) return;
    logger.e('The start-up load failed', error, error instanceof Error ? error.stack : undefined);
  } finally {
    ready();
    // An answer the secondary load did not take (no plans, a failure, a logout) is not kept for
    // a later load, which would show it stale.
    vm.schedule.dropTodayPrefetch();
    // A step that throws must not leave a refresher spinning or the overlay up.
    if (!finished && !vm.loggedOut) {
      try {
        callback?.();
      } catch (error) {
        logger.e('The refresh callback failed', error);
      }
      const loader = vm.loader;
      if (loader.isLoading) loader.isLoading = false;
    }
    if (!refused) linkDeviceForPush(vm);
  }
}

/** Links this device to the customer for push notifications; not for master-password logins. */
function linkDeviceForPush(vm: ControllerVM): void {
  if (vm.loggedOut) return;
  const login = vm.login;
  const model = login.loginModel;
  if (login.usesMasterToken || model === null) return;
  background('Linking the device for push', NotificationService.integrateDevice(vm.read, model));
}

export async function loadPricingConfig(vm: ControllerVM): Promise<void> {
  const result = await vm.pricingRepository.getPricingConfig();
  if (isLeft(result)) {
    flashError('Unable to load service prices');
    return;
  }
  PricingEngine.loadedConfig = result.value;
  vm.notifyListeners();
}

/**
 * Resolves false only when the backend refused the session; any other failure is shown. `sent`
 * is the answer to a profile request already on its way, taken instead of asking again.
 */
export async function loadProfile(
  vm: ControllerVM,
  sent?: Promise<Result<UserModel>>,
): Promise<boolean> {
  const result = await (sent ?? vm.userRepository.getUserProfile());
  if (vm.loggedOut) return true;
  if (isLeft(result)) {
    flashError(result.value.message);
    return !sessionRefused(result.value);
  }
  const profile = result.value;
  vm.userModel = profile;
  // Not waited for: a failed write is logged by storage, and this session reads it from memory.
  StorageService.saveUserData(profile).catch(() => undefined);
  PricingEngine.countryCode = countryOf(profile.data.domicileLocation);
  if (vm.login.usesMasterToken) return true;
  background('The support messenger registration', IntercomService.updateUser(profile));
  background('The analytics registration', MixpanelService.init(profile));
  return true;
}

/**
 * The backend's plan set-up into onboarding. The follow-up runs in a section of the lock: with
 * `token` it is nested in the caller's section, without it waits for the lock.
 */
export async function loadDefaultPlan(vm: ControllerVM, token?: LockToken | null): Promise<void> {
  const result = await vm.onboardingRepository.getSetupDefaultPlan();
  if (vm.loggedOut) return;
  const onboarding = vm.onboarding;
  if (isLeft(result)) {
    onboarding.loadDataFromUser();
    return;
  }
  const plan = result.value;
  background(
    'The default-plan follow-up',
    vm.loader.runTask(() =>
      vm.lock.synchronized(async () => {
        if (vm.loggedOut) return;
        onboarding.onboardingPlanModel = plan;
        onboarding.loadDataFromUser();
        await onboarding.updateAllPlansUI();
      }, token),
    ),
  );
}

export async function loadServices(vm: ControllerVM): Promise<void> {
  const result = await vm.onboardingRepository.getServices();
  if (isLeft(result) || vm.loggedOut) return;
  vm.servicesModel = result.value;
  const subscribed = result.value.data.servicesSubscribedTo;
  const options = vm.choreOptions;
  const wanted: (LocalServicePlanModel | null)[] = [
    subscribed.includes('meal') ? mealPlan(options) : null,
    subscribed.includes('beauty') ? beautyPlan(options) : null,
    subscribed.includes('cleaning') ? cleaningPlan(options) : null,
    subscribed.includes('laundry') ? laundryPlan(options) : null,
  ];
  vm.addSubscribedPlans(wanted.filter((card) => card !== null));
}

/** Schedules, selection statuses, beauty data, the Keevar and the chat, in one lock section. */
export async function loadSecondaryData(vm: ControllerVM, token?: LockToken | null): Promise<void> {
  try {
    await vm.lock.synchronized(async () => {
      LoggedOut.check(vm);
      // The chat connection needs the Keevar; the schedules, meals and beauty loads need nothing
      // of each other or of the chat, so they run side by side.
      const keevarAndChat = async () => {
        await vm.loadKeevar();
        LoggedOut.check(vm);
        await vm.loadGetStream();
      };
      if (hasPlans(vm)) {
        const beauty = !vm.onboarding.isNigeria;
        await Promise.all([
          vm.schedule.loadAllSchedules(),
          vm.meals.loadAllServices(),
          beauty ? vm.beauty.loadAllServices() : Promise.resolve(),
          keevarAndChat(),
        ]);
        LoggedOut.check(vm);
        background('The manage-service load', vm.loadManageServiceData());
      } else {
        await Promise.all([keevarAndChat(), vm.schedule.loadScheduleHistory()]);
      }
    }, token);
  } catch (error) {
    // A logout in between: nothing is left to load for.
    if (!(error instanceof LoggedOut)) throw error;
  }
}

/** Hands the subscribed plans to onboarding's plan cards, once now and once under the overlay. */
export async function loadManageServiceData(vm: ControllerVM): Promise<void> {
  const onboarding = vm.onboarding;
  await onboarding.updateAllPlansUI(vm.servicesModel?.data.servicesSubscribedToDetails ?? null);
  background(
    'The manage-service follow-up',
    vm.loader.runTask(async () => {
      if (vm.loggedOut) return;
      onboarding.loadDataFromUser();
      await onboarding.updateAllPlansUI(vm.servicesModel?.data.servicesSubscribedToDetails ?? null);
    }),
  );
}
