import { useEffect, useState, type ComponentType } from 'react';

import { logger } from '@/utils/logger';

/** A page whose code is fetched apart from the start-up bundle. */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Fetches the page's code; resolves once it can draw at once. */
  preload(): Promise<void>;
};

/**
 * Keeps a page the first screen does not need out of the start-up bundle: its code is fetched on
 * `preload()` (the splash asks while it waits) or when it is first drawn, whichever comes first.
 */
export function lazyPage<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): LazyPage<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        // A failed fetch may succeed on the next try (a flaky network).
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function Lazy(props: P) {
    const [Page, setPage] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Page) return;
      let live = true;
      preload().then(
        () => {
          if (live) setPage(() => loaded);
        },
        (error: unknown) => logger.e('A page could not be loaded', error),
      );
      return () => {
        live = false;
      };
    }, [Page]);
    return Page ? <Page {...props} /> : null;
  }

  // The navigation log names pages by their component.
  Lazy.displayName = name;
  return Object.assign(Lazy, { preload });
}

/** A sheet whose code is fetched when it is first opened; it opens once the code is in. */
export function lazySheet<Show extends (...args: never[]) => Promise<unknown>>(
  load: () => Promise<Show>,
): (...args: Parameters<Show>) => ReturnType<Show> {
  const show = async (...args: Parameters<Show>) => (await load())(...args);
  // The same promise as the sheet's own, one load later.
  return show as (...args: Parameters<Show>) => ReturnType<Show>;
}
