import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfigPort';

/** Remote configuration through the Firebase module behind the app's port. */
export class FirebaseRemoteConfig implements RemoteConfig {
  async setDefaults(defaults: Record<string, string | number>): Promise<void> {
    getRemoteConfig().defaultConfig = defaults;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    getRemoteConfig().settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(getRemoteConfig());
  }

  getString(key: string): string | null {
    const value = getValue(getRemoteConfig(), key);
    // "static" is the module's answer for a key with neither a remote value nor a default.
    return value.getSource() === 'static' ? null : value.asString();
  }
}
