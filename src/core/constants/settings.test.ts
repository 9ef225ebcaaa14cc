/* eslint-disable @typescript-eslint/no-require-imports */
type Settings = typeof import('./settings');

/**
 * The settings are constants computed while the module loads, so the variables and `__DEV__` must
 * be in place before a fresh copy is required.
 */
function settingsWith(env: Record<string, string>, dev: boolean): Settings {
  const saved = { ...process.env };
  const g = globalThis as { __DEV__?: boolean };
  const savedDev = g.__DEV__;
  Object.assign(process.env, env);
  g.__DEV__ = dev;
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      settings = require('./settings') as Settings;
    });
    return settings!;
  } finally {
    // Putting the earlier copy back also removes variables that `env` added.
    process.env = saved;
    g.__DEV__ = savedDev;
  }
}

describe('logging by build', () => {
  it.each([
    ['a development build', {}, true, true],
    ['a release build', {}, false, false],
    ['a release build asked for logs', { EXPO_PUBLIC_LOGS: 'true' }, false, true],
    [
      'a production build asked for logs',
      { EXPO_PUBLIC_LOGS: 'true', EXPO_PUBLIC_IS_PRODUCTION: 'true' },
      false,
      false,
    ],
  ])('%s', (_, env, dev, logs) => {
    // In the last row both flags are 'true', so `isProductionBundle` cancels the log request.
    expect(settingsWith(env, dev).isDebugBuild).toBe(logs);
  });
});
