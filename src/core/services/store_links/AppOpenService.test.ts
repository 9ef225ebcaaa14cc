/*
 * Checks which links each platform gets, then that opening one neither waits nor throws. The
 * second part puts a failing launcher and a local crash reporter into the ports, and resets both
 * afterwards so that later tests get the defaults.
 */
import { crashReporterPort, LocalCrashReporter } from '../crash_reporter/CrashReporterPort';
import { AppOpenService } from './AppOpenService';
import { opensStorePage, prodUrlFor, storePageFor, testUrlFor } from './storeLinks';
import { urlLauncherPort } from './UrlLauncherPort';

describe('store links', () => {
  // One flag is enough to rule out the store page; it is chosen only when both are false.
  it.each([
    // isTestAccount, isTestflight → store page
    [false, false, true],
    [false, true, false],
    [true, false, false],
    [true, true, false],
  ])('test account %s, test-flight %s: store page %s', (isTestAccount, isTestflight, store) => {
    expect(opensStorePage({ isTestAccount, isTestflight })).toBe(store);
  });

  it('links to each platform its own store and test channel', () => {
    expect(prodUrlFor('ios')).toMatch(/^https:\/\/apps\.apple\.com\/app\/id\d+$/);
    expect(prodUrlFor('android')).toBe(
      'https://play.google.com/store/apps/details?id=com.halvo.app',
    );
    // The web shares Android's https link but has no store page to open.
    expect(prodUrlFor('web')).toBe(prodUrlFor('android'));
    expect(testUrlFor('ios')).toMatch(/^itms-beta:\/\//);
    expect(testUrlFor('android')).toBe('https://halvo.app/internal');
    expect(storePageFor('android')).toBe('market://details?id=com.halvo.app');
    expect(storePageFor('web')).toBeNull();
  });
});

describe('AppOpenService in an internal build', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    crashReporterPort.reset();
    urlLauncherPort.reset();
  });

  it('shares and opens the test channel without waiting, and reports a failure', async () => {
    const opened: string[] = [];
    const reporter = new LocalCrashReporter();
    crashReporterPort.set(reporter);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    urlLauncherPort.set({
      canOpenURL: async () => true,
      openURL: async (url) => {
        // Recorded before the throw, so the attempted address can be checked although opening
        // fails.
        opened.push(url);
        throw new Error('no handler');
      },
    });
    expect(AppOpenService.url).toBe(AppOpenService.testUrl);
    expect(AppOpenService.open()).toBeUndefined();
    // A zero timer lets the pending promise callbacks run first, including the one that reports
    // the rejection.
    await new Promise((r) => setTimeout(r, 0));
    expect(opened).toEqual([AppOpenService.testUrl]);
    expect(reporter.callsTo('recordError')).toHaveLength(1);
  });
});
