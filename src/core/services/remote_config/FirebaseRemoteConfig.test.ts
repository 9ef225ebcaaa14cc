/*
 * Tests the adapter over a mocked Firebase module. Settings and defaults are checked as properties
 * of one shared plain object, reads through a fake value with a source and a text, and the fetch
 * through its resolved or rejected promise.
 */
import { fetchAndActivate, getValue } from '@react-native-firebase/remote-config';

import { FirebaseRemoteConfig } from './FirebaseRemoteConfig';

// Jest lifts this call above the imports, so the instance is made inside the factory and fetched
// back with requireMock below.
jest.mock('@react-native-firebase/remote-config', () => {
  const instance: Record<string, unknown> = {};
  return {
    instance,
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn(),
  };
});

const instance = jest.requireMock<{ instance: Record<string, unknown> }>(
  '@react-native-firebase/remote-config',
).instance;
/**
 * Holds just the two methods `getString` calls.
 */
const value = (source: string, text: string) => ({ getSource: () => source, asString: () => text });

describe('FirebaseRemoteConfig', () => {
  it('hands the defaults and settings to the module and fetches once', async () => {
    const config = new FirebaseRemoteConfig();
    await config.setDefaults({ app_version: '1.0.0', timeout: 15000 });
    await config.setConfigSettings({ fetchTimeoutMillis: 10000, minimumFetchIntervalMillis: 0 });
    expect(instance.defaultConfig).toEqual({ app_version: '1.0.0', timeout: 15000 });
    expect(instance.settings).toEqual({ fetchTimeoutMillis: 10000, minimumFetchIntervalMillis: 0 });
    expect(await config.fetchAndActivate()).toBe(true);
    expect(fetchAndActivate).toHaveBeenCalledWith(instance);
  });

  it.each([
    ['remote', '2.0.0', '2.0.0'],
    ['default', '1.0.0', '1.0.0'],
    ['static', '', null],
  ])('answers a %s value as the local stand-in does', (source, text, expected) => {
    // Answers a single call, so no row's value reaches the next; the "static" row shows that its
    // empty text becomes null.
    jest.mocked(getValue).mockReturnValueOnce(value(source, text) as never);
    expect(new FirebaseRemoteConfig().getString('app_version')).toBe(expected);
    expect(getValue).toHaveBeenLastCalledWith(instance, 'app_version');
  });

  it('fails the fetch when the module fails', async () => {
    jest.mocked(fetchAndActivate).mockRejectedValueOnce(new Error('throttled'));
    await expect(new FirebaseRemoteConfig().fetchAndActivate()).rejects.toThrow('throttled');
  });
});
