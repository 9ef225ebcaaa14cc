/*
 * Holds the live view models of one scope, keyed by token identity. A read goes through `entry`,
 * which returns the stored view model or builds one from its binding and starts listening to it.
 * Each notification raises the entry's version and then calls the provider's watchers, so a
 * watcher that asks for `version` already sees the new string.
 */
import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';

import type { Provider, Reader } from './Provider';
import { providerBindings } from './providerBindings';

interface Entry {
  vm: ChangeNotifier;
  version: number;
  forward: () => void;
}

/** Creates each view model on first read and keeps it until its provider is refreshed. */
export class ProviderContainer {
  private entries = new Map<Provider<ChangeNotifier>, Entry>();
  private watchers = new Map<Provider<ChangeNotifier>, Set<() => void>>();

  /**
   * An arrow property keeps `this` bound, since the function is handed out on its own to factories
   * and hooks.
   */
  readonly read: Reader = <T extends ChangeNotifier>(provider: Provider<T>): T => {
    return this.entry(provider).vm as T;
  };

  private entry(provider: Provider<ChangeNotifier>): Entry {
    const existing = this.entries.get(provider);
    if (existing) return existing;
    const create = providerBindings.get(provider);
    if (!create) throw new Error(`No view model is bound to ${provider.name}`);
    // The entry is stored only after the factory returns, so a factory must not read its own
    // provider while constructing: that read would start another build.
    const vm = create(this.read);
    const entry: Entry = { vm, version: 0, forward: () => undefined };
    entry.forward = () => {
      entry.version++;
      this.emit(provider);
    };
    vm.addListener(entry.forward);
    this.entries.set(provider, entry);
    return entry;
  }

  /** Changes whenever the provider's view model notifies or is replaced. */
  version(provider: Provider<ChangeNotifier>): string {
    const entry = this.entry(provider);
    // A refresh restarts the entry's counter at 0, so the generation keeps the strings apart:
    // `0:0` before a refresh, `1:0` after it.
    return `${this.generation(provider)}:${entry.version}`;
  }

  private generations = new Map<Provider<ChangeNotifier>, number>();

  private generation(provider: Provider<ChangeNotifier>): number {
    return this.generations.get(provider) ?? 0;
  }

  exists(provider: Provider<ChangeNotifier>): boolean {
    return this.entries.has(provider);
  }

  /** Disposes the current view model and builds a new one at once. */
  refresh<T extends ChangeNotifier>(provider: Provider<T>): T {
    const old = this.entries.get(provider);
    if (old) {
      // Detached and removed before disposal, so a notification sent while disposing does not
      // reach the watchers.
      old.vm.removeListener(old.forward);
      this.entries.delete(provider);
      old.vm.dispose();
    }
    this.generations.set(provider, this.generation(provider) + 1);
    const vm = this.read(provider);
    this.emit(provider);
    return vm;
  }

  subscribe(provider: Provider<ChangeNotifier>, listener: () => void): () => void {
    let set = this.watchers.get(provider);
    if (!set) {
      set = new Set();
      this.watchers.set(provider, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  private emit(provider: Provider<ChangeNotifier>) {
    // Iterates over a copy, so listeners may subscribe or unsubscribe during the round.
    for (const listener of [...(this.watchers.get(provider) ?? [])]) listener();
  }

  dispose(): void {
    for (const entry of this.entries.values()) entry.vm.dispose();
    this.entries.clear();
    this.watchers.clear();
  }
}
