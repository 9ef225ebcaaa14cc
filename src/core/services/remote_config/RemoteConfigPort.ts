import { createPort } from '../port';
import { remoteConfigAdapter } from './remoteConfigAdapter';
import { LocalRemoteConfig } from './LocalRemoteConfig';

export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration service: defaults, one fetch-and-activate, the active values. */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, string | number>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value as text: activated, else the default; null when the key has neither. */
  getString(key: string): string | null;
}

export const remoteConfigPort = createPort<RemoteConfig>(
  () => remoteConfigAdapter() ?? new LocalRemoteConfig(),
);
