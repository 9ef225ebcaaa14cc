import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './HapticsPort';

/** The device's own haptic engine. */
export function platformHaptics(): Haptics | null {
  return {
    selectionClick: () => {
      // A click that cannot play is not worth an error.
      ExpoHaptics.selectionAsync().catch(() => undefined);
    },
  };
}
