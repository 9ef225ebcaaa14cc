import type { RemoteConfig } from './RemoteConfigPort';

/** Remote configuration when the build has its key; null leaves the local stand-in. */
export function remoteConfigAdapter(): RemoteConfig | null {
  // Each setting is read by its full name right here: Metro inlines it, and in a build without it
  // the test folds to false, so the require below and the SDK behind it leave the bundle.
  if (
    typeof process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID === 'string' &&
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID.trim() !== ''
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./FirebaseRemoteConfig') as typeof import('./FirebaseRemoteConfig');
    return new adapter.FirebaseRemoteConfig();
  }
  return null;
}
