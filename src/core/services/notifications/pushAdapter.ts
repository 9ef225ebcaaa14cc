import type { PushSdk } from './PushPort';

/** The push SDK is native only: the web keeps the local stand-in. */
export function pushAdapter(): PushSdk | null {
  return null;
}
