import type { IntercomSdk } from './IntercomPort';

/** The messenger SDK is native only: the web keeps the local stand-in. */
export function intercomAdapter(): IntercomSdk | null {
  return null;
}
