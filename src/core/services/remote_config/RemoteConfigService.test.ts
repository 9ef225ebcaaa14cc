/*
 * Drives RemoteConfigService through its two ports, with a LocalRemoteConfig as the server and a
 * fixed package version. Most cases call `initWith`, then either put values straight into the
 * activated map or fill `remote` and fetch again, and read the result from the static getters. The
 * service is static, so its version fields carry over between tests until `init` runs again; the
 * configuration is new for each test. Logged errors are collected so that fallbacks can be checked
 * as well as values.
 */
import { IntercomKeys } from '@/core/services/intercom/IntercomKeys';
import { logger } from '@/utils/logger';

import { LocalRemoteConfig } from './LocalRemoteConfig';
import { packageInfoPort } from './PackageInfoPort';
import { remoteConfigPort } from './RemoteConfigPort';
import { RemoteConfigService } from './RemoteConfigService';
import { RemoteUrls } from './RemoteUrls';

// Jest builds the internal flavour: test-flight, beta and test accounts on, production off.
let config: LocalRemoteConfig;
/**
 * The first argument of each `logger.e` call, as text.
 */
let errors: string[];

/**
 * The default build number is the 52 seen in "1.8.0-52".
 */
function withVersion(version: string, buildNumber = '52') {
  packageInfoPort.set({ getPackageInfo: async () => ({ version, buildNumber }) });
}

/**
 * The version has to be in place before `init`, which reads it first.
 */
async function initWith(version = '1.8.0') {
  withVersion(version);
  await RemoteConfigService.init();
  // Let the unawaited fetch settle.
  await new Promise((r) => setTimeout(r, 0));
}

/** Values the server would answer, activated as a successful fetch would. */
function activate(values: Record<string, string>) {
  // Skips the fetch, so call it after `initWith`; the getters read the map at each access and see
  // the change at once.
  for (const [k, v] of Object.entries(values)) config.activated.set(k, v);
}

// A new instance per test keeps activated values and recorded calls from leaking into the next
// one.
beforeEach(() => {
  config = new LocalRemoteConfig();
  remoteConfigPort.set(config);
  errors = [];
  jest.replaceProperty(logger, 'debugBuild', false);
  jest.spyOn(logger, 'e').mockImplementation((m: unknown) => void errors.push(String(m)));
});

// Restores the logger only; both ports keep what was last set, which is why tests set them again.
afterEach(() => jest.restoreAllMocks());

describe('RemoteConfigService flags', () => {
  // Needs no `init`: the flags are read from the build on first use.
  it('reads the internal flavour from the build texts', () => {
    expect(RemoteConfigService.isProduction).toBe(false);
    expect(RemoteConfigService.isTestflight).toBe(true);
    expect(RemoteConfigService.isBeta).toBe(true);
    expect(RemoteConfigService.showTestAccounts).toBe(true);
    expect(RemoteConfigService.isTestAccount).toBe(true);
    expect(RemoteConfigService.flavour).toBe('internal');
    expect(RemoteConfigService.appConstraintVersion).toBe('QZ_TEST_VERSION_CONSTRAINTS');
  });
});

describe('RemoteConfigService.init', () => {
  it('sets the twelve defaults of the flavour in order, then fetches with the time-out', async () => {
    await initWith();
    // The recorded argument is the object given to `setDefaults`; comparing its keys as an array
    // checks their order too.
    const [defaults] = config.callsTo('setDefaults')[0]?.args as [Record<string, unknown>];
    expect(Object.keys(defaults)).toEqual([
      'QZ_ONE_SIGNAL_APP_ID_INTERNAL',
      'QZ_GET_STREAM_ID_INTERNAL',
      'QZ_UXCAM_KEY_INTERNAL',
      'QZ_IP_INFO_TOKEN',
      'QZ_BADGE_ACTION_ROUTES_INTERNAL',
      'QZ_INTERCOM',
      'QZ_MIXPANEL',
      'QZ_NETWORK_TIMEOUT_MILLISECONDS',
      'QZ_EXPERIMENTAL_FEATURES',
      'QZ_URLS_INTERNAL',
      'QZ_TEST_VERSION_CONSTRAINTS',
      'QZ_REMOTE_ANNOUNCEMENTS',
    ]);
    // The time-out is the default for QZ_NETWORK_TIMEOUT_MILLISECONDS, since nothing has been
    // activated when the settings are applied.
    expect(config.settings).toEqual({ fetchTimeoutMillis: 15000, minimumFetchIntervalMillis: 0 });
    expect(config.callsTo('fetchAndActivate')).toHaveLength(1);
    expect(RemoteConfigService.appVersionText).toBe('1.8.0-52');
  });

  it('serves the defaults until a fetch activates new values', async () => {
    await initWith();
    expect(RemoteConfigService.urls.apiUrl).toBe('https://internal.api.halvo.app/api/v3/keeva');
    expect(RemoteConfigService.urls.configUrl).toBe(
      'https://internal.api.halvo.app/api/pricing_config',
    );
    expect(RemoteConfigService.badgeActionRoutes).toBe(
      '/share/feedback,/service/add,/share/badge,/share/referral_code',
    );
    expect(RemoteConfigService.networkTimeout).toBe(15000);
    expect(RemoteConfigService.intercom.id).toBe('hvprod01');
    expect(RemoteConfigService.mixpanel.ngApiKey).toHaveLength(32);

    // A fetched JSON value replaces the default as a whole and is not merged with it, so giving
    // `host_url` alone leaves the base path empty.
    config.remote.set('QZ_URLS_INTERNAL', '{"host_url": "new.halvo.app"}');
    config.remote.set('QZ_GET_STREAM_ID_INTERNAL', 'abcdefabcdef');
    config.remote.set('QZ_GET_STREAM_ID', 'plainkey0000');
    // Awaited directly, unlike in `init`, so the new values are active on the next line.
    await RemoteConfigService.setConfigSettings();
    // Only the internal form of a per-flavour key counts here, and a missing base path is empty.
    expect(RemoteConfigService.getStreamId).toBe('abcdefabcdef');
    expect(RemoteConfigService.urls.apiUrl).toBe('https://new.halvo.app/');
  });

  it('keeps the defaults when the fetch fails, and logs it', async () => {
    // The defaults are set before the fetch starts, so its failure leaves them readable.
    config.fetchFailure = new Error('offline');
    await initWith();
    expect(errors).toContain('Unable to fetch remote config.Cached or default values will be used');
    expect(RemoteConfigService.urls.hostUrl).toBe('internal.api.halvo.app');
  });

  it('keeps the letter v out of the version but in the version text', async () => {
    await initWith('v2.3.1');
    expect(RemoteConfigService.currentAppVersion?.version).toBe('2.3.1');
    expect(RemoteConfigService.appVersionText).toBe('v2.3.1-52');
  });

  it('sets the defaults even when the version text is not a version', async () => {
    // "1.4" lacks a patch number and does not parse, so the gates test 0.0.0: ">=0.0.0" admits it
    // and ">=0.0.1" does not.
    await initWith('1.4');
    expect(config.callsTo('setDefaults')).toHaveLength(1);
    expect(RemoteConfigService.currentAppVersion).toBeNull();
    activate({ QZ_TEST_VERSION_CONSTRAINTS: '{"soft": ">=0.0.1", "hard": ">=0.0.0"}' });
    expect(RemoteConfigService.appVersionValidHard).toBe(true);
    expect(RemoteConfigService.appVersionValidSoft).toBe(false);
  });

  it('completes when the package information cannot be read', async () => {
    packageInfoPort.set({ getPackageInfo: () => Promise.reject(new Error('no package')) });
    // `init` catches the rejection and logs it as text, which puts "Error: " before the message.
    await expect(RemoteConfigService.init()).resolves.toBeUndefined();
    expect(errors).toContain('Error: no package');
  });
});

describe('RemoteConfigService values that do not read', () => {
  // Rows cover text that is not JSON, a field of the wrong type and a JSON list where a map is
  // needed; the third column is a function so that it can be read before and after the bad value.
  it.each([
    ['QZ_URLS_INTERNAL', 'not json', () => RemoteConfigService.urls.hostUrl],
    ['QZ_URLS_INTERNAL', '{"host_url": 5}', () => RemoteConfigService.urls.hostUrl],
    ['QZ_INTERCOM', '{"app_id": ', () => RemoteConfigService.intercom.id],
    ['QZ_MIXPANEL', '[]', () => RemoteConfigService.mixpanel.keApiKey],
    ['QZ_TEST_VERSION_CONSTRAINTS', '{soft}', () => RemoteConfigService.appVersionValidHard],
  ])('%s = %j falls back to the default', async (key, value, read) => {
    await initWith();
    // Read while the defaults are in force, so no expected value is repeated here.
    const fallback = read();
    activate({ [key]: value });
    expect(read()).toEqual(fallback);
    // The log has to name the key, or a bad remote value could not be traced.
    expect(errors.some((e) => e.includes(key))).toBe(true);
  });
});

describe('RemoteConfigService version gates', () => {
  // "^1.2.3" spans 1.2.3 up to but not including 2.0.0, so it admits 1.8.0 and refuses 2.0.0. A
  // bare "1.8.0" or "0.0.0" matches that version alone, and a missing entry admits everything. The
  // gates are independent: one row passes soft and fails hard.
  it.each([
    // running, constraints, hard allows, soft allows
    ['1.8.0', { soft: '>=2.0.0', hard: '>=1.5.0' }, true, false],
    ['1.4.0', { soft: '>=2.0.0', hard: '>=1.5.0' }, false, false],
    ['2.0.0', { soft: '>=2.0.0', hard: '>=1.5.0' }, true, true],
    ['1.8.0', { soft: '>=1.0.0' }, true, true],
    ['1.8.0', {}, true, true],
    ['1.8.0', { soft: '^1.2.3', hard: 'any' }, true, true],
    ['2.0.0', { soft: '^1.2.3', hard: '>=1.0.0 <2.0.0' }, false, false],
    ['1.8.0', { soft: '1.8.0', hard: '0.0.0' }, false, true],
    ['1.8.0', { soft: '>1.8.0', hard: '<=1.8.0' }, true, false],
  ])('%s against %j', async (running, constraints, hard, soft) => {
    await initWith(running);
    activate({ QZ_TEST_VERSION_CONSTRAINTS: JSON.stringify(constraints) });
    expect(RemoteConfigService.appVersionValidHard).toBe(hard);
    expect(RemoteConfigService.appVersionValidSoft).toBe(soft);
  });
});

describe('RemoteUrls', () => {
  it('writes the five keys in order and reads them back equal', () => {
    // Two fields are left out, yet all five keys are written.
    const urls = new RemoteUrls({ hostUrl: 'h.halvo.app', baseUrl: 'api/v3/keeva', oneLink: 'x' });
    expect(Object.keys(urls.toMap())).toEqual([
      'play_store',
      'app_store',
      'host_url',
      'base_url',
      'one_link',
    ]);
    expect(RemoteUrls.fromJson(urls.toJson()).equals(urls)).toBe(true);
    expect(RemoteUrls.fromJson('{}').equals(new RemoteUrls())).toBe(true);
  });
});

describe('badge action routes', () => {
  // The routes are one text, so `includes` here looks for a substring, not a list element.
  it('offers a route only when the remote list holds it', async () => {
    await initWith();
    expect(RemoteConfigService.badgeActionRoutes.includes('/share/badge')).toBe(true);
    activate({ QZ_BADGE_ACTION_ROUTES_INTERNAL: '/share/feedback' });
    expect(RemoteConfigService.badgeActionRoutes.includes('/share/badge')).toBe(false);
  });
});

it('reads the support-messenger keys as their record', async () => {
  await initWith();
  expect(RemoteConfigService.intercom).toBeInstanceOf(IntercomKeys);
});
