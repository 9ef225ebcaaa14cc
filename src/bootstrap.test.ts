/*
 * Runs HalvoBootstrap against local doubles and spies instead of the real platform services. The
 * first group replaces the start-up steps with ones that write to a shared `order` list, so the
 * sequence and the failures of bootstrap() can be read back from it. The second group plants fake
 * global hooks, lets guardZone() and handleErrors() register with them, then fires the captured
 * handlers by hand. Both groups read what reached the crash reporter, which is created afresh for
 * every test and put into its port before bootstrap code runs.
 */
import { Platform } from 'react-native';

import { HalvoBootstrap } from '@/bootstrap';
import { LocalAppEvents, appEventsPort } from '@/core/services/app_events/AppEventsPort';
import {
  LocalCrashReporter,
  crashReporterPort,
} from '@/core/services/crash_reporter/CrashReporterPort';
import { LocalFirebaseCore, firebaseCorePort } from '@/core/services/firebase/FirebaseCorePort';
import { GZipService } from '@/core/services/gzip/GZipService';
import { IntercomService } from '@/core/services/intercom/IntercomService';
import { IPLocationService } from '@/core/services/ip_location/IPLocationService';
import { MixpanelService } from '@/core/services/mixpanel/MixpanelService';
import { NotificationService } from '@/core/services/notifications/NotificationService';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';

/**
 * A promise that stays pending. If bootstrap() awaited a call mocked with it, the test would time
 * out instead of passing.
 */
const never = () => new Promise<void>(() => undefined);
/**
 * Resolves in a later macrotask, so promise callbacks already queued run first. Tests use it to
 * let unawaited rejections reach the crash reporter.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

let crash: LocalCrashReporter;
let logged: string[];

beforeEach(() => {
  crash = new LocalCrashReporter();
  crashReporterPort.set(crash);
  logged = [];
  // Keeps only the first console argument of each call, which is the whole text the log assertions
  // compare.
  jest.spyOn(console, 'error').mockImplementation((line: unknown) => {
    logged.push(String(line));
  });
});

// restoreAllMocks() also undoes replaceProperty(), so Platform.OS returns to its value. The ports
// hold state outside the tests and need their own reset.
afterEach(() => {
  jest.restoreAllMocks();
  crashReporterPort.reset();
  appEventsPort.reset();
  firebaseCorePort.reset();
});

describe('HalvoBootstrap.bootstrap', () => {
  // Each step notes when it starts and when it ends, a macrotask later: a step that is not
  // awaited lets the next one start before it has ended.
  let order: string[];
  let events: LocalAppEvents;
  // The outer call fixes the name and the inner function is the mock. It reads `order` when it
  // runs, so it writes to the list that beforeEach has just replaced.
  const step = (name: string) => async () => {
    order.push(`> ${name}`);
    await tick();
    order.push(`< ${name}`);
  };

  beforeEach(() => {
    order = [];
    // A real local double: calls to methods a test leaves unspied are recorded by it and read
    // through callsTo(), while spied methods are checked through the spy.
    events = new LocalAppEvents();
    appEventsPort.set(events);
    const firebase = new LocalFirebaseCore();
    jest.spyOn(firebase, 'initializeApp').mockImplementation(step('firebase'));
    firebaseCorePort.set(firebase);
    jest.spyOn(RemoteConfigService, 'init').mockImplementation(step('remoteConfig'));
    jest.spyOn(NotificationService, 'init').mockImplementation(step('notifications'));
    jest.spyOn(IntercomService, 'init').mockImplementation(step('intercom'));
    jest.spyOn(MixpanelService, 'firstInit').mockImplementation(step('mixpanel'));
    jest.spyOn(GZipService, 'init').mockImplementation(step('gzip'));
  });

  it('awaits each step before the next, and waits for neither the IP lookup nor app events', async () => {
    jest.spyOn(IPLocationService, 'init').mockImplementation(() => {
      order.push('> ipLocation');
      return never();
    });
    jest.spyOn(events, 'setAutoLogAppEventsEnabled').mockImplementation(() => {
      order.push('> autoLogAppEvents');
      return never();
    });
    jest.spyOn(events, 'setAdvertiserTracking').mockImplementation(() => {
      order.push('> advertiserTracking');
      return never();
    });
    await HalvoBootstrap.bootstrap();
    order.push('done');
    // "> ipLocation" has no matching "<" because its promise stays pending, yet mixpanel starts
    // right after it. The two app-event calls likewise start before "done" without ending.
    expect(order).toEqual([
      '> firebase',
      '< firebase',
      '> remoteConfig',
      '< remoteConfig',
      '> notifications',
      '< notifications',
      '> intercom',
      '< intercom',
      '> ipLocation',
      '> mixpanel',
      '< mixpanel',
      '> gzip',
      '< gzip',
      '> autoLogAppEvents',
      '> advertiserTracking',
      'done',
    ]);
    expect(events.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
    expect(events.setAdvertiserTracking).toHaveBeenCalledWith(true, true);
  });

  // Spying again on IntercomService.init replaces the implementation set in beforeEach, so
  // intercom writes no entries to `order` here.
  it('records failing steps and unawaited calls with the crash reporter and goes on', async () => {
    jest.spyOn(IPLocationService, 'init').mockRejectedValue(new Error('lookup refused'));
    jest.spyOn(IntercomService, 'init').mockRejectedValue(new Error('messenger down'));
    jest.spyOn(events, 'setAdvertiserTracking').mockRejectedValue(new Error('tracking denied'));
    await HalvoBootstrap.bootstrap();
    // The tracking rejection is handled outside the awaited chain, so its report may come after
    // bootstrap() has resolved.
    await tick();
    expect(order.filter((o) => o.startsWith('<'))).toEqual([
      '< firebase',
      '< remoteConfig',
      '< notifications',
      '< mixpanel',
      '< gzip',
    ]);
    const reports = crash.callsTo('recordError');
    // Intercom comes first because its failure is recorded and awaited before the IP lookup is
    // even called. Tracking is requested last, so it is reported last.
    expect(reports.map((r) => String(r.args[0]))).toEqual([
      'Error: messenger down',
      'Error: lookup refused',
      'Error: tracking denied',
    ]);
    // The second argument is the error's stack, recognised by its "at " frames. A start-up failure
    // counts as non-fatal whether or not its call was awaited.
    for (const report of reports) {
      expect(String(report.args[1])).toContain('at ');
      expect(report.args[2]).toEqual({ fatal: false });
    }
    expect(events.callsTo('setAutoLogAppEventsEnabled')).toHaveLength(1);
  });
});

describe('HalvoBootstrap error hooks', () => {
  type Listener = (event: unknown) => void;
  const g = globalThis as unknown as {
    ErrorUtils?: unknown;
    HermesInternal?: unknown;
    addEventListener?: unknown;
  };
  // Captured before any test swaps the globals. Restoring assigns the values back, so a global
  // that was missing becomes a key holding undefined.
  const saved = {
    ErrorUtils: g.ErrorUtils,
    HermesInternal: g.HermesInternal,
    addEventListener: g.addEventListener,
  };

  afterEach(() => {
    Object.assign(g, saved);
  });

  const settled = () => tick();

  it.each(['ios', 'android'] as const)(
    'on %s reports uncaught errors as fatal and unhandled rejections as not, though window exists',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      // Guards the premise of the test: with `window` present, a check for it alone would pick the
      // web path on a phone.
      expect(typeof window).toBe('object');
      let uncaught: ((error: unknown, isFatal?: boolean) => void) | undefined;
      let rejected: ((id: number, rejection: unknown) => void) | undefined;
      g.ErrorUtils = {
        setGlobalHandler: (handler: typeof uncaught) => {
          uncaught = handler;
        },
      };
      // A fake Hermes engine that claims native promises and hands its rejection callback to the
      // test.
      g.HermesInternal = {
        hasPromise: () => true,
        enablePromiseRejectionTracker: (options: {
          allRejections: boolean;
          onUnhandled: typeof rejected;
        }) => {
          expect(options.allRejections).toBe(true);
          rejected = options.onUnhandled;
        },
      };

      HalvoBootstrap.guardZone();
      HalvoBootstrap.handleErrors();
      // Nothing is really thrown. If a hook was not installed, its variable is still undefined and
      // the call fails the test.
      rejected!(1, new Error('rejected late'));
      uncaught!(new Error('timer threw'), true);
      await settled();

      expect(crash.callsTo('recordError').map((r) => [String(r.args[0]), r.args[2]])).toEqual([
        ['Error: rejected late', { fatal: false }],
        ['Error: timer threw', { fatal: true, reason: 'framework' }],
      ]);
      // The log order differs from the report order: the fatal error is printed first though it
      // was raised second. Each message appears twice because the stack that follows it starts
      // with the same text.
      expect(logged).toEqual([
        expect.stringContaining('Error: timer threw\nError: timer threw\n    at '),
        expect.stringContaining('Error: rejected late\nError: rejected late\n    at '),
      ]);
    },
  );

  it('on the web listens to the page, never to the native handler', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const listeners = new Map<string, Listener>();
    // Stands in for the page's addEventListener. The map keeps insertion order, so the keys show
    // that guardZone() registered before handleErrors().
    g.addEventListener = (type: string, listener: Listener) => listeners.set(type, listener);
    const setGlobalHandler = jest.fn();
    // Present on purpose, so the web path has a native handler it could wrongly pick.
    g.ErrorUtils = { setGlobalHandler };

    HalvoBootstrap.guardZone();
    HalvoBootstrap.handleErrors();
    expect([...listeners.keys()]).toEqual(['unhandledrejection', 'error']);
    listeners.get('unhandledrejection')!({ reason: new Error('rejected late') });
    listeners.get('error')!({ error: new Error('handler threw'), message: 'Uncaught' });
    // An event without an error object: the report falls back to the message, hence "Script
    // error." without an "Error: " prefix.
    listeners.get('error')!({ error: null, message: 'Script error.' });
    await settled();

    expect(setGlobalHandler).not.toHaveBeenCalled();
    expect(crash.callsTo('recordError').map((r) => [String(r.args[0]), r.args[2]])).toEqual([
      ['Error: rejected late', { fatal: false }],
      ['Error: handler threw', { fatal: true, reason: 'framework' }],
      ['Script error.', { fatal: true, reason: 'framework' }],
    ]);
  });
});
