import type { IntercomSdk } from './IntercomPort';

/** The messenger SDK when the build has its app id; null leaves the local stand-in. */
export function intercomAdapter(): IntercomSdk | null {
  // Each setting is read by its full name right here: Metro inlines it, and in a build without it
  // the test folds to false, so the require below and the SDK behind it leave the bundle.
  if (
    (typeof process.env.EXPO_PUBLIC_INTERCOM_APP_ID === 'string' &&
      process.env.EXPO_PUBLIC_INTERCOM_APP_ID.trim() !== '') ||
    (typeof process.env.EXPO_PUBLIC_INTERCOM_APP_ID_TEST === 'string' &&
      process.env.EXPO_PUBLIC_INTERCOM_APP_ID_TEST.trim() !== '')
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./IntercomMessenger') as typeof import('./IntercomMessenger');
    return new adapter.IntercomMessenger();
  }
  return null;
}
