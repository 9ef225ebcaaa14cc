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

describe('HalvoBootstrap.bootstrap', () => {
  let order: string[];
  let crash: LocalCrashReporter;
  let events: LocalAppEvents;

  beforeEach(() => {
    order = [];
    crash = new LocalCrashReporter();
    events = new LocalAppEvents();
    crashReporterPort.set(crash);
    appEventsPort.set(events);
    const firebase = new LocalFirebaseCore();
    jest.spyOn(firebase, 'initializeApp').mockImplementation(async () => {
      order.push('firebase');
    });
    firebaseCorePort.set(firebase);
    const step = (name: string) => async () => {
      order.push(name);
    };
    jest.spyOn(RemoteConfigService, 'init').mockImplementation(step('remoteConfig'));
    jest.spyOn(NotificationService, 'init').mockImplementation(step('notifications'));
    jest.spyOn(IntercomService, 'init').mockImplementation(step('intercom'));
    jest.spyOn(MixpanelService, 'firstInit').mockImplementation(step('mixpanel'));
    jest.spyOn(GZipService, 'init').mockImplementation(step('gzip'));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    jest.restoreAllMocks();
    crashReporterPort.reset();
    appEventsPort.reset();
    firebaseCorePort.reset();
  });

  it('runs the steps in order and never waits for the IP lookup', async () => {
    jest.spyOn(IPLocationService, 'init').mockImplementation(() => {
      order.push('ipLocation');
      return new Promise<void>(() => undefined);
    });
    await HalvoBootstrap.bootstrap();
    expect(order).toEqual([
      'firebase',
      'remoteConfig',
      'notifications',
      'intercom',
      'ipLocation',
      'mixpanel',
      'gzip',
    ]);
    expect(events.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['setAutoLogAppEventsEnabled', true],
      ['setAdvertiserTracking', true, true],
    ]);
  });

  it('records a failing step with the crash reporter and goes on', async () => {
    jest.spyOn(IPLocationService, 'init').mockResolvedValue();
    jest.spyOn(IntercomService, 'init').mockRejectedValue(new Error('messenger down'));
    await HalvoBootstrap.bootstrap();
    expect(order).toEqual(['firebase', 'remoteConfig', 'notifications', 'mixpanel', 'gzip']);
    const reports = crash.callsTo('recordError');
    expect(reports).toHaveLength(1);
    expect(String(reports[0]!.args[0])).toContain('messenger down');
    expect(reports[0]!.args[2]).toEqual({ fatal: false });
  });
});
