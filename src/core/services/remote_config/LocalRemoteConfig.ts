/*
 * Keeps remote configuration in three maps: a fetch copies `remote` into `activated`, and a read
 * looks in `activated` before `defaults`.
 */
import { CallRecorder } from '../port';
import type { RemoteConfig, RemoteConfigSettings } from './RemoteConfigPort';

/**
 * Works offline: `remote` stands for what the server would answer, a fetch activates it.
 * Tests put values there or make the fetch (or the settings) fail.
 */
export class LocalRemoteConfig extends CallRecorder implements RemoteConfig {
  readonly defaults = new Map<string, string>();
  readonly activated = new Map<string, string>();
  readonly remote = new Map<string, string>();
  settings: RemoteConfigSettings | null = null;
  /**
   * Fails the fetch alone, whereas the inherited `failWith` fails each recorded call.
   */
  fetchFailure: Error | null = null;
  settingsFailure: Error | null = null;

  async setDefaults(defaults: Record<string, string | number>): Promise<void> {
    this.record('setDefaults', defaults);
    // Stored as text, so a default of 15000 reads back as "15000".
    for (const [key, value] of Object.entries(defaults)) this.defaults.set(key, String(value));
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.record('setConfigSettings', settings);
    if (this.settingsFailure) throw this.settingsFailure;
    this.settings = settings;
  }

  async fetchAndActivate(): Promise<boolean> {
    this.record('fetchAndActivate');
    if (this.fetchFailure) throw this.fetchFailure;
    let changed = false;
    for (const [key, value] of this.remote) {
      // A second fetch of unchanged values answers false; keys gone from `remote` stay activated.
      if (this.activated.get(key) !== value) changed = true;
      this.activated.set(key, value);
    }
    return changed;
  }

  getString(key: string): string | null {
    // An activated empty text still wins over the default, because `??` passes over null and
    // undefined only.
    return this.activated.get(key) ?? this.defaults.get(key) ?? null;
  }
}
