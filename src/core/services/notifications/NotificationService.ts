/*
 * Connects the push SDK to the app: it registers handlers, links the device to the logged-in
 * customer and turns payloads into tab changes and screens. `integrateDevice` stores the global
 * reader and runs `init`; later events reach the handlers, which pass payloads to
 * `handleNotifications`. That method reads the payload as plain text and tests it for known route
 * fragments, so one payload can trigger several actions. The view models are looked up through the
 * global reader at event time, and a payload that arrives before it is set is dropped.
 */
import type { LoginModel } from '@/core/corvane_api/src/models/auth/LoginModel';
import { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';
import type { Reader, ViewModelOf } from '@/core/providers/Provider';
import { getGlobalReader, setGlobalReader } from '@/core/providers/globalReader';
import { controllerVM, feedbackVM, loginVM } from '@/core/providers/providers';
import { onZoneError } from '@/core/services/errors/errorReporting';
import { IntercomService } from '@/core/services/intercom/IntercomService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { logger } from '@/utils/logger';

import {
  pushPort,
  type PushForegroundEvent,
  type PushNotification,
  type PushOpenedEvent,
} from './PushPort';
import { RewardsScreens } from './RewardsScreens';

type NotificationData = Record<string, unknown> | null | undefined;

/**
 * Lets a promise run on without delaying the caller and sends its rejection to error reporting, so
 * it does not become an unhandled rejection. An exception thrown while the argument is being
 * evaluated still reaches the caller.
 */
function unawaited(promise: Promise<unknown>): void {
  promise.catch((e: unknown) => onZoneError(e, e instanceof Error ? e.stack : undefined));
}

/** A value's plain text form: texts as they are, maps and lists as "{k: v}" and "[a, b]". */
function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>);
    // Texts inside stay unquoted: `{ a: 1, b: ['x'] }` becomes "{a: 1, b: [x]}". The result is
    // therefore not JSON and cannot be parsed back.
    return `{${entries.map(([k, v]) => `${k}: ${textForm(v)}`).join(', ')}}`;
  }
  return String(value);
}

/** The value of the first entry whose key or value mentions `word`, without "`word`,". */
function entryText(data: Record<string, unknown>, word: string): string {
  // The first match in entry order wins, and a match on the key still yields the value. `{ data:
  // 'route,/dashboard/meal/reminder' }` matches by value and gives "/dashboard/meal/reminder".
  const entry = Object.entries(data).find(
    ([key, value]) => key.includes(word) || textForm(value).includes(word),
  );
  return entry ? textForm(entry[1]).replaceAll(`${word},`, '') : '';
}

/** The text after the last "=", as a decimal whole number; null when it is none. */
function orderIdOf(route: string): number | null {
  const at = route.lastIndexOf('=');
  const text = at < 0 ? '' : route.slice(at + 1).trim();
  // The pattern is checked first because `parseInt` alone would read "4.5" as 4 and "42abc" as 42.
  // "/dashboard/history?order=42" gives 42; a route without "=" gives null.
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function jsonText(value: unknown): string {
  let text: string;
  try {
    // `JSON.stringify` returns undefined for undefined and throws on circular values, so both
    // cases need a fallback.
    text = JSON.stringify(value) ?? 'null';
  } catch {
    text = String(value);
  }
  // Escaped line breaks become real ones for the log, so the result may no longer be valid JSON.
  return text.replaceAll('\\n', '\n');
}

/** The chat tab: the last tab of either tab set. */
function keevarTab(controller: ViewModelOf<typeof controllerVM>): number {
  const index = controller.tabs.indexOf('Keevar');
  return index >= 0 ? index : controller.tabs.length - 1;
}

/** Push notifications: set-up, linking the device to the customer, and routing payloads. */
export class NotificationService {
  static async init(): Promise<void> {
    const sdk = pushPort.get();
    unawaited(sdk.setLogLevel(RemoteConfigService.isProduction ? 'none' : 'info', 'none'));
    // Awaited, so a failure rejects `init` before any handler is registered.
    await sdk.setAppId(RemoteConfigService.oneSignalAppId);
    const state = await sdk.getDeviceState();
    // Comparing with `!== true` counts an unknown value as not granted. A null state skips the
    // prompt.
    if (state && (state.subscribed !== true || state.hasNotificationPermission !== true)) {
      await sdk.addTrigger('prompt_ios', 'true');
    }
    if (state?.pushToken) unawaited(IntercomService.instance.sendTokenToIntercom(state.pushToken));

    // Passed without binding, so the handlers must name the class rather than use `this`.
    sdk.setNotificationOpenedHandler(NotificationService.onOpened);
    sdk.setNotificationWillShowInForegroundHandler(NotificationService.onForeground);
    sdk.setInAppMessageClickedHandler((action) => {
      logger.w(`In App Message Clicked: \n${jsonText(action)}`);
    });
    sdk.setSubscriptionObserver((change) => {
      logger.w(`SUBSCRIPTION STATE CHANGED: ${jsonText(change)}`);
    });
    sdk.setPermissionObserver((change) => {
      logger.w(`PERMISSION STATE CHANGED: ${jsonText(change)}`);
    });
    sdk.setEmailSubscriptionObserver((change) => {
      logger.w(`EMAIL SUBSCRIPTION STATE CHANGED ${jsonText(change)}`);
    });
    sdk.setSMSSubscriptionObserver((change) => {
      logger.w(`SMS SUBSCRIPTION STATE CHANGED ${jsonText(change)}`);
    });
  }

  /** Links this device to the logged-in customer. */
  static async integrateDevice(reader: Reader, login: LoginModel): Promise<void> {
    // Set before `init`, because a handler may fire as soon as it is registered and needs the
    // reader to route.
    setGlobalReader(reader);
    unawaited(NotificationService.logout());
    await NotificationService.init();
    const sdk = pushPort.get();
    await sdk.promptForPushNotificationsWithUserResponse(false);
    await sdk.requiresUserPrivacyConsent();
    await sdk.provideUserConsent(true);
    // Comes last: a rejection in the prompt or consent steps leaves the customer id unset.
    await sdk.setExternalUserId(String(login.data.id));
  }

  /** Unlinks the customer; the device itself stays subscribed. */
  static async logout(): Promise<void> {
    await pushPort.get().removeExternalUserId();
  }

  private static onOpened(event: PushOpenedEvent): void {
    logger.w(`NOTIFICATION OPENED HANDLER CALLED WITH: ${textForm(event.notification)}`);
    logger.w(`Opened notification: \n${jsonText(event.notification)}`);
    NotificationService.handleNotifications(event.notification.additionalData);
  }

  private static onForeground(event: PushForegroundEvent): void {
    const notification: PushNotification = event.notification;
    const text = jsonText(notification);
    logger.w(`FOREGROUND HANDLER CALLED WITH: ${textForm({ notification })}`);
    logger.w(`Notification received in foreground notification: \n${text}`);
    // The notification's own field is spelled `additionalData` and does not match; the second test
    // needs the payload's `additional_data` key. Other payloads wait until the customer opens
    // them.
    if (text.includes('/dashboard') || text.includes('additional_data')) {
      NotificationService.handleNotifications(notification.additionalData);
    }
    // While the chat tab shows, its own messages need no banner.
    const reader = getGlobalReader();
    const controller = reader ? reader(controllerVM) : null;
    // Passing null suppresses the banner. The tab is read after routing, which may have asked for
    // another one.
    event.complete(
      controller && controller.currentTab === keevarTab(controller) ? null : notification,
    );
  }

  /** Routes one payload to the tab or screen it names; never throws. */
  static handleNotifications(data: NotificationData): void {
    try {
      // Thrown inside the `try`, so it is logged and does not reach the caller.
      if (!data) throw new Error('Notification carries no additional data');
      const route = entryText(data, 'route');
      const extra = entryText(data, 'additional_data');
      const reader = getGlobalReader();
      if (!reader || route === '' || !reader(loginVM).isLoggedIn) return;

      const controller = reader(controllerVM);
      // The rules are separate `if`s in a fixed order, not alternatives.
      if (route.includes('halvo-')) controller.onPageChanged(keevarTab(controller));
      // Without an order there is nothing to rate: the route is left alone, the others still run.
      const orderId = route.includes('/dashboard/history') ? orderIdOf(route) : null;
      // Compared with null rather than by truthiness, so an order id of 0 still counts.
      if (orderId !== null) {
        controller.onPageChanged(1);
        unawaited(reader(feedbackVM).handleNotificationFeedback(orderId));
      }
      if (route.includes('/dashboard/meal/reminder')) {
        unawaited(controller.handleSelectServiceWidget(false));
      }
      if (route.includes('/dashboard/beauty/reminder')) {
        unawaited(controller.handleSelectServiceWidget(true));
      }
      if (route.includes('/new_badge_unlocked') && extra !== '') {
        RewardsScreens.showBadgeUnlocked(RewardsNotificationModel.fromJson(extra));
      }
      // Unlike the badge rule, this one does not skip empty data: the parse fails, and the rewards
      // centre rule below is not reached.
      if (route.includes('/new_apples_earned')) {
        RewardsScreens.showApplesEarned(RewardsNotificationModel.fromJson(extra));
      }
      if (route.includes('/rewards_center')) RewardsScreens.openRewardsCenter();
    } catch (error) {
      // Catches synchronous errors; rejections of the calls started above go through `unawaited`.
      logger.e(String(error));
    }
  }
}
