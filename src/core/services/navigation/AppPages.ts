import type { ComponentType } from 'react';

import { page, type PageObject } from './PageObject';

// Pages of every prop type share one registry; a page's props only ever reach its own component.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

const registry = new Map<string, AnyComponent>();
// Each sheet is called only with the arguments its own opener passes.
const sheets = new Map<string, (...args: never[]) => Promise<unknown>>();

/**
 * The pages that view models open, by name. View models never import screens, so the screens
 * register themselves here (see `src/views/shared/appPages.ts`) before the first page is shown.
 */
export const AppPages = {
  register(pages: Record<string, AnyComponent>): void {
    for (const [name, component] of Object.entries(pages)) registry.set(name, component);
  },

  /** A sheet or modal, by how it opens itself. */
  registerSheet(name: string, show: (...args: never[]) => Promise<unknown>): void {
    sheets.set(name, show);
  },

  /** Opens a registered sheet with the arguments of its `show`; completes with what it pops. */
  showSheet<T = unknown>(name: string, ...args: unknown[]): Promise<T | undefined> {
    const show = sheets.get(name);
    if (!show) return Promise.reject(new Error(`No sheet registered as ${name}`));
    return show(...(args as never[])) as Promise<T | undefined>;
  },

  has(name: string): boolean {
    return registry.has(name);
  },

  /** The page object of a registered page; an unknown name is a programming error. */
  page<P extends object = object>(name: string, props?: P): PageObject<P> {
    const component = registry.get(name);
    if (!component) throw new Error(`No page registered as ${name}`);
    return page(component as ComponentType<P>, props ?? ({} as P));
  },
};
