/*
 * Keeps string lists in a map, copying them on both write and read so a caller's later changes
 * never reach the stored list.
 */
import type { Preferences } from './PreferencesPort';

export class MemoryPreferences implements Preferences {
  readonly items = new Map<string, string[]>();

  async getStringList(key: string): Promise<string[] | null> {
    const list = this.items.get(key);
    return list ? [...list] : null;
  }

  async setStringList(key: string, values: readonly string[]): Promise<void> {
    this.items.set(key, [...values]);
  }

  async clear(): Promise<void> {
    this.items.clear();
  }
}
