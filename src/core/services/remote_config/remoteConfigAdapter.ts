import type { RemoteConfig } from './RemoteConfigPort';

/** The SDK is native only: the web keeps the local stand-in. */
export function remoteConfigAdapter(): RemoteConfig | null {
  return null;
}
