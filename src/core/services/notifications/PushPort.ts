/*
 * Declares what the app needs from a push SDK and supplies an implementation that works without
 * one. The port uses the platform's adapter when there is one and `LocalPush` otherwise, so
 * callers depend on the interface alone. `LocalPush` stores the handlers the app sets, and its
 * extra methods play the part of the device by calling them. A handler therefore has to be set
 * before an event is simulated, or the event goes nowhere.
 */
import { CallRecorder, createPort } from '../port';
import { pushAdapter } from './pushAdapter';

/**
 * The OneSignal adapter has a table keyed by these names, so a new level needs an entry there too.
 */
export type PushLogLevel = 'none' | 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'verbose';

/** The device as the push service sees it. */
export interface PushDeviceState {
  subscribed: boolean;
  hasNotificationPermission: boolean;
  /**
   * Optional because the local implementation leaves it out by default; null is allowed for a
   * device without a token.
   */
  pushToken?: string | null;
}

/** One notification; `additionalData` is the payload the app routes by. */
export interface PushNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
}

export interface PushOpenedEvent {
  notification: PushNotification;
}

/** A notification arriving in the foreground: `complete` decides whether it is displayed. */
export interface PushForegroundEvent {
  notification: PushNotification;
  /**
   * Passing the notification displays it, passing null suppresses it.
   */
  complete(notification: PushNotification | null): void;
}

/**
 * All fields are optional, so a handler must cope with a click that has no name or no address.
 */
export interface InAppMessageAction {
  clickName?: string;
  clickUrl?: string;
  firstClick?: boolean;
  closesMessage?: boolean;
}

/** The push SDK, as far as the app uses it. Handlers are set, not added: a new set-up replaces them. */
export interface PushSdk {
  setLogLevel(consoleLevel: PushLogLevel, visualLevel: PushLogLevel): Promise<void>;
  setAppId(appId: string): Promise<void>;
  /**
   * Callers must handle null, which the type allows when no state is available.
   */
  getDeviceState(): Promise<PushDeviceState | null>;
  addTrigger(key: string, value: string): Promise<void>;
  setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void): void;
  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void): void;
  setInAppMessageClickedHandler(handler: (action: InAppMessageAction) => void): void;
  setSubscriptionObserver(handler: (change: unknown) => void): void;
  setPermissionObserver(handler: (change: unknown) => void): void;
  setEmailSubscriptionObserver(handler: (change: unknown) => void): void;
  setSMSSubscriptionObserver(handler: (change: unknown) => void): void;
  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean>;
  requiresUserPrivacyConsent(): Promise<boolean>;
  provideUserConsent(granted: boolean): Promise<void>;
  setExternalUserId(externalId: string): Promise<void>;
  removeExternalUserId(): Promise<void>;
}

/**
 * Offline stand-in: records every call, keeps the handlers, and can deliver a notification
 * as if the customer opened it or it arrived while the app is in the foreground.
 */
export class LocalPush extends CallRecorder implements PushSdk {
  /**
   * Public, so a test can replace it, also with null. The default is a subscribed device with
   * permission and no token.
   */
  deviceState: PushDeviceState | null = { subscribed: true, hasNotificationPermission: true };
  externalUserId: string | null = null;
  /**
   * The answer the permission prompt will give. Changing it leaves `deviceState` as it was.
   */
  permissionAnswer = true;
  /**
   * The three handler fields hold one function each, so setting a handler again replaces the
   * earlier one, as the port requires.
   */
  private opened: ((event: PushOpenedEvent) => void) | null = null;
  private foreground: ((event: PushForegroundEvent) => void) | null = null;
  private inAppClicked: ((action: InAppMessageAction) => void) | null = null;
  /**
   * Keyed by 'subscription', 'permission', 'email' and 'sms', the same names `changeState`
   * accepts. A setter storing under another key would never be notified.
   */
  private observers = new Map<string, (change: unknown) => void>();

  async setLogLevel(consoleLevel: PushLogLevel, visualLevel: PushLogLevel): Promise<void> {
    this.record('setLogLevel', consoleLevel, visualLevel);
  }
  async setAppId(appId: string): Promise<void> {
    this.record('setAppId', appId);
  }
  async getDeviceState(): Promise<PushDeviceState | null> {
    this.record('getDeviceState');
    // Hands out the stored object itself, not a copy, so a caller that changes it changes the next
    // answer as well.
    return this.deviceState;
  }
  async addTrigger(key: string, value: string): Promise<void> {
    this.record('addTrigger', key, value);
  }
  setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void): void {
    this.record('setNotificationOpenedHandler');
    this.opened = handler;
  }
  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void): void {
    this.record('setNotificationWillShowInForegroundHandler');
    this.foreground = handler;
  }
  setInAppMessageClickedHandler(handler: (action: InAppMessageAction) => void): void {
    this.record('setInAppMessageClickedHandler');
    this.inAppClicked = handler;
  }
  setSubscriptionObserver(handler: (change: unknown) => void): void {
    this.record('setSubscriptionObserver');
    this.observers.set('subscription', handler);
  }
  setPermissionObserver(handler: (change: unknown) => void): void {
    this.record('setPermissionObserver');
    this.observers.set('permission', handler);
  }
  setEmailSubscriptionObserver(handler: (change: unknown) => void): void {
    this.record('setEmailSubscriptionObserver');
    this.observers.set('email', handler);
  }
  setSMSSubscriptionObserver(handler: (change: unknown) => void): void {
    this.record('setSMSSubscriptionObserver');
    this.observers.set('sms', handler);
  }
  async promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean> {
    this.record('promptForPushNotificationsWithUserResponse', fallbackToSettings);
    // Answers at once without notifying the permission observer; a test that needs the change
    // event calls `changeState` itself.
    return this.permissionAnswer;
  }
  async requiresUserPrivacyConsent(): Promise<boolean> {
    this.record('requiresUserPrivacyConsent');
    return false;
  }
  async provideUserConsent(granted: boolean): Promise<void> {
    this.record('provideUserConsent', granted);
  }
  async setExternalUserId(externalId: string): Promise<void> {
    this.record('setExternalUserId', externalId);
    // Kept besides the recorded call, so a test can read who is signed in now; removing the user
    // sets it back to null.
    this.externalUserId = externalId;
  }
  async removeExternalUserId(): Promise<void> {
    this.record('removeExternalUserId');
    this.externalUserId = null;
  }

  /** The customer taps a notification. */
  openNotification(notification: PushNotification): void {
    // Does nothing when no handler has been set.
    this.opened?.({ notification });
  }

  /** A notification arrives in the foreground; answers what the app chose to display. */
  receiveInForeground(notification: PushNotification): PushNotification | null {
    // Starts as the notification itself, so it counts as displayed when no handler is set or the
    // handler never calls `complete`. The OneSignal adapter differs here: it shows nothing until
    // `complete` is called.
    let shown: PushNotification | null = notification;
    this.foreground?.({
      notification,
      complete: (decision) => {
        // The last decision wins: completing with the notification and then with null returns
        // null.
        shown = decision;
      },
    });
    // Read as soon as the handler returns, so a decision made later, for instance after an
    // `await`, is not in the answer.
    return shown;
  }

  /**
   * Passes the action on unchanged, including `firstClick` when the caller gives it.
   */
  clickInAppMessage(action: InAppMessageAction): void {
    this.inAppClicked?.(action);
  }

  /**
   * Reaches only the observer stored under that name; without one the change is dropped.
   */
  changeState(observer: 'subscription' | 'permission' | 'email' | 'sms', change: unknown): void {
    this.observers.get(observer)?.(change);
  }
}

/**
 * `pushAdapter` answers null on the web and in native builds without an app id, and `??` then
 * falls back to `LocalPush`.
 */
export const pushPort = createPort<PushSdk>(() => pushAdapter() ?? new LocalPush());
