/*
 * Wraps any icon in a round pressable area that darkens slightly while held and reports taps to
 * the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';

export interface CustomIconButtonProps {
  icon: ReactNode;
  onTap: () => void;
  /**
   * Required because the icon may carry no text, which would leave a screen reader with nothing to
   * announce.
   */
  accessibilityLabel: string;
}

/** A round icon button with a press wash, as the calendar's chevrons. */
export function CustomIconButton({ icon, onTap, accessibilityLabel }: CustomIconButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * The padding enlarges the touch area: a 24-pixel icon gets a 48-pixel button. The radius exceeds
 * half that size, so the wash is drawn as a circle.
 */
const styles = StyleSheet.create({
  button: { padding: 12, marginHorizontal: 8, borderRadius: 100 },
  pressed: { backgroundColor: withOpacity(HalvoColors.black, 0.08) },
});
