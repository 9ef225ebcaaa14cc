import type { AppEvents } from './AppEventsPort';

/** The app-events SDK when the build has its key; null leaves the local stand-in. */
export function appEventsAdapter(): AppEvents | null {
  // Each setting is read by its full name right here: Metro inlines it, and in a build without it
  // the test folds to false, so the require below and the SDK behind it leave the bundle.
  if (
    typeof process.env.EXPO_PUBLIC_FACEBOOK_APP_ID === 'string' &&
    process.env.EXPO_PUBLIC_FACEBOOK_APP_ID.trim() !== ''
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./FacebookAppEvents') as typeof import('./FacebookAppEvents');
    return new adapter.FacebookAppEvents();
  }
  return null;
}
