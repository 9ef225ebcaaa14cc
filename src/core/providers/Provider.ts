import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';

export type Reader = <T extends ChangeNotifier>(provider: Provider<T>) => T;

/**
 * A name for one view model of the scope. It carries no factory: the factories are bound in
 * `providerBindings.ts`, so a module can name a provider without importing its view model.
 */
export interface Provider<T extends ChangeNotifier> {
  readonly name: string;
  /** Only ties the token to its view model's type; never set. */
  readonly viewModel?: T;
}

/** The view model a provider token stands for. */
export type ViewModelOf<P> = P extends Provider<infer T> ? T : never;

export function providerToken<T extends ChangeNotifier>(name: string): Provider<T> {
  return Object.freeze({ name });
}

/** A screen's handle on the scope: read, and refresh (dispose and rebuild). */
export interface ProviderRef {
  read: Reader;
  refresh: <T extends ChangeNotifier>(provider: Provider<T>) => T;
}
