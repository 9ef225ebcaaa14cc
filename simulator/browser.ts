import { setupWorker } from 'msw/browser';
import { localChatBackend } from '@/core/services/chat/LocalChatBackend';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator as appNavigator } from '@/core/services/navigation/HalvoNavigationService';
import type { PageName, SheetName } from '@/core/services/navigation/PageProps';
import { localChatHandle, type LocalChatHandle } from '@/core/services/chat/LocalChatHandle';
import { LocalPush, pushPort } from '@/core/services/notifications/PushPort';
import { LocalRemoteConfig } from '@/core/services/remote_config/LocalRemoteConfig';
import { remoteConfigPort } from '@/core/services/remote_config/RemoteConfigPort';

import { clearFaults, setFault, setLatency, type Fault } from './faults';
import { handlers, router } from './handlers';
import { checkoutDetails, payCheckout, type CheckoutDetails } from './routes/billing';
import { bulkSeed, type BulkSeed, type BulkSeeded } from './seed/bulk';
import { installChatSeed } from './seed/chat';
import { onboardingOf } from './routes/onboarding';
import { serviceRequestsOf, type ServiceRequests } from './serviceRequests';
import { customerByEmail, keepStoreOn, resetStore, type Country } from './store';

declare global {
  interface Window {
    halvoSimulator?: {
      setFault: (route: string, fault: Fault) => void;
      clearFaults: () => void;
      /** Every answer held this long, as on a slow network. */
      setLatency: (ms: number) => void;
      reset: () => void;
      /** Large lists and a session for load tests; before the app's first request. */
      seed: (options: BulkSeed) => BulkSeeded;
      /** A remote-configuration value as if fetched; before the app reads it (the version gates). */
      setRemoteValue: (key: string, value: string) => void;
      /** Who the device is linked to for push, and who is connected to chat. */
      links: () => { pushUser: string | null; chatUsers: string[] };
      /** The customer taps a push notification carrying this payload. */
      openPush: (additionalData: Record<string, unknown>) => void;
      /** Opens a page that takes no props by its name, for pages no menu leads to yet. */
      openPage: (name: string) => void;
      /** Opens a sheet that takes no arguments by its name (the welcome stories, say). */
      openSheet: (name: string) => void;
      /** The other side of the chat: the Keevar posts, types, reads; faults of the service. */
      chat: LocalChatHandle;
      /** The demo checkout, as its page (framed in the app, same origin) reads and pays it. */
      checkout: {
        details: (reference: string) => CheckoutDetails | null;
        pay: (reference: string) => string | null;
      };
      /** What the backend holds for a customer, for a journey to read back; null when unknown. */
      customerState: (email: string) => SimCustomerState | null;
    };
  }
}

export interface SimCustomerState {
  country: Country;
  homeAddress: string;
  locationArea: string;
  /** The plan set up, one entry per service. */
  plan: Record<string, Record<string, unknown>>;
  serviceRequests: ServiceRequests;
}

function customerState(email: string): SimCustomerState | null {
  const customer = customerByEmail(email);
  if (!customer) return null;
  // A copy: the journey reads it, the routes keep theirs.
  return structuredClone({
    country: customer.country,
    homeAddress: customer.homeAddress ?? '',
    locationArea: customer.locationArea ?? '',
    plan: onboardingOf(customer.id).plan,
    serviceRequests: serviceRequestsOf(customer.id),
  });
}

function resetSimulator(): void {
  resetStore();
  localChatBackend.reset();
}

function links(): { pushUser: string | null; chatUsers: string[] } {
  const push = pushPort.get();
  return {
    pushUser: push instanceof LocalPush ? push.externalUserId : null,
    chatUsers: localChatBackend.connectedUserIds(),
  };
}

function openPush(additionalData: Record<string, unknown>): void {
  const push = pushPort.get();
  if (push instanceof LocalPush) {
    push.openNotification({ notificationId: `push-${Date.now()}`, additionalData });
  }
}

function openPage(name: string): void {
  const open = AppPages.page as (page: PageName) => Parameters<typeof appNavigator.pushTo>[0];
  void appNavigator.pushTo(open(name as PageName));
}

function openSheet(name: string): void {
  const show = AppPages.showSheet as (sheet: SheetName) => Promise<unknown>;
  void show(name as SheetName);
}

function setRemoteValue(key: string, value: string): void {
  const config = remoteConfigPort.get();
  if (config instanceof LocalRemoteConfig) config.activated.set(key, value);
}

// The demo's page registers it early, by the same address.
const WORKER_URL = '/simulatorWorker.js';

/**
 * The page may have registered the worker before the app's script ran (the demo's page does, so
 * it installs meanwhile). Until that worker controls the page, the mocking library would take it
 * for a stale one and reload the page: wait for it to claim the page, which it does once active.
 */
async function untilClaimed(): Promise<void> {
  const container = navigator.serviceWorker;
  if (!container || container.controller) return;
  const registration = await container.getRegistration();
  const worker = registration?.installing ?? registration?.waiting ?? registration?.active;
  if (!worker) return;
  await new Promise<void>((resolve) => {
    const done = () => {
      container.removeEventListener('controllerchange', done);
      worker.removeEventListener('statechange', check);
      resolve();
    };
    // Active without claiming this page (a forced reload): nothing more will come, and the
    // library reloads the page as it always has.
    const check = () => {
      if (worker.state === 'activated' || worker.state === 'redundant') setTimeout(done, 0);
    };
    container.addEventListener('controllerchange', done);
    worker.addEventListener('statechange', check);
    check();
  });
}

/** The simulator for the web demo and the browser tests, in a service worker. */
export async function startBrowserSimulator(): Promise<void> {
  // A reload of the demo resumes its sessions and the customer's changes.
  try {
    keepStoreOn(window.localStorage);
  } catch {
    // Storage refused (a private window's settings): the state lives in memory only.
  }
  const worker = setupWorker(...handlers);
  await untilClaimed();
  const started = worker.start({
    serviceWorker: { url: WORKER_URL },
    onUnhandledRequest: 'bypass',
    quiet: true,
  });
  // The start waits on the worker several times; the routes are built meanwhile.
  router.load();
  await started;
  installChatSeed();
  window.halvoSimulator = {
    setFault,
    clearFaults,
    setLatency,
    reset: resetSimulator,
    seed: bulkSeed,
    setRemoteValue,
    links,
    openPush,
    openPage,
    openSheet,
    chat: localChatHandle,
    checkout: { details: checkoutDetails, pay: payCheckout },
    customerState,
  };
}
