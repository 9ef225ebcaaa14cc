/*
 * Runs the analytics service against the recording SDK, with remote config and, where needed, the
 * IP lookup and crash reporter replaced through their ports. The tests follow the two set-ups,
 * firstInit() from the location record and init() from the customer's profile, then the events
 * sent by screens. The service keeps its instance in a static field, so the hooks build fresh
 * doubles before each test and put the shared state back afterwards.
 */
import * as Crypto from 'expo-crypto';

import { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import {
  LocalCrashReporter,
  crashReporterPort,
} from '@/core/services/crash_reporter/CrashReporterPort';
import { IPLocationService } from '@/core/services/ip_location/IPLocationService';
import { LocalIpLookup, ipLookupPort } from '@/core/services/ip_location/IpLookupPort';
import { LocalRemoteConfig } from '@/core/services/remote_config/LocalRemoteConfig';
import { remoteConfigPort } from '@/core/services/remote_config/RemoteConfigPort';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { logger } from '@/utils/logger';

import { LocalMixpanel, mixpanelPort } from './MixpanelPort';
import { MixpanelService } from './MixpanelService';
import { track } from './TrackMixpanelEvents';

const output = logger.output;
const debugBuild = logger.debugBuild;
const versionText = RemoteConfigService.appVersionText;
let sdk: LocalMixpanel;
let logged: string[];

/**
 * Leaves the key out altogether for undefined, to imitate a profile without a domicile.
 */
function profile(domicile: string | undefined) {
  return UserModel.fromMap({
    status: true,
    message: 'ok',
    data: {
      id: 101,
      name: 'Ada Okafor',
      email: 'ada@halvo.test',
      ...(domicile === undefined ? {} : { domicile_location: domicile }),
    },
  });
}

beforeEach(() => {
  logged = [];
  logger.debugBuild = true;
  logger.output = (line) => logged.push(line);
  const remote = new LocalRemoteConfig();
  // Distinct tokens let a test tell from `token` alone which country's project was chosen.
  remote.activated.set('QZ_MIXPANEL', '{"ng_api_key":"ng-token","ke_api_key":"ke-token"}');
  remoteConfigPort.set(remote);
  sdk = new LocalMixpanel();
  mixpanelPort.set(sdk);
});

// Service, location record, logger and ports outlive a test, so a leftover Kenyan record, for
// example, would change the token firstInit() picks next.
afterEach(() => {
  logger.output = output;
  logger.debugBuild = debugBuild;
  RemoteConfigService.appVersionText = versionText;
  MixpanelService.reset();
  IPLocationService.reset();
  ipLookupPort.reset();
  remoteConfigPort.reset();
  crashReporterPort.reset();
  mixpanelPort.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MixpanelService.firstInit', () => {
  it('uses the first country with the default record and links a new id to its IP', async () => {
    jest.spyOn(Crypto, 'randomUUID').mockReturnValue('2f1d4c9e-0b7a-4d3e-9c1a-5e6f7a8b9c0d');
    await MixpanelService.firstInit();
    expect(sdk.callsTo('init').map((c) => c.args)).toEqual([['ng-token', false, {}]]);
    const instance = sdk.latest!;
    expect(MixpanelService.instance).toBe(instance);
    expect(instance.events).toEqual([
      { event: 'mx_user_data', properties: IPLocationService.instance.toMap() },
    ]);
    // toEqual ignores the order of keys, so their order is checked on its own.
    expect(Object.keys(instance.events[0]!.properties!)).toEqual([
      'ip',
      'city',
      'region',
      'country',
      'loc',
      'org',
      'timezone',
      'readme',
    ]);
    expect(instance.callsTo('identify')[0]!.args).toEqual(['2f1d4c9e-0b7a-4d3e-9c1a-5e6f7a8b9c0d']);
    expect(instance.callsTo('alias')[0]!.args).toEqual([
      '2f1d4c9e-0b7a-4d3e-9c1a-5e6f7a8b9c0d',
      '0.0.0.0',
    ]);
  });

  it('keeps the distinct id the device already has', async () => {
    sdk.distinctId = 'device-id-1';
    const uuid = jest.spyOn(Crypto, 'randomUUID');
    await MixpanelService.firstInit();
    // An id that is present stops the `||` in firstInit() before randomUUID() is reached.
    expect(uuid).not.toHaveBeenCalled();
    expect(sdk.latest!.callsTo('identify')[0]!.args).toEqual(['device-id-1']);
  });

  it('takes the second country when the lookup has already answered Kenya', async () => {
    ipLookupPort.set(new LocalIpLookup({ status: 200, body: '{"ip":"41.90.1.2","country":"KE"}' }));
    await IPLocationService.init();
    sdk.distinctId = 'device-id-1';
    await MixpanelService.firstInit();
    expect(sdk.latest!.token).toBe('ke-token');
    expect(sdk.latest!.callsTo('alias')[0]!.args).toEqual(['device-id-1', '41.90.1.2']);
  });

  it('at start-up takes the first country even when the lookup later answers Kenya', async () => {
    // Receives the promise's resolve once the lookup asks, so the test decides when the answer
    // arrives.
    let answer: (a: { status: number; body: string }) => void = () => undefined;
    ipLookupPort.set({ get: () => new Promise((resolve) => (answer = resolve)) });
    sdk.distinctId = 'device-id-1';
    // as the bootstrap runs them: the lookup is started, not awaited
    const lookup = IPLocationService.init();
    // firstInit() reads the country while the lookup is still open, so the default record selects
    // ng-token; the KE answer below changes the record but not the instance.
    await MixpanelService.firstInit();
    answer({ status: 200, body: '{"ip":"41.90.1.2","country":"KE"}' });
    await lookup;
    expect(IPLocationService.instance.country).toBe('KE');
    expect(sdk.instances.map((i) => i.token)).toEqual(['ng-token']);
  });

  it('lets an SDK failure reach its caller', async () => {
    sdk.failWith = new Error('sdk down');
    await expect(MixpanelService.firstInit()).rejects.toThrow('sdk down');
    // The field is assigned only after the SDK's init resolves, so a failure leaves it null.
    expect(MixpanelService.instance).toBeNull();
  });
});

describe('MixpanelService.init', () => {
  // The match with NG is exact: lower-case ng and a missing domicile both end up on the Kenyan
  // project, whereas firstInit() falls back to the Nigerian one.
  it.each([
    ['NG', 'ng-token'],
    ['KE', 'ke-token'],
    ['ng', 'ke-token'],
    [undefined, 'ke-token'],
  ])('a profile from %s uses %s', async (domicile, token) => {
    await MixpanelService.init(profile(domicile));
    expect(sdk.latest!.token).toBe(token);
  });

  it('resets the old instance and registers the customer on the new one', async () => {
    // The clock is fixed for the Last Login value, while the listed schedulers stay real so that
    // pending promises can still move on.
    jest.useFakeTimers({
      now: new Date('2024-06-01T10:15:30.250Z'),
      doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'],
    });
    RemoteConfigService.appVersionText = '1.4.0-52';
    sdk.distinctId = 'device-id-1';
    await MixpanelService.firstInit();
    const first = sdk.latest!;
    await MixpanelService.init(profile('NG'));
    const second = sdk.latest!;
    expect(second).not.toBe(first);
    expect(first.callsTo('reset')).toHaveLength(1);
    expect(MixpanelService.instance).toBe(second);
    // The order follows init(): people properties, identify, alias, flush. Last Login is local
    // time without an offset, so 10:15:30.250Z becoming 11:15:30.250 needs a process time zone one
    // hour ahead of UTC.
    expect(second.calls.map((c) => [c.name, ...c.args])).toEqual([
      ['people.set', 'email', 'ada@halvo.test'],
      ['people.set', 'name', 'Ada Okafor'],
      ['people.set', 'Last Login', '2024-06-01T11:15:30.250'],
      ['people.set', 'Keeva Version', '1.4.0-52'],
      ['identify', 'ada@halvo.test'],
      ['alias', '101', 'ada@halvo.test'],
      ['flush'],
    ]);
    expect(logged).toContain('[D] Mixpanel identifed in location: NG');
  });
});

describe('tracking events', () => {
  it('logs and drops an event sent before the first set-up', () => {
    track('pg_splash');
    expect(logged).toContain('[D] Mx Event: pg_splash');
    expect(sdk.instances).toHaveLength(0);
  });

  it('sends an event without properties, then flushes', async () => {
    sdk.distinctId = 'device-id-1';
    await MixpanelService.firstInit();
    track('btn_auth_login');
    // firstInit() has already recorded its own calls, so only the last two count. They can be read
    // at once because the recorder notes a call before its promise settles.
    const calls = sdk.latest!.calls.slice(-2).map((c) => [c.name, ...c.args]);
    expect(calls).toEqual([['track', 'btn_auth_login'], ['flush']]);
  });

  it('never throws at the screen: a failure goes to the crash reporter', () => {
    const crash = new LocalCrashReporter();
    crashReporterPort.set(crash);
    // A synchronous throw is what the try block in track() catches; a rejected SDK promise takes
    // the other way, through unawaited().
    jest.spyOn(MixpanelService, 'track').mockImplementation(() => {
      throw new Error('broken');
    });
    expect(() => track('btn_add_card')).not.toThrow();
    const report = crash.callsTo('recordError')[0]!;
    expect(String(report.args[0])).toContain('broken');
    expect(report.args[2]).toEqual({ fatal: false });
  });
});
