/*
 * Draws the bar above the calendar: a chevron on each side, the focused month's name between them
 * and, if the style asks for it, a format button before the right chevron. It keeps no state; a
 * chevron tap only calls the caller's callback, and the title changes when a new focused day is
 * passed in.
 */
import { format } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/constants/fonts';
import { HalvoColors } from '@/core/constants/colors';

import { CustomIconButton } from './CustomIconButton';
import { FormatButton } from './FormatButton';
import { CalendarFormat, type HeaderStyle } from './types';

export interface CalendarHeaderProps {
  /**
   * Only its month and year are shown, so any day of the month gives the same title: 14 March 2025
   * reads "March 2025".
   */
  focusedDay: Date;
  headerStyle: HeaderStyle;
  onLeftChevronTap: () => void;
  onRightChevronTap: () => void;
}

/** The month's title between the two chevrons. */
export function CalendarHeader({
  focusedDay,
  headerStyle,
  onLeftChevronTap,
  onRightChevronTap,
}: CalendarHeaderProps) {
  // The alignment comes last in the title's style list, so centerTitle wins over a textAlign set
  // in titleStyle. The format button is given no tap handler and is fixed to the month format.
  return (
    <View style={styles.row}>
      <CustomIconButton
        icon={headerStyle.leftChevron}
        onTap={onLeftChevronTap}
        accessibilityLabel="Previous month"
      />
      <Text
        accessibilityRole="header"
        style={[
          styles.title,
          headerStyle.titleStyle,
          { textAlign: headerStyle.centerTitle ? 'center' : 'left' },
        ]}
      >
        {format(focusedDay, 'MMMM y')}
      </Text>
      {headerStyle.showFormatButton ? <FormatButton calendarFormat={CalendarFormat.month} /> : null}
      <CustomIconButton
        icon={headerStyle.rightChevron}
        onTap={onRightChevronTap}
        accessibilityLabel="Next month"
      />
    </View>
  );
}

/**
 * The title's flex takes all the width the buttons leave, which keeps the chevrons at the two
 * edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1, fontSize: 17, color: HalvoColors.ink, ...font(400) },
});
