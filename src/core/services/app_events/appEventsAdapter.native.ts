import { adapterKeys } from '../service_keys/adapterKeys';
import type { AppEvents } from './AppEventsPort';

/** The app-events SDK when the build has its key; null leaves the local stand-in. */
export function appEventsAdapter(): AppEvents | null {
  if (!adapterKeys.appEvents) return null;
  // Loaded only when chosen: the native module is absent from builds without the key.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./FacebookAppEvents') as typeof import('./FacebookAppEvents');
  return new adapter.FacebookAppEvents();
}
