/*
 * Drives the shell's ControllerVM through a mounted app against the simulated backend: the
 * start-up load, the chat connection, adding and deleting cards, and logout. Most tests begin with
 * shell(), which logs in through the real repository, mounts the app and hands the login to the
 * login view model. startUp() then runs a load to its end, and settle() gives background work time
 * to finish before anything is asserted. The evidence comes from three places: the log of requests
 * sent, the flash messages collected during the test, and the recorded calls of the local push,
 * Intercom and Mixpanel ports. The navigator, the pricing engine, the storage and the ports are
 * shared by all tests here, so the hooks set them up again and a test must undo what it changes on
 * the simulator.
 */
import { setFault, setLatency } from '@sim/faults';
import { keevarChatId } from '@sim/seed/chat';
import { keevarById } from '@sim/seed/keevar';
import { profileData } from '@sim/routes/auth';
import { payAtCheckout } from '@sim/routes/billing';
import { customerById } from '@sim/store';
import { act } from '@testing-library/react-native';
import { renderApp, routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { http, HttpResponse } from 'msw';
import { simulatorServer } from '@sim/node';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LoginData } from '@/core/corvane_api/src/models/auth/LoginData';
import { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { UserData } from '@/core/corvane_api/src/models/auth/UserData';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import type { Provider } from '@/core/providers/Provider';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import {
  allProviders,
  controllerVM,
  loaderVM,
  loginVM,
  onboardingVM,
  themeVM,
} from '@/core/providers/providers';
import { AuthRepository } from '@/core/repositories/AuthRepository';
import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { LocalChatClient } from '@/core/services/chat/LocalChatClient';
import { clearFlashBars, subscribeFlashBars } from '@/core/services/flash/flashBars';
import { intercomPort, LocalIntercom } from '@/core/services/intercom/IntercomPort';
import { LocalMixpanel, mixpanelPort } from '@/core/services/mixpanel/MixpanelPort';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { LocalPush, pushPort } from '@/core/services/notifications/PushPort';
import { StorageService } from '@/core/services/storage/StorageService';
import { right } from '@/utils/either';
import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';
import { logger } from '@/utils/logger';

import { CARD_NOT_ADDED } from './cardsAndBilling';
import type { ControllerVM } from './ControllerVM';

function ShellStub() {
  return <Text>Shell</Text>;
}
function CardRemovedStub() {
  return <Text>Card removed</Text>;
}
/**
 * Written by PaymentStub once it has mounted and read by the card test, which pays at that
 * address. The hooks do not reset it, so it is meaningful only after the payment page has been
 * shown in the same test.
 */
let shownPaymentUrl = '';
function PaymentStub({ paymentUrl }: { paymentUrl: string }) {
  useEffect(() => {
    shownPaymentUrl = paymentUrl;
  }, [paymentUrl]);
  return <Text>Payment page</Text>;
}

const requests = requestLog();
let flashes: string[] = [];
/**
 * Starts as a function that does nothing, so calling it is harmless before beforeEach has stored
 * the real unsubscribe function.
 */
let stopFlashes = () => undefined as unknown;
let push: LocalPush;
let intercom: LocalIntercom;
let mixpanel: LocalMixpanel;

// The navigator and page registry are module-wide, so one registration serves every test. The
// route assertions compare the names of these stub components, such as 'ShellStub', so renaming a
// stub breaks them.
beforeAll(() => {
  navigator.setHome(() => page(ShellStub, {}));
  AppPages.register({ CardRemovedPage: CardRemovedStub, PaymentWebView: PaymentStub });
});

beforeEach(() => {
  logger.output = () => undefined;
  // New port instances for each test, installed before an app is mounted, so the call counts read
  // through callsTo begin at zero.
  push = new LocalPush();
  intercom = new LocalIntercom();
  mixpanel = new LocalMixpanel();
  pushPort.set(push);
  intercomPort.set(intercom);
  mixpanelPort.set(mixpanel);
  // The engine keeps its prices and country in static state, which would otherwise carry over. The
  // failed-pricing test expects loadedConfig to be null and would see the table loaded by an
  // earlier test.
  PricingEngine.loadedConfig = null;
  PricingEngine.resetCountryCode();
  flashes = [];
  clearFlashBars();
  let seen = new Set<number>();
  // The subscriber receives the whole list of bars at each change, so a message is recorded only
  // when its id was absent from the previous list. For the lists [1], [1, 2], [2], the messages of
  // 1 and 2 are each recorded once.
  stopFlashes = subscribeFlashBars((bars) => {
    for (const bar of bars) if (!seen.has(bar.id)) flashes.push(bar.message);
    seen = new Set(bars.map((b) => b.id));
  });
});

afterEach(async () => {
  stopFlashes();
  // Logging in stores the login for real, so it is erased here to keep the next test from starting
  // with this customer.
  await StorageService.eraseLoginData();
});

/**
 * Throws when the login is refused, so a broken seed or password fails at the set-up with the
 * backend's message and not later at an unrelated assertion.
 */
async function logIn(email = 'ada@halvo.test', password = 'Password1!'): Promise<LoginModel> {
  const result = await new AuthRepository().login(email, password);
  if (result.kind === 'left') throw new Error(result.value.message);
  StorageService.saveLoginData(result.value);
  await StorageService.getLoginData();
  return result.value;
}

/** The app mounted with a stored login, as the splash leaves it. */
async function shell(options: { email?: string; master?: boolean } = {}) {
  // The login is stored before the app is mounted, and the view model gets it by hand afterwards.
  // Loads started on the returned vm read the customer from there, so these steps must come before
  // startUp().
  const login = await logIn(options.email);
  const container = new ProviderContainer();
  const app = await renderApp(container);
  container.read(loginVM).loginModel = login;
  container.read(loginVM).usesMasterToken = options.master ?? false;
  return { app, container, vm: container.read(controllerVM), login };
}

/** Lets the background work that a step started run to its end. */
async function settle(ms = 20) {
  // Runs inside act so that state changes made by late answers are flushed to the tree. It waits
  // on a real setTimeout, so under fake timers it would hang until somebody advanced the clock.
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/** Runs the start-up load to its end, the work it started without waiting included. */
async function startUp(vm: ControllerVM, callback?: () => void) {
  // loadAllData can resolve while its load is still running under the lock. Queuing an empty task
  // on the same lock waits for that load, and for others queued before it, to release it; the
  // settle() that follows covers work begun without waiting.
  await act(async () => {
    await vm.loadAllData({ callback });
    await vm.lock.synchronized(() => undefined);
  });
  await settle();
}

/**
 * The requests as "METHOD path" strings in the order they were sent, the query included, which
 * lets tests check order by index and absence by search.
 */
const paths = async () => (await requests.sent()).map((r) => `${r.method} ${r.path}`);

describe('the start-up load', () => {
  it("fills the shell from the backend in order and registers the customer's device", async () => {
    const { app, vm, container } = await shell();
    const callback = jest.fn();
    await startUp(vm, callback);

    const sent = await paths();
    // Gives -1 for a path that was never requested. With the profile found at index 0 or later, a
    // missing request therefore fails toBeGreaterThan as surely as one sent too early.
    const first = (text: string) => sent.findIndex((p) => p.includes(text));
    for (const path of [
      'api/pricing_config',
      '/default_plan',
      '/service',
      '/schedule?period=today',
    ])
      expect(first(path)).toBeGreaterThan(first('/customers/101/profile'));
    for (const path of ['/next_week_selection_status', '/keevar'])
      expect(first(path)).toBeGreaterThan(first('/customers/101/service'));
    // Ada lives in Nigeria: no beauty data.
    expect(sent.some((p) => p.includes('/beauty'))).toBe(false);

    expect(PricingEngine.loadedConfig).not.toBeNull();
    expect(PricingEngine.countryCode).toBe('NG');
    expect(vm.userModel?.data.id).toBe(101);
    expect((await StorageService.getUserData())?.data.id).toBe(101);
    expect(vm.subscribedPlans.map((c) => c.name)).toEqual(['Food', 'Cleaning', 'Laundry']);
    expect(vm.keevarModel?.data.name).toBe('Tolu Bankole');
    // The channel must join this customer with the assigned Keevar, so the expected id is derived
    // from the same seed that the backend answers from.
    expect(vm.keevarChannel?.memberIds).toEqual(['customer-101', keevarChatId(keevarById(7)!)]);
    expect(vm.chatLoadFailed).toBe(false);
    expect(container.read(onboardingVM).finishedStep).toBe(72);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(container.read(loaderVM).isLoading).toBe(false);

    expect(intercom.callsTo('loginIdentifiedUser')).toHaveLength(1);
    expect(mixpanel.callsTo('init')).toHaveLength(1);
    expect(push.externalUserId).toBe('101');
    app.unmount();
  });

  it('waits for the answers a load reads, and asks for the others side by side', async () => {
    const { app, vm } = await shell({ email: 'wanjiku@halvo.test' });
    // Every answer held a little, so that what overlaps is seen to overlap.
    setLatency(30);
    // Both maps keep the first time seen for each path. A repeated request would otherwise move
    // the start or the end and blur the comparison of the first load's steps.
    const started = new Map<string, number>();
    const ended = new Map<string, number>();
    const names = new Map<string, string>();
    const name = (url: string) => {
      const { pathname, search } = new URL(url);
      return pathname + search;
    };
    // The response event is matched to its request by requestId, so the name is remembered here
    // for onEnd to look up.
    const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
      names.set(requestId, name(request.url));
      if (!started.has(name(request.url))) started.set(name(request.url), performance.now());
    };
    const onEnd = ({ requestId }: { requestId: string }) => {
      const key = names.get(requestId);
      if (key !== undefined && !ended.has(key)) ended.set(key, performance.now());
    };
    simulatorServer.events.on('request:start', onStart);
    simulatorServer.events.on('response:mocked', onEnd);
    const chatAt: number[] = [];
    // The real method is bound before the spy replaces it. Calling vm.loadGetStream from inside
    // the mock would call the mock again without end.
    const loadGetStream = vm.loadGetStream.bind(vm);
    jest.spyOn(vm, 'loadGetStream').mockImplementation(() => {
      chatAt.push(performance.now());
      return loadGetStream();
    });
    try {
      await startUp(vm);
      await settle(200);
    } finally {
      // The latency and the listeners belong to the shared simulator, so they are taken off even
      // when the load fails; otherwise later tests would run slowed down and recorded.
      setLatency(0);
      simulatorServer.events.removeListener('request:start', onStart);
      simulatorServer.events.removeListener('response:mocked', onEnd);
    }
    // Matches by the end of the path, because the keys leave out the prefix and the customer id.
    // The slash and the end anchor keep 'service' from matching
    // 'services/next_week_selection_status'. A path that was never requested throws with its name,
    // which reads better than a failed comparison with undefined.
    const start = (key: string) => {
      const at = [...started].find(([k]) => k.endsWith(`/${key}`))?.[1];
      if (at === undefined) throw new Error(`${key} was never asked for`);
      return at;
    };
    const end = (key: string) => {
      const at = [...ended].find(([k]) => k.endsWith(`/${key}`))?.[1];
      if (at === undefined) throw new Error(`${key} was never answered`);
      return at;
    };
    // [a load, the loads whose answers it reads]
    const needs: [string, string[]][] = [
      ['pricing_config', ['profile']],
      ['default_plan', ['profile']],
      ['service', ['profile']],
      ['services/next_week_selection_status', ['service']],
      ['meal_selection_status', ['service', 'default_plan']],
      ['beauty/next_week_orders/items', ['service', 'default_plan']],
      ['keevar', ['service', 'default_plan']],
    ];
    // Each load must start no earlier than the answer it reads. The load's name is put beside the
    // boolean so that a failure shows which pair broke the order.
    for (const [load, before] of needs)
      for (const needed of before) expect([load, start(load) >= end(needed)]).toEqual([load, true]);
    expect(chatAt.length).toBeGreaterThan(0);
    // The chat has to wait for the Keevar because that answer can carry the chat id by which the
    // channel is picked.
    expect(chatAt[0]).toBeGreaterThanOrEqual(end('keevar'));
    // The independent ones overlap: each starts before the other has its answer.
    const overlap = (a: string, b: string) => start(a) < end(b) && start(b) < end(a);
    // Two spans overlap when each starts before the other ends. Spans 0–30 and 5–35 do, since 0 <
    // 35 and 5 < 30; spans 0–30 and 31–61 do not, since 31 < 30 is false. Awaiting these loads one
    // after the other would fail here.
    expect(overlap('default_plan', 'service')).toBe(true);
    expect(overlap('pricing_config', 'service')).toBe(true);
    // Today's schedule, asked for ahead of the services' answer, before the one that needs it.
    expect(overlap('schedule?period=today', 'service')).toBe(true);
    expect(overlap('services/next_week_selection_status', 'keevar')).toBe(true);
    expect(overlap('meal_selection_status', 'keevar')).toBe(true);
    app.unmount();
  });

  it("shows today's schedule without waiting for the default plan's follow-up", async () => {
    const { app, vm } = await shell({ email: 'wanjiku@halvo.test' });
    // The promise's executor runs at once, so release is assigned before anything can call it,
    // which the "!" tells the type checker.
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const updateAllPlansUI = vm.onboarding.updateAllPlansUI.bind(vm.onboarding);
    // Holds the default plan's follow-up at a known point, then lets the real method run. Whatever
    // is loaded while it is held cannot depend on it.
    jest.spyOn(vm.onboarding, 'updateAllPlansUI').mockImplementation(async (plan) => {
      await held;
      return updateAllPlansUI(plan);
    });
    await act(async () => {
      // loadingHome is checked in the same synchronous step as the start, so the flag has to go up
      // before the first answer arrives.
      vm.startLoadEarly();
      // What the Home tab hides waits until then.
      expect(vm.loadingHome).toBe(true);
      await vm.earlyHomeReady(5_000);
    });
    // The Home tab has its cards and today's schedule; what reads the country still waits.
    expect(vm.loadingHome).toBe(false);
    expect(vm.subscribedPlans.length).toBeGreaterThan(0);
    expect(vm.schedule.todayScheduleModel).not.toBeNull();
    const asked = await paths();
    expect(asked.some((p) => p.endsWith('/keevar'))).toBe(false);
    expect(asked.some((p) => p.includes('beauty/next_week_orders'))).toBe(false);
    // Has to come before the wait for the end of the load, which stands still in updateAllPlansUI
    // until the promise resolves.
    release();
    await act(() => vm.earlyLoadEnded(5_000));
    await settle();
    const sent = await paths();
    // Today's schedule asked for once, though applied ahead of the rest of the schedules.
    expect(sent.filter((p) => p.includes('period=today'))).toHaveLength(1);
    expect(sent.some((p) => p.endsWith('/next_week_selection_status'))).toBe(true);
    expect(sent.some((p) => p.includes('beauty/next_week_orders'))).toBe(true);
    app.unmount();
  });

  // The profile still loads after such a login, but the customer must not be tied to this device
  // or counted in the analytics, so the three ports stay untouched.
  it('registers nowhere after a master-password login, and never shows beauty outside Kenya', async () => {
    const { app, vm } = await shell({ master: true });
    await startUp(vm);
    expect(vm.userModel).not.toBeNull();
    expect(intercom.callsTo('loginIdentifiedUser')).toHaveLength(0);
    expect(mixpanel.callsTo('init')).toHaveLength(0);
    expect(push.callsTo('setExternalUserId')).toHaveLength(0);
    expect(vm.choreOptions.map((c) => c.name)).toEqual(['Food', 'Laundry', 'Cleaning']);
    app.unmount();
  });

  it("loads a Kenyan customer's beauty data and beauty card; repeated loads add no card twice", async () => {
    const { app, vm } = await shell({ email: 'wanjiku@halvo.test' });
    await startUp(vm);
    // The second full load goes over lists that are already filled. The plan names below must
    // still be three, which fails if a load appends the beauty card without checking for it.
    await startUp(vm);
    expect(PricingEngine.countryCode).toBe('KE');
    expect(vm.subscribedPlans.map((c) => c.name)).toEqual(['Food', 'Beauty', 'Laundry']);
    expect((await paths()).some((p) => p.includes('/beauty'))).toBe(true);
    app.unmount();
  });

  it('shows what failed and goes on: prices keep the built-in table, the profile stays', async () => {
    const { app, vm } = await shell();
    setFault('pricingConfig', { status: 500 });
    // A 422 on the profile is reported and the load goes on without a customer, whereas the 401 in
    // the next test ends it. Changes to the error handling must keep these two apart.
    setFault('user.profile', { status: 422, body: JSON.stringify({ message: 'Profile locked' }) });
    await startUp(vm);
    expect(flashes).toEqual(expect.arrayContaining(['Unable to load service prices']));
    // Asks only for some second message besides the pricing one, so the wording shown for the
    // profile is left open.
    expect(flashes.some((m) => m !== 'Unable to load service prices')).toBe(true);
    expect(PricingEngine.loadedConfig).toBeNull();
    expect(vm.userModel).toBeNull();
    expect(intercom.callsTo('loginIdentifiedUser')).toHaveLength(0);
    // The later steps still ran.
    expect(vm.keevarModel).not.toBeNull();
    app.unmount();
  });

  it('stops at a refused profile: nothing more is asked for, and the device is not linked', async () => {
    const { app, vm } = await shell();
    setFault('user.profile', {
      status: 401,
      body: JSON.stringify({ message: 'Unauthenticated.' }),
    });
    const callback = jest.fn();
    await startUp(vm, callback);
    // Extra time for stray requests to be sent, since the checks below are about what is absent
    // and would pass too easily if made early.
    await settle(100);
    const sent = await paths();
    expect(sent.some((p) => p.endsWith('/customers/101/profile'))).toBe(true);
    // The refused profile ends in an erased login. A step that went on regardless could ask for
    // customer -1, which would show up here.
    expect(sent.some((p) => p.includes('/customers/-1'))).toBe(false);
    for (const later of ['/default_plan', '/service', '/schedule', '/keevar']) {
      expect(sent.some((p) => p.includes(later))).toBe(false);
    }
    expect(await StorageService.getLoginData()).toBeNull();
    // A pull-to-refresh still ends.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(push.callsTo('setExternalUserId')).toHaveLength(0);
    app.unmount();
  });

  it('prices a customer without a country as Nigeria', async () => {
    const { app, vm } = await shell();
    const data = { ...profileData(customerById(101)!), domicile_location: '' };
    setFault('user.profile', { status: 200, body: JSON.stringify({ status: true, data }) });
    // Set to Kenya beforehand so that the 'NG' expected below can only come from the load itself
    // and not from a value left by the set-up.
    PricingEngine.countryCode = 'KE';
    await startUp(vm);
    expect(vm.userModel?.data.domicileLocation).toBe('');
    expect(PricingEngine.countryCode).toBe('NG');
    const nigeria = PricingEngine.halvoPricingConfig.data.pricingByCountry('NG').price;
    expect(nigeria.meal.oneOff).toBeGreaterThan(0);
    // Compares identity: the shell must hand out the engine's own Nigerian price object, not one
    // that merely has equal numbers.
    expect(vm.halvoPricing).toBe(nigeria);
    app.unmount();
  });

  it('ends a refresh and the busy state even when a step throws, and still links the device', async () => {
    const { app, vm, container } = await shell();
    act(() => {
      container.read(loaderVM).isLoading = true; // as a successful login leaves it
    });
    const schedule = vm.schedule;
    // Makes a middle step of the load reject. The error must not escape from startUp(), and the
    // steps that close a load still have to run: the callback, the loader flag and the push link.
    jest.spyOn(schedule, 'loadAllSchedules').mockRejectedValue(new Error('boom'));
    const manage = jest.spyOn(vm, 'loadManageServiceData');
    const callback = jest.fn();
    await startUp(vm, callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(container.read(loaderVM).isLoading).toBe(false);
    expect(manage).not.toHaveBeenCalled(); // skipped after the failing step
    // A failing step does not prevent the device from being linked, unlike a refused profile,
    // after which no external id is set.
    expect(push.externalUserId).toBe('101');
    app.unmount();
  });

  it('runs a pull-to-refresh started during the first load after it, as a full second load', async () => {
    const { app, vm } = await shell();
    // The delay keeps the first load busy while the second is requested, so the two really compete
    // for the lock.
    setFault('pricingConfig', { delayMs: 50 });
    const order: string[] = [];
    await act(async () => {
      await vm.loadAllData({ callback: () => order.push('first') });
      await vm.loadAllData({ callback: () => order.push('second') });
      await vm.lock.synchronized(() => undefined);
    });
    await settle();
    // The second load is queued, neither dropped nor merged: its callback comes after the first
    // one's, and the profile is requested twice. The empty task on the lock is queued last and so
    // waits for both.
    expect(order).toEqual(['first', 'second']);
    const profiles = (await paths()).filter((p) => p.endsWith('/profile'));
    expect(profiles).toHaveLength(2);
    app.unmount();
  });

  it('loads only the Keevar, the chat and the history for a customer without plans', async () => {
    const { app, vm } = await shell();
    // Overrides one route with a customer whose service lists are all empty; the other routes keep
    // answering from the seed.
    simulatorServer.use(
      http.get('*/customers/:id/service', () =>
        HttpResponse.json({
          status: true,
          message: 'ok',
          data: {
            services_subscribed_to: [],
            services_subscribed_to_details: [],
            paused_services: [],
            pending_services: [],
          },
        }),
      ),
    );
    await startUp(vm);
    const sent = await paths();
    expect(sent.some((p) => p.includes('period=pasttwomonths'))).toBe(true);
    // Today's schedule may be asked for ahead, but is never shown.
    expect(vm.schedule.todayScheduleModel).toBeNull();
    for (const path of ['next_week_selection_status', 'meal_selection_status'])
      expect(sent.some((p) => p.includes(path))).toBe(false);
    expect(vm.keevarChannel).not.toBeNull();
    app.unmount();
  });
});

describe('the chat connection', () => {
  /** The stored login with some of its chat fields changed. */
  function withChat(login: LoginModel, change: Parameters<LoginData['copyWith']>[0]): LoginModel {
    // The spread lets a null in the change replace the stored value, which is how the "no chat id"
    // case is made. New objects are built, so the login passed in keeps its own fields.
    const data = new LoginData({ ...login.data, ...change });
    return new LoginModel(login.status, login.message, data);
  }

  it("lets the profile's chat identity win over the login's, and keeps the login's otherwise", async () => {
    const { app, vm, container } = await shell();
    const login = container.read(loginVM);
    // The login gets an identity that the chat does not accept, so a successful connection after
    // loadProfile() can only have used the profile's.
    const stale = withChat(login.loginModel!, { getstreamId: 'stale', getstreamAccessToken: 'x' });
    login.loginModel = stale;
    await act(() => vm.loadProfile());
    await act(() => vm.loadGetStream());
    expect(vm.client?.userId).toBe('customer-101');
    expect(vm.chatLoadFailed).toBe(false);

    // A profile without chat fields keeps the login's.
    const profile = vm.userModel!;
    vm.userModel = profile.copyWith({
      data: new UserData({ ...profile.data, getstreamId: null, getstreamAccessToken: null }),
    });
    // The roles are swapped: the profile has no chat fields now and the login holds the valid
    // pair, so the login has to serve as the fallback.
    login.loginModel = withChat(stale, {
      getstreamId: 'customer-101',
      getstreamAccessToken: 'chat-token-101',
    });
    await act(() => vm.loadGetStream());
    expect(vm.client?.userId).toBe('customer-101');
    expect(vm.chatLoadFailed).toBe(false);

    // With no profile and the stale login the connection fails. This proves that the stale
    // identity is really refused and that the first success did not come from it.
    vm.userModel = null;
    login.loginModel = stale;
    await act(() => vm.loadGetStream());
    expect(vm.chatLoadFailed).toBe(true);
    app.unmount();
  });

  it.each([
    ['no login', null],
    ['no chat id', { getstreamId: null }],
    ['a wrong chat token', { getstreamAccessToken: 'nope' }],
  ] as const)('fails softly with %s', async (_, change) => {
    const { app, vm, container } = await shell();
    const login = container.read(loginVM);
    // No profile has been loaded in these cases, so the login is the only source of a chat
    // identity and nothing can fill in what is taken from it.
    login.loginModel = change === null ? null : withChat(login.loginModel!, change);
    await act(() => vm.loadGetStream());
    expect(vm.chatLoadFailed).toBe(true);
    expect(vm.keevarChannel).toBeNull();
    app.unmount();
  });

  it('never connects without a chat token from the server', async () => {
    const { app, vm, container } = await shell();
    const login = container.read(loginVM);
    login.loginModel = withChat(login.loginModel!, { getstreamAccessToken: '' });
    vm.userModel = null;
    // The client is created inside loadGetStream, so there is no instance to spy on beforehand and
    // the prototype is used. That reaches every client, hence the restore at the end of the test.
    const connect = jest.spyOn(LocalChatClient.prototype, 'connectUser');
    await act(() => vm.loadGetStream());
    expect(connect).not.toHaveBeenCalled();
    expect(vm.chatLoadFailed).toBe(true);
    expect(vm.keevarChannel).toBeNull();
    connect.mockRestore();
    app.unmount();
  });

  it("takes the newest channel, or the one with the Keevar when the Keevar's chat id is known", async () => {
    const { app, vm } = await shell();
    // Ada also talks with the support team, more recently than with her Keevar.
    localChatBackend.install(() => ({
      users: [{ id: 'customer-101', token: 'chat-token-101', name: 'Ada' }],
      channels: [
        {
          id: 'keevar',
          type: 'messaging',
          name: 'Keevar',
          memberIds: ['customer-101', 'keevar-7'],
          messages: [{ id: '1', userId: 'keevar-7', text: 'Hi', createdAt: new Date(2024, 0, 1) }],
        },
        {
          id: 'support',
          type: 'messaging',
          name: 'Support',
          memberIds: ['customer-101', 'support-1'],
          messages: [{ id: '2', userId: 'support-1', text: 'Yo', createdAt: new Date(2024, 5, 1) }],
        },
      ],
    }));
    // The Keevar has not been loaded, so only the age of the messages can decide. Months count
    // from zero, which makes the support message of 1 June 2024 newer than the Keevar's of 1
    // January.
    await act(() => vm.loadGetStream());
    expect(vm.keevarChannel?.id).toBe('support');

    // The answer now names the chat id 'keevar-7', which is a member of the 'keevar' channel only.
    // After loadKeevar() this match must win over the newer support channel.
    simulatorServer.use(
      http.get('*/customers/:id/keevar', () =>
        HttpResponse.json({
          status: true,
          message: 'ok',
          data: { id: 7, name: 'Tolu Bankole', getstream_id: 'keevar-7' },
        }),
      ),
    );
    await act(() => vm.loadKeevar());
    // Kept to check that reconnecting closes the earlier client; two open connections for one
    // customer would otherwise remain.
    const first = vm.client!;
    await act(() => vm.loadGetStream());
    expect(vm.keevarChannel?.id).toBe('keevar');
    // The earlier connection was closed before the new one was made.
    expect(first.userId).toBeNull();
    expect(vm.client).not.toBe(first);
    app.unmount();
  });
});

describe('cards and services', () => {
  it('refuses a card without a payment page, and reports one paid for on the page as added', async () => {
    const { app, vm } = await shell();
    simulatorServer.use(
      http.post('*/customers/:id/payment/cards', () =>
        HttpResponse.json({
          status: true,
          message: 'ok',
          data: { payment_provider: 'paystack', payment_url: '' },
        }),
      ),
    );
    await act(() => vm.addCard());
    await settle();
    // The refusal gives exactly one message and opens no page, so the customer stays where the
    // card was requested.
    expect(flashes).toHaveLength(1);
    expect(flashes).not.toContain('Card has been added');
    expect(routeNames()).toEqual(['ShellStub']);

    // Removes the override above, so the next addCard() gets the simulator's own answer with a
    // real payment address.
    simulatorServer.resetHandlers();
    await act(() => vm.addCard());
    await settle();
    expect(routeNames()).toEqual(['ShellStub', 'PaymentStub']);
    // Pays at the simulated provider first, so the reload in finishAddingCard() finds a new card.
    // The customer starts with two cards, which makes the three expected below.
    await payAtCheckout(shownPaymentUrl);
    await act(() => vm.finishAddingCard());
    await settle();
    expect(routeNames()).toEqual(['ShellStub']);
    expect(flashes).toContain('Card has been added');
    expect(vm.billingCardsModel?.data).toHaveLength(3);
    app.unmount();
  });

  it('says a card was not added when the provider finishes but the cards hold no new one', async () => {
    const { app, vm } = await shell();
    // Loads the two existing cards as the state to compare with. Nothing is paid in this test, so
    // the reload finds two again and success must not be announced.
    await act(() => vm.loadBillingCards());
    await act(() => vm.addCard());
    await settle();
    expect(routeNames()).toEqual(['ShellStub', 'PaymentStub']);
    // Drops the messages of the earlier steps, so the exact comparison below sees only what
    // finishAddingCard() shows.
    flashes.length = 0;
    // The page reports success although nothing was paid there.
    await act(() => vm.finishAddingCard());
    await settle();
    expect(routeNames()).toEqual(['ShellStub']);
    expect(flashes).toEqual([CARD_NOT_ADDED]);
    expect(vm.billingCardsModel?.data).toHaveLength(2);
    app.unmount();
  });

  it('reloads the cards after a refused deletion, and leaves the busy flag down', async () => {
    const { app, vm, container } = await shell();
    setFault('billing.deleteCard', {
      status: 422,
      body: JSON.stringify({ message: 'Card in use' }),
    });
    await act(() => vm.deleteCard(1, 'lost'));
    await settle();
    expect(flashes.length).toBeGreaterThan(0);
    // A refused deletion must not lead to the page that confirms a removed card.
    expect(routeNames()).toEqual(['ShellStub']);
    // Filtering on GET leaves out the deletion itself, so the single match is the reload that
    // follows the refusal.
    expect(
      (await paths()).filter((p) => p.startsWith('GET') && p.endsWith('/payment/cards')),
    ).toHaveLength(1);
    expect(container.read(loaderVM).isLoading).toBe(false);
    app.unmount();
  });
});

describe('logout', () => {
  it('resets every customer view model, erases storage, unlinks push and closes the chat', async () => {
    const { app, vm, container } = await shell();
    await startUp(vm);
    // Taken before logout, because the container hands out a new controller afterwards and the old
    // client could not be reached through it.
    const client = vm.client!;
    // The theme and the loader belong to the app and not to the customer, so they must survive as
    // the same instances. A provider added to allProviders is expected to be replaced unless it is
    // listed here.
    const kept: readonly Provider<ChangeNotifier>[] = [themeVM, loaderVM];
    const before = allProviders.map((p) => container.read(p));
    await act(() => vm.logout(container));
    await settle(50);

    allProviders.forEach((p, i) => {
      if (kept.includes(p)) expect(container.read(p)).toBe(before[i]);
      else expect(container.read(p)).not.toBe(before[i]);
    });
    // The controller is read again because vm still points to the instance that logout discarded.
    const fresh = container.read(controllerVM);
    expect(fresh.userModel).toBeNull();
    expect(fresh.keevarChannel).toBeNull();
    expect(container.read(loginVM).loginModel).toBeNull();
    expect(await StorageService.getLoginData()).toBeNull();
    expect(await StorageService.getUserData()).toBeNull();
    expect(push.externalUserId).toBeNull();
    expect(client.userId).toBeNull();
    expect(PricingEngine.countryCode).toBe('NG');
    expect(container.read(loaderVM).isLoading).toBe(false);
    expect((await paths()).some((p) => p === 'POST /api/v3/keeva/logout')).toBe(true);
    expect(routeNames()).toEqual(['ShellStub']);
    app.unmount();
  });

  it('keeps a load still running at logout from writing into the next customer', async () => {
    const { app, vm, container } = await shell();
    // Delays the profile answer by 100 ms so that logout falls between the request and its answer.
    setFault('user.profile', { delayMs: 100 });
    // The session stays valid at the backend, so the late answer is a real profile.
    jest.spyOn(vm.authRepository, 'logout').mockResolvedValue(right(true));
    await act(async () => {
      await vm.loadAllData();
      // Log out once the profile has been asked for, before it arrives.
      while (!(await paths()).some((p) => p.endsWith('/profile'))) {
        await new Promise((r) => setTimeout(r, 5));
      }
      await vm.logout(container);
    });
    // Waits well past the 100 ms delay, so the late answer has arrived before the checks that
    // nothing was written.
    await settle(300);
    expect(await StorageService.getUserData()).toBeNull();
    expect(container.read(controllerVM).userModel).toBeNull();
    // A finished start-up leaves 72 here for this customer, so -1 shows that the abandoned load
    // did not reach the new view model.
    expect(container.read(onboardingVM).finishedStep).toBe(-1);
    expect(push.externalUserId).toBeNull();
    app.unmount();
  });

  it('unlinks push and resets all the same when the backend takes too long', async () => {
    const { app, vm, container } = await shell();
    await act(async () => {
      await vm.loadProfile();
    });
    // The clock is faked but ticks, immediates and microtasks stay real, so promise chains keep
    // moving while the timers wait to be advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // This promise never settles, so logout can complete only by giving up on the backend. The
      // call itself must return while the request is pending, or the next line would hang with the
      // clock stopped.
      jest.spyOn(vm.authRepository, 'logout').mockReturnValue(new Promise(() => undefined));
      await act(() => vm.logout(container));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(5000);
      });
      // Giving up on the backend is silent: the customer sees no error, since the local logout
      // goes through anyway.
      expect(flashes).toEqual([]);
    } finally {
      // Real timers have to be back before settle(), whose setTimeout would otherwise never fire.
      jest.useRealTimers();
    }
    await settle(20);
    expect(push.callsTo('removeExternalUserId').length).toBeGreaterThan(0);
    expect(container.read(controllerVM)).not.toBe(vm);
    expect(await StorageService.getLoginData()).toBeNull();
    app.unmount();
  });
});
