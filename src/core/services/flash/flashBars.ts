import { HalvoColors } from '@/core/constants/colors';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';

export type FlashPosition = 'top' | 'bottom';

export interface FlashBar {
  id: number;
  message: string;
  color: string;
  position: FlashPosition;
  /** Set once its time is up: the bar slides out the way it came, then goes. */
  leaving: boolean;
}

/** Every bar stays this long, whatever a caller asks for. */
export const FLASH_LIFETIME_MS = 3000;
export const FLASH_SLIDE_MS = 500;

type HostListener = (bars: readonly FlashBar[]) => void;

let bars: FlashBar[] = [];
let nextId = 1;
const listeners = new Set<HostListener>();

export function subscribeFlashBars(listener: HostListener): () => void {
  listeners.add(listener);
  listener(bars);
  return () => listeners.delete(listener);
}

function publish() {
  for (const listener of [...listeners]) listener(bars);
}

/** Shows a bar over every page; resolves once it has slid out. Needs a mounted navigator. */
export function showFlashBar(message: string, color: string, position: FlashPosition = 'bottom') {
  if (!navigator.isMounted) return Promise.reject(new Error('No navigator mounted'));
  const bar: FlashBar = { id: nextId++, message, color, position, leaving: false };
  bars = [...bars, bar];
  publish();
  return new Promise<void>((resolve) => {
    setTimeout(() => {
      bars = bars.map((b) => (b.id === bar.id ? { ...b, leaving: true } : b));
      publish();
      setTimeout(() => {
        bars = bars.filter((b) => b.id !== bar.id);
        publish();
        resolve();
      }, FLASH_SLIDE_MS);
    }, FLASH_LIFETIME_MS);
  });
}

export function showError(
  message: string,
  options: { duration?: number; position?: FlashPosition } = {},
): Promise<void> {
  const text = message.includes('Unauthenticated') ? "You're logged out" : message;
  return showFlashBar(text, HalvoColors.flashError, options.position);
}

export function showInfo(
  message: string,
  options: { color?: string; position?: FlashPosition } = {},
): Promise<void> {
  return showFlashBar(message, options.color ?? HalvoColors.primary, options.position);
}

// A bar needs a mounted navigator; without one there is nobody to tell, so the failure is dropped.
const shown = (bar: Promise<void>) => void bar.catch(() => undefined);

/** Starts an error bar and moves on. */
export function flashError(message: string): void {
  shown(showError(message));
}

/** Starts an info bar and moves on. */
export function flashInfo(message: string): void {
  shown(showInfo(message));
}

/** Test hook: forget every bar. */
export function clearFlashBars(): void {
  bars = [];
  publish();
}
