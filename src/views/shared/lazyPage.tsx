import { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

import type {
  PageName,
  PageProps,
  SheetName,
  SheetOpeners,
  SheetShow,
} from '@/core/services/navigation/PageProps';
import { logger } from '@/utils/logger';

/** A page whose code is fetched apart from the start-up bundle. */
export type LazyPage<P extends object> = FunctionComponent<P> & {
  /** Fetches the page's code; resolves once it can draw at once. */
  preload(): Promise<void>;
};

/**
 * Keeps a page the first screen does not need out of the start-up bundle: its code is fetched on
 * `preload()` (the splash asks while it waits) or when it is first drawn, whichever comes first.
 */
function lazyPage<P extends object>(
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

/**
 * An area's pages, each fetched apart from the start-up bundle. Each loader is a literal
 * `import('./X')`, which the bundler splits off into a chunk of its own.
 */
export function lazyPages<N extends PageName>(loaders: {
  [K in N]: () => Promise<ComponentType<PageProps[K]>>;
}): { [K in N]: LazyPage<PageProps[K]> } {
  const pages: Partial<{ [K in N]: LazyPage<PageProps[K]> }> = {};
  for (const name of Object.keys(loaders) as N[]) pages[name] = lazyPage(name, loaders[name]);
  return pages as { [K in N]: LazyPage<PageProps[K]> };
}

/** An area's sheets, each fetched when first opened; a sheet opens once its code is in. */
export function lazySheets<N extends SheetName>(loaders: {
  [K in N]: () => Promise<SheetShow<K>>;
}): Pick<SheetOpeners, N> {
  const sheets: Partial<Pick<SheetOpeners, N>> = {};
  for (const name of Object.keys(loaders) as N[]) {
    const load: () => Promise<SheetShow<typeof name>> = loaders[name];
    sheets[name] = (async (...args: Parameters<SheetShow<typeof name>>) =>
      (await load())(...args)) as SheetOpeners[typeof name];
  }
  return sheets as Pick<SheetOpeners, N>;
}
