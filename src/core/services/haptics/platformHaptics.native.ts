import * as ExpoHaptics from 'expo-haptics';

import type { Haptics } from './HapticsPort';

/** The device's own haptic engine. */
export function platformHaptics(): Haptics | null {
  return {
    selectionClick: () => {
      // A click that cannot play is not worth an error.
      ExpoHaptics.selectionAsync().catch(() => undefined);
    },
    impact: (weight) => {
      const style =
        weight === 'heavy'
          ? ExpoHaptics.ImpactFeedbackStyle.Heavy
          : ExpoHaptics.ImpactFeedbackStyle.Light;
      ExpoHaptics.impactAsync(style).catch(() => undefined);
    },
    vibrate: () => {
      ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning).catch(
        () => undefined,
      );
    },
  };
}
