import type { FirebaseCore } from './FirebaseCorePort';

/** The SDK is native only: the web keeps the local stand-in. */
export function firebaseCoreAdapter(): FirebaseCore | null {
  return null;
}
