/*
 * Shows a count between a minus and a plus button and reports each wanted change by one step. It
 * keeps no state: the parent owns the number and must pass the new value back for the display to
 * change.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

export interface NumberPickerProps {
  value: number;
  /**
   * Inclusive: with a maximum of 30, plus still works at 29 and does nothing at 30.
   */
  maximum: number;
  onChanged: (value: number) => void;
  /**
   * Replaces the default border on both buttons and the count box; it is not merged with it.
   */
  decoration?: StyleProp<ViewStyle>;
  /** Names the count for screen readers ("Number of laundry bags"). */
  label?: string;
}

/** Minus, the count, plus: a count from 1 up to the maximum. */
export function NumberPicker({ value, maximum, onChanged, decoration, label }: NumberPickerProps) {
  const box = decoration ?? styles.border;
  // Used in the spoken labels of both buttons and of the number, as in "Increase laundry bags" and
  // "laundry bags: 2".
  const name = label ?? 'count';
  return (
    <View style={styles.row}>
      <HalvoTouchableOpacity
        onTap={() => {
          // The lower limit is fixed at 1. At 1 the button can still be pressed but reports
          // nothing, so the parent never receives 0 from here.
          if (value > 1) onChanged(value - 1);
        }}
        style={[styles.button, box]}
        accessibilityRole="button"
        accessibilityLabel={`Decrease ${name}`}
      >
        <HalvoSvg asset="assets/images/svg/black_minus.svg" />
      </HalvoTouchableOpacity>
      <Gap width="xs" />
      <View style={[styles.value, box]}>
        <Text style={styles.text} accessibilityLabel={`${name}: ${value}`}>
          {value}
        </Text>
      </View>
      <Gap width="xs" />
      <HalvoTouchableOpacity
        onTap={() => {
          // The limits guard the steps, not the value passed in: a parent that passes 0 sees 0
          // displayed, and plus then reports 1.
          if (value < maximum) onChanged(value + 1);
        }}
        style={[styles.button, box]}
        accessibilityRole="button"
        accessibilityLabel={`Increase ${name}`}
      >
        <HalvoSvg asset="assets/images/svg/black_plus.svg" />
      </HalvoTouchableOpacity>
    </View>
  );
}

/**
 * The buttons are fixed squares of 48 and the count box takes the remaining width, so the row
 * fills its container.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  border: { borderWidth: 1, borderColor: HalvoColors.line, borderRadius: 8 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  value: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
});
