import type { ComponentType } from 'react';

import { navigator } from './HalvoNavigationService';

export type PageKind = 'page' | 'sheet';

/** A page of any props, as the navigator keeps it. */
export type AnyPage = PageObject;

/** A page to show: the component, its props, and whether it is a full page or a sheet over one. */
export class PageObject<P extends object = object> {
  /**
   * Typed loosely so that pages of every prop type fit one stack: it is only ever drawn with the
   * props it was built with.
   */
  readonly component: ComponentType<object>;

  constructor(
    component: ComponentType<P>,
    readonly props: P,
    readonly kind: PageKind = 'page',
  ) {
    this.component = component as ComponentType<object>;
  }

  /** The page's type name, as the navigation log prints it. */
  get typeName(): string {
    return this.component.displayName ?? this.component.name ?? 'Page';
  }

  navigate<T = unknown>(): Promise<T | undefined> {
    return navigator.pushTo<T>(this);
  }

  navigateReplace(): void {
    navigator.replaceTop(this);
  }

  popNavigate<T = unknown>(): Promise<T | undefined> {
    navigator.pop();
    return navigator.pushTo<T>(this);
  }
}

export function page<P extends object>(component: ComponentType<P>, props: P): PageObject<P> {
  return new PageObject(component, props, 'page');
}

export function sheet<P extends object>(component: ComponentType<P>, props: P): PageObject<P> {
  return new PageObject(component, props, 'sheet');
}
