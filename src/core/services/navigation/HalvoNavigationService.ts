import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';

import { logger } from '@/utils/logger';

import type { AnyPage, PageKind } from './PageObject';

export interface PageRouteParams {
  id: string;
  kind: PageKind;
  fadeMs: number;
}

export type RootParamList = { Page: PageRouteParams };

interface PageEntry {
  page: AnyPage;
  resolve: (value: unknown) => void;
  result: unknown;
  seen: boolean;
  /** Waiting for the page to be on screen. */
  onShown: (() => void)[];
}

export const PAGE_FADE_MS = 100;
export const SPLASH_EXIT_FADE_MS = 1000;

/** The one navigator of the app: page objects in, promises of their results out. */
export class HalvoNavigationService {
  readonly ref = createNavigationContainerRef<RootParamList>();
  private entries = new Map<string, PageEntry>();
  private nextId = 1;
  private ready = false;
  private pending: (() => void)[] = [];
  private restart: (() => void) | null = null;
  private homeFactory: (() => AnyPage) | null = null;
  /** Waiters of pages a restart took away: they wait for the new navigator's home page. */
  private afterRestart: (() => void)[] = [];

  /** True while a navigator is mounted and ready. */
  get isMounted(): boolean {
    return this.ready && this.ref.isReady();
  }

  get state(): NavigationState | undefined {
    return this.isMounted ? this.ref.getRootState() : undefined;
  }

  /** The page object of a route, for the route component. */
  pageFor(id: string): AnyPage | undefined {
    return this.entries.get(id)?.page;
  }

  setHome(factory: () => AnyPage): void {
    this.homeFactory = factory;
  }

  setRestart(restart: (() => void) | null): void {
    this.restart = restart;
  }

  /** Registers the home page of a new navigator and returns its route params. */
  createHomeRoute(): PageRouteParams {
    if (!this.homeFactory) throw new Error('No home page set');
    return this.register(this.homeFactory(), 0, () => undefined).params;
  }

  attach(): void {
    this.ready = true;
    const queued = this.pending;
    this.pending = [];
    for (const run of queued) run();
    this.sync();
    // The home page needs no transition: it is on screen once its navigator is ready.
    const waiting = this.afterRestart;
    this.afterRestart = [];
    for (const done of waiting) done();
  }

  detach(): void {
    this.ready = false;
    // Routes of a navigator that is gone never come back: settle their promises.
    for (const [id, entry] of this.entries) {
      if (entry.seen) this.settle(id);
    }
  }

  /** Called on every state change of the container. */
  sync(): void {
    const state = this.ref.isReady() ? this.ref.getRootState() : undefined;
    const live = new Set<string>();
    for (const route of state?.routes ?? []) {
      const params = route.params as PageRouteParams | undefined;
      if (params?.id) live.add(params.id);
    }
    for (const [id, entry] of this.entries) {
      if (live.has(id)) entry.seen = true;
      else if (entry.seen) this.settle(id);
    }
  }

  private settle(id: string) {
    const entry = this.entries.get(id);
    if (!entry) return;
    this.entries.delete(id);
    entry.resolve(entry.result);
    // A page that is gone will never show.
    this.markShown(entry);
  }

  private markShown(entry: PageEntry) {
    const waiting = entry.onShown;
    entry.onShown = [];
    for (const done of waiting) done();
  }

  private register(page: AnyPage, fadeMs: number, resolve: (value: unknown) => void) {
    const id = `r${this.nextId++}`;
    this.entries.set(id, { page, resolve, result: undefined, seen: false, onShown: [] });
    return { id, params: { id, kind: page.kind, fadeMs } satisfies PageRouteParams };
  }

  private run(action: () => void) {
    if (this.isMounted) action();
    else this.pending.push(action);
  }

  private logRoute(page: AnyPage) {
    logger.i(`Nav: Current Route -> ${page.typeName}`);
  }

  private topId(): string | undefined {
    const state = this.state;
    const route = state?.routes[state.index];
    return (route?.params as PageRouteParams | undefined)?.id;
  }

  pushTo<T = unknown>(page: AnyPage, fadeMs = PAGE_FADE_MS): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.push(page, fadeMs, resolve as (value: unknown) => void);
    });
  }

  /**
   * Pushes the page without waiting for its result: settles once it is on screen, or gone before
   * it got there. When a restart takes it away, settles once the new home page is on screen.
   */
  pushShown(page: AnyPage): Promise<void> {
    return new Promise<void>((shown) => this.push(page, PAGE_FADE_MS, () => undefined, shown));
  }

  private push(
    page: AnyPage,
    fadeMs: number,
    resolve: (value: unknown) => void,
    shown?: () => void,
  ): void {
    this.logRoute(page);
    const { id, params } = this.register(page, fadeMs, resolve);
    if (shown) this.entries.get(id)?.onShown.push(shown);
    this.run(() => {
      this.ref.dispatch(StackActions.push('Page', params));
      // In case the end of its transition is never reported.
      if (shown) setTimeout(() => this.pageShown(id), fadeMs + 300);
    });
  }

  private pageShown(id: string) {
    const entry = this.entries.get(id);
    if (entry) this.markShown(entry);
  }

  pop<T = unknown>(result?: T): void {
    this.run(() => {
      const id = this.topId();
      const entry = id ? this.entries.get(id) : undefined;
      if (entry) entry.result = result;
      this.ref.dispatch(StackActions.pop());
    });
  }

  maybePop(): void {
    this.run(() => {
      if (this.ref.canGoBack()) this.pop();
    });
  }

  multiPop(): void {
    this.run(() => this.ref.dispatch(StackActions.pop(2)));
  }

  popToFirst(): void {
    this.run(() => {
      if (this.ref.canGoBack()) this.ref.dispatch(StackActions.popToTop());
    });
  }

  replaceTop(page: AnyPage): void {
    this.logRoute(page);
    const { params } = this.register(page, PAGE_FADE_MS, () => undefined);
    this.run(() => this.ref.dispatch(StackActions.replace('Page', params)));
  }

  private pendingTrims = new Map<string, ReturnType<typeof setTimeout>>();

  /**
   * The new page fades in over the old ones, which are dropped once it is shown: removing them at
   * once would let the pages beneath show through while the top one fades out.
   */
  private resetTo<T>(page: AnyPage, fadeMs: number): Promise<T | undefined> {
    this.logRoute(page);
    return new Promise<T | undefined>((resolve) => {
      const { id, params } = this.register(page, fadeMs, resolve as (value: unknown) => void);
      this.run(() => {
        this.ref.dispatch(StackActions.push('Page', params));
        // In case the transition's end is never reported (a page that is gone at once).
        this.pendingTrims.set(
          id,
          setTimeout(() => this.shown(id), fadeMs + 300),
        );
      });
    });
  }

  /** The stack's route ids, bottom first, without pages a root replacement is about to drop. */
  routeIds(): string[] {
    const ids = (this.state?.routes ?? []).map(
      (r) => (r.params as PageRouteParams | undefined)?.id ?? '',
    );
    let from = 0;
    ids.forEach((id, i) => {
      if (this.pendingTrims.has(id)) from = i;
    });
    return ids.slice(from);
  }

  /** A page's opening transition has ended: drop what a root replacement left beneath it. */
  shown(id: string): void {
    this.pageShown(id);
    const timer = this.pendingTrims.get(id);
    if (timer === undefined) return;
    clearTimeout(timer);
    this.pendingTrims.delete(id);
    const state = this.state;
    if (!state) return;
    const at = state.routes.findIndex((r) => (r.params as PageRouteParams | undefined)?.id === id);
    if (at <= 0) return;
    const routes = state.routes
      .slice(at)
      .map((r) => ({ key: r.key, name: r.name, params: r.params }));
    this.ref.dispatch(CommonActions.reset({ index: state.index - at, routes }));
  }

  replaceRoot<T = unknown>(page: AnyPage): Promise<T | undefined> {
    return this.resetTo<T>(page, PAGE_FADE_MS);
  }

  navigateFromSplash<T = unknown>(page: AnyPage): Promise<T | undefined> {
    return this.resetTo<T>(page, SPLASH_EXIT_FADE_MS);
  }

  /** Restarts the view tree below the provider scope: a fresh navigator on the home page. */
  rebirth(): void {
    if (!this.restart) throw new Error('No navigator mounted');
    for (const timer of this.pendingTrims.values()) clearTimeout(timer);
    this.pendingTrims.clear();
    this.ready = false;
    this.pending = [];
    for (const [id, entry] of this.entries) {
      this.afterRestart.push(...entry.onShown);
      entry.onShown = [];
      // Queued or just dispatched, these never reach a navigator: nothing else would settle them.
      if (!entry.seen) this.settle(id);
    }
    this.restart();
  }
}

export const navigator = new HalvoNavigationService();
