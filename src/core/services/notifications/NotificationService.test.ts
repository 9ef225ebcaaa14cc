/*
 * Checks how push payloads turn into tab changes, screens and feedback prompts, and how a device
 * is linked to a customer. The routing groups run against a fresh scope from `mountScope`, whose
 * spies append short texts to `effects` instead of navigating, so a test compares one ordered
 * list; error log lines gather in `errors`. The group on opened screens renders the app without
 * those spies and looks for the title. The push groups put local ports in place before
 * `NotificationService.init`, because that call registers its handlers on the port it finds.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '@test/renderApp';
import { signInAs } from '@test/signIn';
import { View } from 'react-native';

import { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { getGlobalReader, setGlobalReader } from '@/core/providers/globalReader';
import { controllerVM, feedbackVM, loginVM } from '@/core/providers/providers';
import { LocalIntercom, intercomPort } from '@/core/services/intercom/IntercomPort';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { StorageService } from '@/core/services/storage/StorageService';
import type { ControllerVM } from '@/core/view_models/controller/ControllerVM';
import { logger } from '@/utils/logger';

import { LocalPush, pushPort, type PushNotification } from './PushPort';
import { NotificationService } from './NotificationService';
import { RewardsScreens } from './RewardsScreens';

const output = logger.output;
const debugBuild = logger.debugBuild;
/**
 * Kept as JSON text because the routing hands the text of `additional_data` to a JSON parser. The
 * same sample serves both announcements: the badge spy reads its name, "Early Bird", and the
 * apples spy its count, 10.
 */
const badge = JSON.stringify({
  id: 4,
  name: 'Early Bird',
  title: 'New badge!',
  description: 'You booked early',
  image: 'https://img/b.png',
  apples_earned: 10,
});

let container: ProviderContainer;
let controller: ControllerVM;
/**
 * Reassigned before each test. The spies look the variable up when they are called, so they write
 * to the current test's list.
 */
let effects: string[];
let errors: string[];

/** A fresh scope whose view models report what the routing asked of them. */
function mountScope({ loggedIn = true } = {}) {
  // The routing finds its view models through the global reader, so the spies must sit on
  // instances read from this same container. Calling the function again inside a test replaces
  // both container and controller.
  container = new ProviderContainer();
  setGlobalReader(container.read);
  jest.spyOn(container.read(loginVM), 'isLoggedIn', 'get').mockReturnValue(loggedIn);
  controller = container.read(controllerVM);
  jest.spyOn(controller, 'onPageChanged').mockImplementation((i) => void effects.push(`tab ${i}`));
  jest.spyOn(controller, 'handleSelectServiceWidget').mockImplementation(async (isBeauty) => {
    effects.push(isBeauty ? 'beauty selection' : 'meal selection');
  });
  jest
    .spyOn(container.read(feedbackVM), 'handleNotificationFeedback')
    .mockImplementation(async (id) => void effects.push(`feedback ${id}`));
  // These are static methods shared by all scopes. Spying again on a method that is already spied
  // gives back the existing mock, so a second `mountScope` in one test does not record an effect
  // twice.
  jest
    .spyOn(RewardsScreens, 'showBadgeUnlocked')
    .mockImplementation((m) => void effects.push(`badge ${m.name}`));
  jest
    .spyOn(RewardsScreens, 'showApplesEarned')
    .mockImplementation((m) => void effects.push(`apples ${m.applesEarned}`));
  jest
    .spyOn(RewardsScreens, 'openRewardsCenter')
    .mockImplementation(() => void effects.push('rewards centre'));
}

beforeEach(() => {
  effects = [];
  errors = [];
  logger.debugBuild = true;
  // Keeps error lines alone; the warnings that the push handlers log on each event would otherwise
  // fail the checks for an empty `errors`.
  logger.output = (line, level) => {
    if (level === 'error') errors.push(line);
  };
});

// The logger, the global reader and both ports outlive a test, so each is put back by hand;
// `restoreAllMocks` undoes just the spies.
afterEach(() => {
  logger.output = output;
  logger.debugBuild = debugBuild;
  setGlobalReader(null);
  pushPort.reset();
  intercomPort.reset();
  jest.restoreAllMocks();
});

describe('NotificationService.handleNotifications', () => {
  // Runs after the outer `beforeEach`, so the scope starts with empty lists.
  beforeEach(() => mountScope());

  // Each row holds a case name, the payload and the effects in the order they must happen.
  // "halvo-x/rewards_center" meets two independent rules and gives two effects. In the "first
  // entry" row, neither the key `a` nor its value contains the word "route", so the second entry
  // is the one read. "order=4.5" is no whole number, so no feedback is asked for.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['the chat', { route: 'halvo-chat-9' }, ['tab 3']],
    ['history and feedback', { route: '/dashboard/history?order=42' }, ['tab 1', 'feedback 42']],
    ['meal reminder', { route: '/dashboard/meal/reminder' }, ['meal selection']],
    ['beauty reminder', { route: '/dashboard/beauty/reminder' }, ['beauty selection']],
    ['a new badge', { route: '/new_badge_unlocked', additional_data: badge }, ['badge Early Bird']],
    ['a new badge without data', { route: '/new_badge_unlocked' }, []],
    ['apples earned', { route: '/new_apples_earned', additional_data: badge }, ['apples 10']],
    ['the rewards centre', { route: '/rewards_center' }, ['rewards centre']],
    ['several rules at once', { route: 'halvo-x/rewards_center' }, ['tab 3', 'rewards centre']],
    ['a "route," prefix', { data: 'route,/dashboard/meal/reminder' }, ['meal selection']],
    ['the first entry naming a route', { a: '/rewards_center', route: 'halvo-' }, ['tab 3']],
    ['an unknown route', { route: '/somewhere/else' }, []],
    ['an empty route', { route: '', title: 'hello' }, []],
    // A history route without an order is left alone; the other rules still run.
    [
      'letters after the last "="',
      { route: 'halvo-1/dashboard/history=abc/rewards_center' },
      ['tab 3', 'rewards centre'],
    ],
    ['a history route without an order id', { route: '/dashboard/history' }, []],
    ['a history route with a fraction', { route: '/dashboard/history?order=4.5' }, []],
  ])('routes %s', (_case, data, expected) => {
    NotificationService.handleNotifications(data);
    expect(effects).toEqual(expected);
    expect(errors).toEqual([]);
  });

  // In these rows an exception ends the routing, so rules after it do not run: the first payload
  // also names the rewards centre, yet nothing opens, because reading the missing apples data
  // fails first. A nested object fails too, since its text form has no quotes and is not JSON.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['apples earned without data', { route: '/new_apples_earned/rewards_center' }, []],
    [
      'announcement data that is no JSON',
      { route: '/new_apples_earned', additional_data: '{x' },
      [],
    ],
    [
      'announcement data as a nested object',
      { route: '/new_badge_unlocked', additional_data: JSON.parse(badge) as object },
      [],
    ],
    ['no data at all', null, []],
  ])('stops at an error on %s and logs it', (_case, data, expected) => {
    expect(() => NotificationService.handleNotifications(data)).not.toThrow();
    expect(effects).toEqual(expected);
    // Exactly one line: the error is caught once, around the whole routing.
    expect(errors).toHaveLength(1);
  });

  it('opens the chat tab of the five-tab set, its last tab', () => {
    jest.spyOn(RemoteConfigService, 'isProduction', 'get').mockReturnValue(false);
    jest.spyOn(RemoteConfigService, 'isBeta', 'get').mockReturnValue(false);
    // Mounted again after the flags are mocked, so that this controller is created with them in
    // place; the one from `beforeEach` came earlier.
    mountScope();
    expect(controller.tabs).toEqual(['Home', 'Orders', 'Wallet', 'Notifications', 'Keevar']);
    NotificationService.handleNotifications({ route: 'halvo-chat-9' });
    expect(effects).toEqual(['tab 4']);
  });

  // The payload would match two rules, so an empty list shows that the login check comes before
  // them.
  it('routes nothing before any login or after logout', () => {
    mountScope({ loggedIn: false });
    NotificationService.handleNotifications({ route: 'halvo-chat/rewards_center' });
    expect(effects).toEqual([]);
  });

  // A missing reader is a quiet return, not an error, hence the check that nothing was logged.
  it('routes nothing before the root view has built', () => {
    setGlobalReader(null);
    NotificationService.handleNotifications({ route: '/rewards_center' });
    expect(effects).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe('the screens a route opens', () => {
  // Over a plain first page: the splash would start its own requests.
  beforeAll(() => navigator.setHome(() => page(View, {})));
  afterEach(() => StorageService.eraseLoginData());

  // No scope with spies is mounted here, so the announcement and selection calls run for real. The
  // last column is the accessible name to find, as a header or as a button.
  it.each<[string, Record<string, unknown>, string | RegExp]>([
    ['the meal reminder', { route: '/dashboard/meal/reminder' }, 'Pick my food for me'],
    ['the beauty reminder', { route: '/dashboard/beauty/reminder' }, 'Pick your look'],
    [
      'the feedback prompt of an order',
      { route: '/dashboard/history?order_id=101001' },
      /^Time to give feedback on your/,
    ],
    ['a new badge', { route: '/new_badge_unlocked', additional_data: badge }, 'Sprouting Seeds'],
    ['apples earned', { route: '/new_apples_earned', additional_data: badge }, 'New badge!'],
    ['the rewards centre', { route: '/rewards_center' }, 'Rewards Centre'],
  ])('opens %s', async (_case, data, title) => {
    const login = await signInAs();
    const app = await renderApp();
    // Routing stops early unless the login view model reports a login, so the model is set before
    // the payload is handled.
    app.container.read(loginVM).loginModel = login;
    act(() => NotificationService.handleNotifications(data));
    // `handleNotifications` returns before the work it started has finished. The wait runs inside
    // `act` so that the resulting renders are applied before the screen is queried.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    // The meal reminder opens the pick-service sheet, the others a page.
    expect(
      screen.queryByRole('header', { name: title }) ??
        screen.queryByRole('button', { name: title }),
    ).toBeTruthy();
    expect(errors).toEqual([]);
    // The navigator is one instance shared by the cases, so this tree is taken down before the
    // next one is rendered.
    app.unmount();
  });
});

describe('notifications from the push service', () => {
  let push: LocalPush;
  const note = (additionalData: Record<string, unknown> | null): PushNotification => ({
    notificationId: 'n-1',
    title: 'Halvo',
    body: 'Hello',
    additionalData,
  });

  // The ports come before `init`, which registers its handlers on them. The scope can follow,
  // because the handlers look up the global reader when an event arrives.
  beforeEach(async () => {
    push = new LocalPush();
    pushPort.set(push);
    intercomPort.set(new LocalIntercom());
    await NotificationService.init();
    mountScope();
  });

  it('routes an opened notification', () => {
    push.openNotification(note({ route: '/dashboard/beauty/reminder' }));
    expect(effects).toEqual(['beauty selection']);
  });

  // The columns after the payload are the current tab, the expected effects and whether a banner
  // is displayed. Routing and display are decided separately: a dashboard route on tab 3, the chat
  // tab, is routed but not displayed, while a chat message on tab 2 is displayed but not routed.
  it.each<[string, Record<string, unknown> | null, number, string[], boolean]>([
    ['a dashboard route', { route: '/dashboard/meal/reminder' }, 0, ['meal selection'], true],
    [
      'a dashboard route on the chat tab',
      { route: '/dashboard/meal/reminder' },
      3,
      ['meal selection'],
      false,
    ],
    [
      'announcement data',
      { route: '/rewards_center', additional_data: badge },
      0,
      ['rewards centre'],
      true,
    ],
    ['neither', { route: '/rewards_center' }, 0, [], true],
    ['a chat message on the chat tab', { route: 'halvo-chat-9' }, 3, [], false],
    ['a chat message on the notifications tab', { route: 'halvo-chat-9' }, 2, [], true],
  ])('in the foreground, %s', (_case, data, tab, routed, displayed) => {
    // Fixes the tab for the whole test; `onPageChanged` is a spy as well, so routing cannot move
    // it.
    jest.spyOn(controller, 'currentTab', 'get').mockReturnValue(tab);
    const shown = push.receiveInForeground(note(data));
    expect(effects).toEqual(routed);
    expect(shown !== null).toBe(displayed);
  });

  // Without a reader the current tab is unknown, and the notification is displayed rather than
  // held back.
  it('displays a foreground notification before the root view has built', () => {
    setGlobalReader(null);
    expect(push.receiveInForeground(note({ route: 'halvo-chat-9' }))).not.toBeNull();
  });
});

describe('linking the device', () => {
  let push: LocalPush;
  let intercom: LocalIntercom;

  beforeEach(() => {
    push = new LocalPush();
    intercom = new LocalIntercom();
    pushPort.set(push);
    intercomPort.set(intercom);
  });

  it('sets the SDK up and prompts a device that cannot receive yet', async () => {
    // Set before `init`, which reads the state once. One missing condition, here the subscription,
    // is enough for the prompt.
    push.deviceState = { subscribed: false, hasNotificationPermission: true, pushToken: 'tok-1' };
    await NotificationService.init();
    // The log level is not awaited, yet its call is still issued first, so the order of these four
    // is fixed.
    expect(push.calls.slice(0, 4).map((c) => [c.name, ...c.args])).toEqual([
      ['setLogLevel', 'info', 'none'],
      ['setAppId', RemoteConfigService.oneSignalAppId],
      ['getDeviceState'],
      ['addTrigger', 'prompt_ios', 'true'],
    ]);
    expect(intercom.pushToken).toBe('tok-1');
    expect(push.callsTo('setNotificationOpenedHandler')).toHaveLength(1);
    expect(push.callsTo('setNotificationWillShowInForegroundHandler')).toHaveLength(1);
  });

  // A null state skips both steps that depend on it, the prompt trigger and the token.
  it('adds no trigger and hands no token without a device state', async () => {
    push.deviceState = null;
    await NotificationService.init();
    expect(push.callsTo('addTrigger')).toEqual([]);
    expect(intercom.calls).toEqual([]);
  });

  it('links the customer id after permission and consent', async () => {
    const container = new ProviderContainer();
    const login = LoginModel.fromMap({
      status: true,
      message: 'ok',
      data: {
        id: 101,
        email: 'ada@halvo.test',
        access_token: 'secret',
        token_type: 'Bearer',
        expires_at: '2030-01-01 00:00:00',
      },
    });
    await NotificationService.integrateDevice(container.read, login);
    expect(getGlobalReader()).toBe(container.read);
    const names = push.calls.map((c) => c.name);
    // Unlinking the former customer is started without waiting, but its SDK call goes out before
    // the first call of `init`.
    expect(names[0]).toBe('removeExternalUserId');
    // The customer id comes last, after the prompt and the consent. The numeric id 101 is passed
    // on as the text "101".
    expect(names.slice(-4)).toEqual([
      'promptForPushNotificationsWithUserResponse',
      'requiresUserPrivacyConsent',
      'provideUserConsent',
      'setExternalUserId',
    ]);
    expect(push.callsTo('promptForPushNotificationsWithUserResponse')[0]!.args).toEqual([false]);
    expect(push.callsTo('provideUserConsent')[0]!.args).toEqual([true]);
    expect(push.externalUserId).toBe('101');

    await NotificationService.logout();
    expect(push.externalUserId).toBeNull();
  });

  // The awaited set-up calls reject to the caller, unlike those passed to `unawaited`, whose
  // failures go to error reporting.
  it('lets an SDK failure reach the caller', async () => {
    push.failWith = new Error('push down');
    await expect(NotificationService.init()).rejects.toThrow('push down');
  });
});
