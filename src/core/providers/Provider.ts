import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';

export type Reader = <T extends ChangeNotifier>(provider: Provider<T>) => T;

export interface Provider<T extends ChangeNotifier> {
  readonly name: string;
  readonly create: (read: Reader) => T;
}

export function createProvider<T extends ChangeNotifier>(
  name: string,
  create: (read: Reader) => T,
): Provider<T> {
  return Object.freeze({ name, create });
}

/** A screen's handle on the scope: read, and refresh (dispose and rebuild). */
export interface ProviderRef {
  read: Reader;
  refresh: <T extends ChangeNotifier>(provider: Provider<T>) => T;
}
