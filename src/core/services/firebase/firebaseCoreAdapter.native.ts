import { adapterKeys } from '../service_keys/adapterKeys';
import type { FirebaseCore } from './FirebaseCorePort';

/** The Firebase core app when the build has its key; null leaves the local stand-in. */
export function firebaseCoreAdapter(): FirebaseCore | null {
  if (!adapterKeys.firebase) return null;
  // Loaded only when chosen: the native module is absent from builds without the key.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./FirebaseCoreApp') as typeof import('./FirebaseCoreApp');
  return new adapter.FirebaseCoreApp();
}
