import { useCallback, useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '@/core/view_models/base/ChangeNotifier';

import type { Provider, ProviderRef, Reader } from './Provider';
import { useContainer } from './ProviderScope';

/** The view model, re-rendering at every notification. */
export function useWatch<T extends ChangeNotifier>(provider: Provider<T>): T {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(provider, onChange),
    [container, provider],
  );
  useSyncExternalStore(subscribe, () => container.version(provider));
  return container.read(provider);
}

/** One value of the view model, re-rendering only when it changes (by identity). */
export function useSelect<T extends ChangeNotifier, S>(
  provider: Provider<T>,
  select: (vm: T) => S,
): S {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(provider, onChange),
    [container, provider],
  );
  return useSyncExternalStore(subscribe, () => select(container.read(provider)));
}

/** Read once, for actions; never subscribes. */
export function useReader(): Reader {
  return useContainer().read;
}

/** What a screen hands to operations that refresh providers (logout). */
export function useProviderRef(): ProviderRef {
  const container = useContainer();
  return { read: container.read, refresh: (p) => container.refresh(p) };
}
