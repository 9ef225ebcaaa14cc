import { adapterKeys } from '../service_keys/adapterKeys';
import type { RemoteConfig } from './RemoteConfigPort';

/** Remote configuration when the build has its key; null leaves the local stand-in. */
export function remoteConfigAdapter(): RemoteConfig | null {
  if (!adapterKeys.firebase) return null;
  // Loaded only when chosen: the native module is absent from builds without the key.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./FirebaseRemoteConfig') as typeof import('./FirebaseRemoteConfig');
  return new adapter.FirebaseRemoteConfig();
}
