/*
 * Checks that the adapter turns port calls into SDK calls, and SDK events into the shapes the port
 * declares. The SDK is replaced by a mock that keeps real sets of listeners, so a test sets a
 * handler on the adapter, emits an event through the mock and looks at what the handler received.
 * The listener sets and the recorded calls live as long as the module, so both are emptied before
 * each test.
 */
import { OneSignal } from 'react-native-onesignal';

import { OneSignalPush } from './OneSignalPush';
import type { PushNotification } from './PushPort';

// Jest lifts this call above the imports, so the adapter gets the mock when it loads. The listener
// map has to be created inside the factory for the same reason, and the helpers that reach it are
// returned beside the SDK's own names.
jest.mock('react-native-onesignal', () => {
  const listeners = new Map<string, Set<(e: unknown) => void>>();
  // The namespace keeps events of the same name apart: a click on a notification is stored under
  // 'notifications.click', one on an in-app message under 'iam.click'.
  const on = (ns: string) => ({
    addEventListener: jest.fn((event: string, l: (e: unknown) => void) => {
      const key = `${ns}.${event}`;
      if (!listeners.has(key)) listeners.set(key, new Set());
      listeners.get(key)!.add(l);
    }),
    removeEventListener: jest.fn((event: string, l: (e: unknown) => void) => {
      // Removal goes by reference, so it has an effect only when the adapter passes the very
      // function it added.
      listeners.get(`${ns}.${event}`)?.delete(l);
    }),
  });
  return {
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    // An event nobody listens to is dropped without an error.
    emit: (key: string, event: unknown) => listeners.get(key)?.forEach((l) => l(event)),
    listenerCount: (key: string) => listeners.get(key)?.size ?? 0,
    clear: () => listeners.clear(),
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      setConsentGiven: jest.fn(),
      Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
      InAppMessages: { ...on('iam'), addTrigger: jest.fn() },
      Notifications: {
        ...on('notifications'),
        getPermissionAsync: jest.fn(async () => true),
        requestPermission: jest.fn(async () => false),
      },
      User: {
        pushSubscription: {
          ...on('subscription'),
          getOptedInAsync: jest.fn(async () => true),
          getTokenAsync: jest.fn(async () => 'device-token'),
        },
      },
    },
  };
});

/**
 * This is the same module object the adapter imports, so an event emitted here reaches the
 * listeners the adapter added.
 */
const sdk = jest.requireMock<{
  emit(key: string, event: unknown): void;
  listenerCount(key: string): number;
  clear(): void;
}>('react-native-onesignal');

/**
 * A new object for each call, so the count on `display` starts at zero for each case.
 */
const sdkNotification = () => ({
  notificationId: 'n1',
  title: 'Your Keevar is on the way',
  body: 'Arriving at 10:00',
  additionalData: { type: 'order', id: 7 },
  display: jest.fn(),
});

describe('OneSignalPush', () => {
  beforeEach(() => {
    // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the
    // permission mock still answers true afterwards.
    jest.clearAllMocks();
    sdk.clear();
  });

  it('passes each port call to the SDK call with the same arguments', async () => {
    const push = new OneSignalPush();
    await push.setLogLevel('info', 'none');
    await push.setAppId('app-1');
    await push.addTrigger('screen', 'home');
    await push.provideUserConsent(true);
    await push.setExternalUserId('cust-9');
    await push.removeExternalUserId();
    // The mock answers false, which shows that the SDK's answer is handed back and not a fixed
    // true.
    expect(await push.promptForPushNotificationsWithUserResponse(true)).toBe(false);

    // 'info' is looked up in the adapter's table and becomes the mock's 4; 'none' becomes 0.
    expect(OneSignal.Debug.setLogLevel).toHaveBeenCalledWith(4);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(0);
    expect(OneSignal.initialize).toHaveBeenCalledWith('app-1');
    expect(OneSignal.InAppMessages.addTrigger).toHaveBeenCalledWith('screen', 'home');
    expect(OneSignal.setConsentGiven).toHaveBeenCalledWith(true);
    expect(OneSignal.login).toHaveBeenCalledWith('cust-9');
    expect(OneSignal.logout).toHaveBeenCalledTimes(1);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });

  it('reads the device state from the subscription and the permission', async () => {
    expect(await new OneSignalPush().getDeviceState()).toEqual({
      subscribed: true,
      hasNotificationPermission: true,
      pushToken: 'device-token',
    });
  });

  it('delivers a tapped notification as the local stand-in does, to the last handler only', () => {
    const push = new OneSignalPush();
    const first = jest.fn();
    const second = jest.fn();
    push.setNotificationOpenedHandler(first);
    push.setNotificationOpenedHandler(second);
    sdk.emit('notifications.click', { notification: sdkNotification(), result: {} });

    expect(first).not.toHaveBeenCalled();
    // Setting the second handler removed the first listener; without that the count would be 2 and
    // both handlers would run.
    expect(sdk.listenerCount('notifications.click')).toBe(1);
    // The match covers the whole event, so `display` and `result` leaking through from the SDK
    // would fail it.
    expect(second).toHaveBeenCalledWith({
      notification: {
        notificationId: 'n1',
        title: 'Your Keevar is on the way',
        body: 'Arriving at 10:00',
        additionalData: { type: 'order', id: 7 },
      },
    });
  });

  // Completing with the notification leads to one `display` call, completing with null to none.
  it.each([
    ['shows', (n: PushNotification) => n, 1],
    ['holds back', () => null, 0],
  ])('%s a foreground notification as the app completes it', (_, decide, displays) => {
    const push = new OneSignalPush();
    push.setNotificationWillShowInForegroundHandler((event) =>
      event.complete(decide(event.notification)),
    );
    const notification = sdkNotification();
    const preventDefault = jest.fn();
    sdk.emit('notifications.foregroundWillDisplay', {
      preventDefault,
      getNotification: () => notification,
    });
    // Expected in both cases, because the adapter holds the notification back before it asks the
    // app.
    expect(preventDefault).toHaveBeenCalled();
    expect(notification.display).toHaveBeenCalledTimes(displays);
  });

  it('delivers in-app clicks and state changes', () => {
    const push = new OneSignalPush();
    const clicked = jest.fn();
    const subscription = jest.fn();
    const permission = jest.fn();
    push.setInAppMessageClickedHandler(clicked);
    push.setSubscriptionObserver(subscription);
    push.setPermissionObserver(permission);

    sdk.emit('iam.click', {
      message: { messageId: 'm' },
      result: { actionId: 'rate', url: 'https://halvo.app/rate', closingMessage: true },
    });
    sdk.emit('subscription.change', { current: { optedIn: false } });
    // The permission event is a bare boolean, and the observer gets it unwrapped.
    sdk.emit('notifications.permissionChange', false);

    expect(clicked).toHaveBeenCalledWith({
      clickName: 'rate',
      clickUrl: 'https://halvo.app/rate',
      closesMessage: true,
    });
    expect(subscription).toHaveBeenCalledWith({ current: { optedIn: false } });
    expect(permission).toHaveBeenCalledWith(false);
  });

  it('fails the port call when the SDK fails', async () => {
    // Applies to the next call only; later calls fall back to the mock's usual answer.
    jest
      .mocked(OneSignal.Notifications.requestPermission)
      .mockRejectedValueOnce(new Error('denied'));
    await expect(
      new OneSignalPush().promptForPushNotificationsWithUserResponse(false),
    ).rejects.toThrow('denied');
  });
});
