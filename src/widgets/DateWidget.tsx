/*
 * Draws one tappable day and hands its date back to the caller on a tap. It holds no state: the
 * caller picks the text styles and the square's colour for a chosen or ordinary day. The selected
 * flag reaches only the accessibility state, so the caller must keep it in step with the colour.
 */
import { format } from 'date-fns';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';

export interface DateWidgetProps {
  date: Date;
  isInactive: boolean;
  width: number;
  dayTextStyle: TextStyle;
  dateTextStyle: TextStyle;
  selectionColor: string;
  /** Told to assistive tech; the square's colour shows it. */
  selected?: boolean;
  onDateSelected: (date: Date) => void;
  locale?: string;
}

/** One day of the strip: its short weekday name over its number in a square. */
export function DateWidget({
  date,
  isInactive,
  width,
  dayTextStyle,
  dateTextStyle,
  selectionColor,
  selected = false,
  onDateSelected,
}: DateWidgetProps) {
  // The texts from format() and the number from getDate() all read the Date in the device's local
  // time zone, so name, number, label and test id agree even close to midnight.
  return (
    <HalvoTouchableOpacity
      disabled={isInactive}
      onTap={() => onDateSelected(date)}
      style={[styles.cell, { width }]}
      decoration={styles.column}
      accessibilityRole="button"
      accessibilityLabel={format(date, 'EEEE, MMMM d, y')}
      accessibilityState={{ selected }}
      testID={`day-strip-${format(date, 'yyyy-MM-dd')}`}
    >
      <Text style={dayTextStyle}>{format(date, 'EEE')}</Text>
      <View style={[styles.square, { backgroundColor: selectionColor }]}>
        <Text style={dateTextStyle}>{date.getDate()}</Text>
      </View>
    </HalvoTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: { margin: 2 },
  column: {
    flex: 1,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  square: {
    width: 32,
    height: 32,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
