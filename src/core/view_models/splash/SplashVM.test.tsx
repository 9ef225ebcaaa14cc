/*
 * Draws the app on its splash page against a simulated backend and checks where the start decision
 * leads. A typical test arranges storage, version gates or delayed answers, renders, moves the
 * fake clock past `SPLASH_PAUSE_MS` and reads the route names. The remote configuration, URL
 * launcher and event tracking are replaced before each test and restored after it, and the stored
 * login is erased so that it cannot decide the next one. Besides the decision itself, the tests
 * count requests to show that data loaded early is taken over and not asked for twice.
 */
import { setFault } from '@sim/faults';
import { customerById, issueToken } from '@sim/store';
import { act, fireEvent } from '@testing-library/react-native';
import { loginRecord, profileRecord } from '@test/identity';
import { renderApp, routeNames } from '@test/renderApp';
import { requestLog } from '@test/requests';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SemVer } from 'semver';

import { useReader } from '@/core/providers/hooks';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { controllerVM, loginVM, splashVM } from '@/core/providers/providers';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { LocalRemoteConfig } from '@/core/services/remote_config/LocalRemoteConfig';
import { remoteConfigPort } from '@/core/services/remote_config/RemoteConfigPort';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { secureStorePort } from '@/core/services/storage/SecureStorePort';
import { StorageService } from '@/core/services/storage/StorageService';
import { urlLauncherPort } from '@/core/services/store_links/UrlLauncherPort';
import { logger } from '@/utils/logger';
import { SplashPage } from '@/views/splash/SplashPage';

import { EARLY_LOAD_WAIT_MS, SPLASH_PAUSE_MS } from './SplashVM';

/** Loads like the real shell: once, when it first shows. */
function Shell() {
  const read = useReader();
  // `void` makes the effect return undefined; React would take a returned promise for a cleanup
  // function.
  useEffect(() => void read(controllerVM).loadAllData(), [read]);
  return <Text>Shell</Text>;
}
function Welcome() {
  return <Text>Welcome</Text>;
}
function Login() {
  return <Text>Login</Text>;
}
/**
 * Pushed directly by one test, so it needs no registration under a page name.
 */
function Cover() {
  return <Text>Cover</Text>;
}

let remote: LocalRemoteConfig;
let tracked: string[];
let opened: string[];

beforeAll(() => {
  navigator.setHome(() => page(SplashPage, {}));
  // The keys are the names the app opens pages by, while the tests read the components' names:
  // `ControllerPage` shows up as `Shell`.
  AppPages.register({ ControllerPage: Shell, EducationPage: Welcome, LoginPage: Login });
});

beforeEach(() => {
  logger.output = () => undefined;
  remote = new LocalRemoteConfig();
  remoteConfigPort.set(remote);
  tracked = [];
  opened = [];
  urlLauncherPort.set({
    canOpenURL: async () => true,
    openURL: async (url) => opened.push(url),
  });
  jest.spyOn(MixpanelService, 'track').mockImplementation((event: string) => {
    tracked.push(event);
  });
  // The three exceptions stay real so that promise and I/O work can finish while the timers stand
  // still. `Date` is faked too, so `Date.now()` moves with `advance`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(async () => {
  // Comes first, so that the erase awaited at the end does not run under a clock nobody advances.
  jest.useRealTimers();
  remoteConfigPort.reset();
  jest.restoreAllMocks();
  urlLauncherPort.reset();
  await StorageService.eraseLoginData();
});

/** The running version, 1.2.0, against the gates of the remote configuration. */
function gates(gate: { hard?: string; soft?: string }) {
  // A gate left out becomes `>=0.0.0`, which 1.2.0 satisfies, so a test names only the gates it
  // cares about.
  remote.activated.set(
    RemoteConfigService.appConstraintVersion,
    JSON.stringify({ hard: gate.hard ?? '>=0.0.0', soft: gate.soft ?? '>=0.0.0' }),
  );
  RemoteConfigService.currentAppVersion = new SemVer('1.2.0');
}

/** A login the simulator knows, stored as the login page leaves it. */
function storeLogin(): void {
  // The simulator issues this token for customer 101, and the stored profile carries the same id,
  // so both records belong to one customer.
  const token = issueToken(customerById(101)!);
  StorageService.saveLoginData(loginRecord({ access_token: token }));
  StorageService.saveUserData(profileRecord({ id: 101, name: 'Ada Okafor' }));
}

async function advance(ms: number) {
  // `act` applies the React updates that the timers cause before the next expectation reads the
  // screen. The async timer call also lets promise callbacks run between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Mounts the app on the splash and lets the decision run to its end. */
async function decide() {
  const app = await renderApp();
  // The 1100 ms beyond the pause leave time for the decision and the page change that follow it.
  await advance(SPLASH_PAUSE_MS + 1100);
  return app;
}

describe('the start decision', () => {
  it('waits the whole pause, then opens the welcome page without a stored login', async () => {
    const app = await renderApp();
    // Stops 5 ms short of the pause, so a decision taken too early would already show another
    // route.
    await advance(SPLASH_PAUSE_MS - 5);
    expect(routeNames()).toEqual(['SplashPage']);
    expect(tracked).toEqual(['pg_splash']);
    await advance(1100);
    expect(routeNames()).toEqual(['Welcome']);
    app.unmount();
  });

  it('gives a stored login to the login and the profile to the shell, then opens the shell', async () => {
    storeLogin();
    const app = await decide();
    expect(routeNames()).toEqual(['Shell']);
    expect(app.container.read(loginVM).isLoggedIn).toBe(true);
    expect(app.container.read(controllerVM).userModel?.data.name).toBe('Ada Okafor');
    app.unmount();
  });

  it('decides on a login stored during the pause', async () => {
    const app = await renderApp();
    await advance(SPLASH_PAUSE_MS / 2);
    // Written halfway through the pause: an answer read from storage only at the start would lead
    // to the welcome page.
    storeLogin();
    await advance(SPLASH_PAUSE_MS / 2 + 1100);
    expect(routeNames()).toEqual(['Shell']);
    expect(app.container.read(controllerVM).userModel?.data.name).toBe('Ada Okafor');
    app.unmount();
  });

  it('counts a stored login without a token as none', async () => {
    StorageService.saveLoginData(loginRecord({ access_token: '' }));
    const app = await decide();
    expect(routeNames()).toEqual(['Welcome']);
    // The record is not handed to the login view model either.
    expect(app.container.read(loginVM).loginModel).toBeNull();
    app.unmount();
  });

  it('erases storage and opens the login page when a stored record no longer reads', async () => {
    // This is valid JSON whose `data` is a number, so parsing the text succeeds and it is building
    // the record that fails.
    await secureStorePort.get().setItem('loginData', '{"status": true, "data": 3}');
    StorageService.saveUserData(profileRecord());
    // This gate refuses 1.2.0 and would normally bring up the sheet, which gives the check for its
    // absence a meaning.
    gates({ soft: '>=9.0.0' });
    const app = await decide();
    expect(routeNames()).toEqual(['Login']);
    expect(await secureStorePort.get().getItem('loginData')).toBeNull();
    expect(await StorageService.getUserData()).toBeNull();
    // No update sheet after a failed decision.
    expect(app.screen.queryByTestId('soft-update-sheet')).toBeNull();
    app.unmount();
  });

  it('leaves the stack alone when the splash is no longer on top', async () => {
    const app = await renderApp();
    // `void` keeps the callback from returning the navigation promise, which would turn this into
    // an async `act` that has to be awaited.
    act(() => void navigator.pushTo(page(Cover, {})));
    await advance(SPLASH_PAUSE_MS + 1100);
    expect(routeNames()).toEqual(['SplashPage', 'Cover']);
    app.unmount();
  });
});

describe('the pause', () => {
  const log = requestLog();
  // A start-up load asks for the pricing once, so the number of these requests is the number of
  // loads.
  const startUpRequests = async () =>
    (await log.sent()).filter((r) => r.path === '/api/pricing_config').length;

  it("loads a stored login's data while it runs, and the shell takes that load over", async () => {
    storeLogin();
    const app = await renderApp();
    await advance(SPLASH_PAUSE_MS - 5);
    // Under the splash still, with the start-up load under way.
    expect(routeNames()).toEqual(['SplashPage']);
    expect(await startUpRequests()).toBe(1);
    await advance(1100);
    expect(routeNames()).toEqual(['Shell']);
    // Gives a second load, had the shell started one, time to send its requests.
    await advance(1000);
    // Still 1, although the shell calls `loadAllData` itself when it first shows.
    expect(await startUpRequests()).toBe(1);
    const shell = app.container.read(controllerVM);
    expect(shell.servicesModel).not.toBeNull();
    // The profile the load brought stays; the stored one does not come back over it.
    expect(shell.userModel?.data.name).toBe('Ada Okafor');
    app.unmount();
  });

  it('waits a little for a load still under way, then opens the shell regardless', async () => {
    storeLogin();
    // A minute is far longer than the test runs, so the profile never arrives and only the wait
    // limit can open the shell.
    setFault('user.profile', { delayMs: 60_000 });
    const app = await renderApp();
    await advance(SPLASH_PAUSE_MS + EARLY_LOAD_WAIT_MS - 100);
    expect(routeNames()).toEqual(['SplashPage']);
    // The first 100 ms use up the wait limit; the other 1100 leave time for the page change.
    await advance(1200);
    expect(routeNames()).toEqual(['Shell']);
    app.unmount();
  });

  it("opens the shell once the Home tab's data is in, without waiting for the rest of the load", async () => {
    storeLogin();
    // Both answers are held back beyond the end of the test, so the shell can open only if neither
    // is waited for.
    setFault('keevar.get', { delayMs: 60_000 });
    setFault('meals.selectionStatus', { delayMs: 60_000 });
    const app = await renderApp();
    await advance(SPLASH_PAUSE_MS + 100);
    expect(routeNames()).toEqual(['Shell']);
    expect(app.container.read(controllerVM).schedule.todayScheduleModel).not.toBeNull();
    app.unmount();
  });

  it('counts from when the customer first saw a splash', async () => {
    const app = await renderApp();
    await advance(SPLASH_PAUSE_MS + 1100);
    expect(routeNames()).toEqual(['Welcome']);
    const vm = app.container.read(splashVM);
    // Puts a splash back on top, since the decision leaves the stack alone when another page
    // covers it.
    act(() => void navigator.replaceRoot(page(SplashPage, {})));
    // A splash already shown for 2 s has 300 ms left.
    const decided = vm.handlePersistentLogin(() => true, Date.now() - 2000);
    await advance(250);
    expect(routeNames()).toEqual(['SplashPage']);
    // Together 1450 ms pass, less than a whole new pause of 2300, so reaching the welcome page
    // shows that the earlier 2 s were counted.
    await advance(1200);
    await decided;
    expect(routeNames()).toEqual(['Welcome']);
    app.unmount();
  });
});

describe('the read before the first frame', () => {
  const log = requestLog();
  const profileRequests = async () =>
    (await log.sent()).filter((r) => r.path.endsWith('/profile')).length;

  /** What start-up does once it has run, then the app drawn on that container. */
  async function startEarly() {
    const container = new ProviderContainer();
    container.read(splashVM).readStoredLoginEarly();
    // A step of 0 ms moves no clock but lets pending promises run, so the early request is on
    // record before the count.
    await advance(0);
    const sentBeforeDrawing = await profileRequests();
    // Drawn on the same container, because the early answer is held by its view models and a new
    // container would start without it.
    const app = await renderApp(container);
    await advance(SPLASH_PAUSE_MS + 1100);
    return { app, sentBeforeDrawing };
  }

  it("asks for a stored login's profile before anything is drawn, and its load takes that answer", async () => {
    storeLogin();
    const { app, sentBeforeDrawing } = await startEarly();
    expect(sentBeforeDrawing).toBe(1);
    expect(routeNames()).toEqual(['Shell']);
    // Still one request after the whole start: the load used the early answer instead of asking
    // again.
    expect(await profileRequests()).toBe(1);
    expect(app.container.read(controllerVM).servicesModel).not.toBeNull();
    app.unmount();
  });

  it.each([
    ['without a stored login', () => undefined, 'Welcome'],
    ['on a refused hard gate', () => (storeLogin(), gates({ hard: '>=2.0.0' })), 'ForceUpdatePage'],
  ])('asks for nothing %s', async (_, arrange, destination) => {
    // Must run before `startEarly`, which reads the stored login and the gates straight away.
    arrange();
    const { app, sentBeforeDrawing } = await startEarly();
    expect(sentBeforeDrawing).toBe(0);
    expect(routeNames()).toEqual([destination]);
    // Counted again after the decision: neither destination has loaded a profile.
    expect(await profileRequests()).toBe(0);
    app.unmount();
  });

  it('ends a refused session as the load does, on the welcome page', async () => {
    storeLogin();
    setFault('user.profile', {
      status: 401,
      body: JSON.stringify({ message: 'Unauthenticated.' }),
    });
    const { app } = await startEarly();
    await advance(SPLASH_PAUSE_MS + 1100);
    expect(routeNames()).toEqual(['Welcome']);
    // The refusal also erases the stored login, so the next start would open the welcome page too.
    expect(await StorageService.getLoginData()).toBeNull();
    // The refused answer serves as the load's own; the profile is not requested a second time.
    expect(await profileRequests()).toBe(1);
    app.unmount();
  });
});

describe('the version gates', () => {
  it('sends even a logged-in customer to the update page on a refused hard gate, without the sheet', async () => {
    storeLogin();
    // Version 1.2.0 fails both gates here, so the test shows that the hard one wins and suppresses
    // the sheet.
    gates({ hard: '>=2.0.0', soft: '>=9.0.0' });
    const app = await decide();
    expect(routeNames()).toEqual(['ForceUpdatePage']);
    expect(app.screen.getByText('New App Update Available')).toBeTruthy();
    expect(app.screen.queryByTestId('soft-update-sheet')).toBeNull();
    app.unmount();
  });

  // `under` is the page expected beneath the sheet, which has a route of its own on top of the
  // stack.
  it.each([
    ['the shell for a stored login', true, 'Shell'],
    ['the welcome page otherwise', false, 'Welcome'],
  ])('offers the update over %s on a refused soft gate', async (_, loggedIn, under) => {
    if (loggedIn) storeLogin();
    // `^1.3.0` accepts 1.3.0 up to but not including 2.0.0, so 1.2.0 is refused, while the hard
    // gate left out lets it pass.
    gates({ soft: '^1.3.0' });
    const app = await decide();
    expect(routeNames()).toEqual([under, 'HalvoSheetRoute']);
    expect(app.screen.getByTestId('soft-update-sheet')).toBeTruthy();

    // "Update app" keeps the sheet; "Not now" closes it.
    fireEvent.press(app.screen.getByRole('button', { name: 'Update app' }));
    await advance(50);
    expect(opened).toHaveLength(1);
    expect(routeNames()).toEqual([under, 'HalvoSheetRoute']);
    fireEvent.press(app.screen.getByRole('button', { name: 'Not now' }));
    // Leaves the sheet time to close before the routes are read.
    await advance(500);
    expect(routeNames()).toEqual([under]);
    app.unmount();
  });

  it('shows no sheet when both gates allow the version', async () => {
    // `^1.2.0` includes 1.2.0 itself, so the running version sits exactly on the lower bound and
    // must pass.
    gates({ hard: '>=1.0.0', soft: '^1.2.0' });
    const app = await decide();
    // An open sheet would appear here as a second route.
    expect(routeNames()).toEqual(['Welcome']);
    app.unmount();
  });
});
