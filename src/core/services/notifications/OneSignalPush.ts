/*
 * Implements the app's push port on top of the OneSignal SDK. Commands go straight to the matching
 * SDK call, while events come back through listeners that reshape the SDK's objects into the
 * port's types before the app's handler sees them. The setters share one map of removal functions,
 * which keeps at most one listener per slot for an adapter instance. That map belongs to the
 * instance, so a second instance would not remove the listeners of the first.
 */
import { LogLevel, OneSignal } from 'react-native-onesignal';

import type {
  InAppMessageAction,
  PushDeviceState,
  PushForegroundEvent,
  PushLogLevel,
  PushNotification,
  PushOpenedEvent,
  PushSdk,
} from './PushPort';

/**
 * The `Record` type makes the compiler ask for an entry here whenever a level is added to the
 * port.
 */
const logLevels: Record<PushLogLevel, LogLevel> = {
  none: LogLevel.None,
  fatal: LogLevel.Fatal,
  error: LogLevel.Error,
  warn: LogLevel.Warn,
  info: LogLevel.Info,
  debug: LogLevel.Debug,
  verbose: LogLevel.Verbose,
};

/**
 * Just the fields the adapter reads; the SDK's own notification may carry more.
 */
interface SdkNotification {
  notificationId: string;
  title?: string;
  body?: string;
  additionalData?: object;
}

/**
 * Copies field by field, so the SDK object and its methods don't reach the app. Missing additional
 * data becomes null, while an empty object stays an empty object.
 */
function toNotification(n: SdkNotification): PushNotification {
  return {
    notificationId: n.notificationId,
    title: n.title,
    body: n.body,
    additionalData: (n.additionalData as Record<string, unknown> | undefined) ?? null,
  };
}

/**
 * The push service's React Native SDK behind the app's port. The SDK adds listeners where the port
 * sets handlers, so each setter removes the listener it added before.
 */
export class OneSignalPush implements PushSdk {
  /**
   * Maps a slot name such as 'click' to the function that takes its current listener off the SDK.
   */
  private removers = new Map<string, () => void>();

  /**
   * `add` registers the new listener and returns the function that undoes it, which is stored for
   * the next call on the same slot. On the first call there is nothing to remove.
   */
  private replace(slot: string, add: () => () => void): void {
    // The old listener goes first. When the same observer is set twice, adding before removing
    // could take away the one just added, since removal goes by reference.
    this.removers.get(slot)?.();
    this.removers.set(slot, add());
  }

  /**
   * The promise resolves once the SDK calls have been made. Because the method is async, an error
   * thrown by the SDK becomes a rejection.
   */
  async setLogLevel(consoleLevel: PushLogLevel, visualLevel: PushLogLevel): Promise<void> {
    OneSignal.Debug.setLogLevel(logLevels[consoleLevel]);
    OneSignal.Debug.setAlertLevel(logLevels[visualLevel]);
  }

  async setAppId(appId: string): Promise<void> {
    OneSignal.initialize(appId);
  }

  async getDeviceState(): Promise<PushDeviceState | null> {
    // The three reads run side by side, and a failure in one of them rejects the whole call, so no
    // half-filled state is returned.
    const [optedIn, hasNotificationPermission, pushToken] = await Promise.all([
      OneSignal.User.pushSubscription.getOptedInAsync(),
      OneSignal.Notifications.getPermissionAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return { subscribed: optedIn, hasNotificationPermission, pushToken };
  }

  async addTrigger(key: string, value: string): Promise<void> {
    OneSignal.InAppMessages.addTrigger(key, value);
  }

  setNotificationOpenedHandler(handler: (event: PushOpenedEvent) => void): void {
    this.replace('click', () => {
      // Kept in a constant because the removal function must pass this same reference.
      const listener = (event: { notification: SdkNotification }) =>
        handler({ notification: toNotification(event.notification) });
      OneSignal.Notifications.addEventListener('click', listener);
      return () => OneSignal.Notifications.removeEventListener('click', listener);
    });
  }

  setNotificationWillShowInForegroundHandler(handler: (event: PushForegroundEvent) => void): void {
    this.replace('foreground', () => {
      const listener = (event: {
        preventDefault(): void;
        getNotification(): SdkNotification & { display(): void };
      }) => {
        // Held back until the app decides; shown only when it completes with a notification.
        event.preventDefault();
        const sdkNotification = event.getNotification();
        handler({
          notification: toNotification(sdkNotification),
          // The decision is only tested for being present. What appears is the SDK's own
          // notification, so changes made to the copy don't show, and a handler that never
          // completes leaves it hidden.
          complete: (decision) => {
            if (decision) sdkNotification.display();
          },
        });
      };
      OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
      return () => OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
    });
  }

  setInAppMessageClickedHandler(handler: (action: InAppMessageAction) => void): void {
    this.replace('inAppClick', () => {
      // Renames the SDK's fields to the port's; `firstClick` is left unset here.
      const listener = (event: {
        result: { actionId?: string; url?: string; closingMessage: boolean };
      }) =>
        handler({
          clickName: event.result.actionId,
          clickUrl: event.result.url,
          closesMessage: event.result.closingMessage,
        });
      OneSignal.InAppMessages.addEventListener('click', listener);
      return () => OneSignal.InAppMessages.removeEventListener('click', listener);
    });
  }

  setSubscriptionObserver(handler: (change: unknown) => void): void {
    this.replace('subscription', () => {
      // The handler itself is the listener, so the app receives the SDK's change object as it is.
      OneSignal.User.pushSubscription.addEventListener('change', handler);
      return () => OneSignal.User.pushSubscription.removeEventListener('change', handler);
    });
  }

  setPermissionObserver(handler: (change: unknown) => void): void {
    this.replace('permission', () => {
      OneSignal.Notifications.addEventListener('permissionChange', handler);
      return () => OneSignal.Notifications.removeEventListener('permissionChange', handler);
    });
  }

  // The SDK no longer has email or SMS subscriptions on the device: nothing to observe.
  setEmailSubscriptionObserver(): void {}
  setSMSSubscriptionObserver(): void {}

  promptForPushNotificationsWithUserResponse(fallbackToSettings: boolean): Promise<boolean> {
    // The SDK's promise is returned directly, so its answer and its rejection both reach the
    // caller.
    return OneSignal.Notifications.requestPermission(fallbackToSettings);
  }

  // Consent is asked for by the app only where the SDK was set to require it, which it is not.
  async requiresUserPrivacyConsent(): Promise<boolean> {
    return false;
  }

  async provideUserConsent(granted: boolean): Promise<void> {
    OneSignal.setConsentGiven(granted);
  }

  async setExternalUserId(externalId: string): Promise<void> {
    OneSignal.login(externalId);
  }

  async removeExternalUserId(): Promise<void> {
    OneSignal.logout();
  }
}
