import { Pressable, StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';

export interface HalvoButtonProps {
  label: string;
  onPress: () => void;
  enabled?: boolean;
  color?: string;
  textColor?: string;
}

export function HalvoButton({
  label,
  onPress,
  enabled = true,
  color = HalvoColors.primary,
  textColor = HalvoColors.white,
}: HalvoButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color, opacity: enabled ? 1 : 0.5 }]}
    >
      <Text style={[styles.label, { color: textColor }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { fontSize: 16, fontWeight: '600', ...font(600) },
});
