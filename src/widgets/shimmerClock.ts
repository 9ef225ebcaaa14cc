import { useEffect, useState } from 'react';
import { Easing } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';

export const SHIMMER_HIGHLIGHT = HalvoColors.shimmerHighlight;
export const SHIMMER_BASE = HalvoColors.mist;
/** How long a placeholder takes to fade to the colour of a tick. */
export const SHIMMER_FADE_MS = 1200;
export const shimmerEasing = Easing.inOut(Easing.ease);

type Listener = (isHighLight: boolean) => void;

const listeners = new Set<Listener>();
let started = false;

/**
 * The one clock of every placeholder: once a second, true on even ticks and false on odd ones,
 * so all shimmers change colour together. Started at the first subscription, never stopped.
 */
export function subscribeHighLight(listener: Listener): () => void {
  if (!started) {
    started = true;
    let tick = 0;
    const timer = setInterval(() => {
      const value = tick % 2 === 0;
      tick++;
      for (const l of [...listeners]) l(value);
    }, 1000);
    // Let a Node process (tests, scripts) end while the clock runs.
    (timer as { unref?: () => void }).unref?.();
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Follows the shared clock; highlighted until its first tick. */
export function useIsHighLight(): boolean {
  const [isHighLight, setIsHighLight] = useState(true);
  useEffect(() => subscribeHighLight(setIsHighLight), []);
  return isHighLight;
}
