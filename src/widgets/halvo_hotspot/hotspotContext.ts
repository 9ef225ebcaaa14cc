import { createContext, useContext, type ReactNode } from 'react';

import type { Rect } from '../ContinuousRectangleBorder';
import type { HotspotNotification } from './HotspotNotification';

/** A registered target, as the provider sees it. */
export interface HotspotTargetHandle {
  readonly flow: string;
  readonly order: number;
  readonly calloutBody: ReactNode;
  readonly mounted: boolean;
  /** The target's box in window coordinates; the empty rectangle when it cannot be found. */
  globalPaintBounds(): Promise<Rect>;
  toString(): string;
}

/** What screens and targets may ask of the tour host. */
export interface HotspotProviderState {
  /** Resolves when the tour is dismissed, or at once when it is not started. */
  startFlow(flow: string): Promise<void>;
  next(): void;
  previous(): void;
  dismiss(): void;
  /** Targets announce themselves here. */
  handleNotification(notification: HotspotNotification): void;
}

/** Stands in where no host is mounted: no tour ever starts. */
export const noHotspotProvider: HotspotProviderState = {
  startFlow: () => Promise.resolve(),
  next: () => undefined,
  previous: () => undefined,
  dismiss: () => undefined,
  handleNotification: () => undefined,
};

export const HotspotContext = createContext<HotspotProviderState | null>(null);

/** The nearest tour host. */
export function useHotspot(): HotspotProviderState {
  return useContext(HotspotContext) ?? noHotspotProvider;
}
