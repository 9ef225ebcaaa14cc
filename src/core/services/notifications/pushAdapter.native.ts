import type { PushSdk } from './PushPort';

/** The push SDK when the build has its app id; null leaves the local stand-in. */
export function pushAdapter(): PushSdk | null {
  // Each setting is read by its full name right here: Metro inlines it, and in a build without it
  // the test folds to false, so the require below and the SDK behind it leave the bundle.
  if (
    (typeof process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID === 'string' &&
      process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID.trim() !== '') ||
    (typeof process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID_TEST === 'string' &&
      process.env.EXPO_PUBLIC_ONE_SIGNAL_APP_ID_TEST.trim() !== '')
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./OneSignalPush') as typeof import('./OneSignalPush');
    return new adapter.OneSignalPush();
  }
  return null;
}
