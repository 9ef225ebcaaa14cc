import type { ComponentType } from 'react';
import { page, type PageObject } from './PageObject';
import type {
  PageComponents,
  PageName,
  PageProps,
  SheetArgs,
  SheetName,
  SheetOpeners,
  SheetResult,
} from './PageProps';

const pages: Partial<PageComponents> = {};
const sheets: Partial<SheetOpeners> = {};

/** A page whose props are all optional may be opened without them. */
type PropsArg<N extends PageName> =
  Record<never, never> extends PageProps[N] ? [props?: PageProps[N]] : [props: PageProps[N]];

/**
 * The pages and sheets that view models open, by name (see `PageProps`). View models never import
 * screens, so the screens register themselves here (`src/views/shared/appPages.ts`) before the
 * first page is shown.
 */
export const AppPages = {
  /** Later registrations of a name replace earlier ones: tests put stand-ins in. */
  register(components: Partial<PageComponents>): void {
    Object.assign(pages, components);
  },

  registerSheets(openers: Partial<SheetOpeners>): void {
    Object.assign(sheets, openers);
  },

  /** Opens a registered sheet with the arguments of its `show`; completes with what it pops. */
  showSheet<N extends SheetName>(
    name: N,
    ...args: SheetArgs[N]
  ): Promise<SheetResult<N> | undefined> {
    const show: SheetOpeners[N] | undefined = sheets[name];
    if (!show) return Promise.reject(new Error(`No sheet registered as ${name}`));
    return show(...args);
  },

  /** The page object of a registered page; an unknown name is a programming error. */
  page<N extends PageName>(name: N, ...[props]: PropsArg<N>): PageObject<PageProps[N]> {
    const component = (pages as Partial<Record<PageName, unknown>>)[name];
    if (!component) throw new Error(`No page registered as ${name}`);
    // Only pages whose props are all optional may leave them out.
    // Widened for the compiler: the registry is keyed by name, so the pair is checked above.
    return page<PageProps[N]>(
      component as ComponentType<PageProps[N]>,
      (props ?? {}) as PageProps[N],
    );
  },
};
