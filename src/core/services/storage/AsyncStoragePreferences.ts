import type { Preferences } from './PreferencesPort';

const prefix = 'halvo.prefs.';

// Loaded on first use: the module needs its native half, which a plain import would demand at once.
const storage = () =>
  import('@react-native-async-storage/async-storage').then((module) => module.default);

/** Preferences on AsyncStorage; lists are kept as JSON texts under a prefix of our own. */
export class AsyncStoragePreferences implements Preferences {
  async getStringList(key: string): Promise<string[] | null> {
    const text = await (await storage()).getItem(prefix + key);
    if (text === null) return null;
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;
  }

  async setStringList(key: string, values: readonly string[]): Promise<void> {
    await (await storage()).setItem(prefix + key, JSON.stringify(values));
  }

  /** Clears only our own keys, not those of other libraries sharing AsyncStorage. */
  async clear(): Promise<void> {
    const store = await storage();
    const keys = (await store.getAllKeys()).filter((k) => k.startsWith(prefix));
    if (keys.length > 0) await store.multiRemove(keys);
  }
}
