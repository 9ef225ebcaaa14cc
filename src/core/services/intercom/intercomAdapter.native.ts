import { adapterKeys } from '../service_keys/adapterKeys';
import type { IntercomSdk } from './IntercomPort';

/** The messenger SDK when the build has its app id; null leaves the local stand-in. */
export function intercomAdapter(): IntercomSdk | null {
  if (!adapterKeys.supportMessenger) return null;
  // Loaded only when chosen: the native module is absent from builds without the key.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./IntercomMessenger') as typeof import('./IntercomMessenger');
  return new adapter.IntercomMessenger();
}
