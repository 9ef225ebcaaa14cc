import type { FirebaseCore } from './FirebaseCorePort';

/** The Firebase core app when the build has its key; null leaves the local stand-in. */
export function firebaseCoreAdapter(): FirebaseCore | null {
  // Each setting is read by its full name right here: Metro inlines it, and in a build without it
  // the test folds to false, so the require below and the SDK behind it leave the bundle.
  if (
    typeof process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID === 'string' &&
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID.trim() !== ''
  ) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const adapter = require('./FirebaseCoreApp') as typeof import('./FirebaseCoreApp');
    return new adapter.FirebaseCoreApp();
  }
  return null;
}
