/*
 * Draws a small outlined button labelled with the format that follows the current one in a fixed
 * cycle; it holds no state and leaves any change of format to the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import { CalendarFormat, calendarFormatLabels } from './types';

/**
 * The order of the cycle; the label is worked out from positions in this list.
 */
const order: readonly CalendarFormat[] = [
  CalendarFormat.month,
  CalendarFormat.twoWeeks,
  CalendarFormat.week,
];

export interface FormatButtonProps {
  calendarFormat: CalendarFormat;
  onTap?: () => void;
}

/** Shows the format that would come next; the calendar keeps month pages, so a tap changes nothing. */
export function FormatButton({ calendarFormat, onTap }: FormatButtonProps) {
  // Month (0) leads to two weeks (1), and week (2) wraps round to month, as 3 % 3 is 0. A format
  // not in the list has index -1 and also gives month.
  const next = order[(order.indexOf(calendarFormat) + 1) % order.length] ?? CalendarFormat.month;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" style={styles.button}>
      <Text style={styles.label}>{calendarFormatLabels[next]}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: HalvoColors.black,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  label: { fontSize: HalvoTextSize.small, ...font(400) },
});
