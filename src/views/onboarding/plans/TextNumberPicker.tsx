import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface TextNumberPickerProps {
  value: number;
  label: string;
  maximum?: number;
  onChanged: (value: number) => void;
}

/** A labelled count from 0 up to the maximum, with round minus and plus buttons. */
export function TextNumberPicker({ value, label, maximum = 10, onChanged }: TextNumberPickerProps) {
  const atZero = value <= 0;
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.flex} />
      <HalvoTouchableOpacity
        onTap={() => {
          if (value > 0) onChanged(value - 1);
        }}
        disabled={atZero}
        style={[styles.circle, atZero && styles.dim]}
        accessibilityRole="button"
        accessibilityLabel={`Fewer ${label}`}
      >
        <HalvoSvg asset="assets/images/svg/black_minus.svg" />
      </HalvoTouchableOpacity>
      <View style={styles.gap} />
      <Text style={styles.value} accessibilityLabel={`${label}: ${value}`}>
        {value}
      </Text>
      <View style={styles.gap} />
      <HalvoTouchableOpacity
        onTap={() => {
          if (value < maximum) onChanged(value + 1);
        }}
        style={styles.circle}
        accessibilityRole="button"
        accessibilityLabel={`More ${label}`}
      >
        <HalvoSvg asset="assets/images/svg/black_plus.svg" />
      </HalvoTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, color: HalvoColors.ink, ...font(400) },
  flex: { flex: 1 },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: HalvoColors.line,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.3 },
  gap: { width: 16 },
  value: { fontSize: 16, color: HalvoColors.ink, minWidth: 18, textAlign: 'center', ...font(600) },
});
