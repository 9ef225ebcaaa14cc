import { adapterKeys } from '../service_keys/adapterKeys';
import type { PushSdk } from './PushPort';

/** The push SDK when the build has its app id; null leaves the local stand-in. */
export function pushAdapter(): PushSdk | null {
  if (!adapterKeys.push) return null;
  // Loaded only when chosen: the native module is absent from builds without the key.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./OneSignalPush') as typeof import('./OneSignalPush');
  return new adapter.OneSignalPush();
}
