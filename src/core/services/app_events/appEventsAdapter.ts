import type { AppEvents } from './AppEventsPort';

/** The SDK is native only: the web keeps the local stand-in. */
export function appEventsAdapter(): AppEvents | null {
  return null;
}
