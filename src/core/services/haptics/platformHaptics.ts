import type { Haptics } from './HapticsPort';

/** The web has no haptics of its own: the local stand-in serves. */
export function platformHaptics(): Haptics | null {
  return null;
}
