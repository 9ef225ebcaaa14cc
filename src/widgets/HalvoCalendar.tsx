/*
 * Draws a horizontal strip with one cell per day and keeps track of the chosen one. The days are
 * worked out from the start date and the distance to the end date on each render, while the
 * selection lives in state and is seeded once. A tap reported by a cell goes first to the caller's
 * callback and then into that state, which moves the coloured square.
 */
import { addDays, differenceInDays, startOfDay } from 'date-fns';
import { useState } from 'react';
import { FlatList, StyleSheet, type TextStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { kTomorrow } from '@/utils/clock';

import { DateWidget } from './DateWidget';

export interface HalvoCalendarProps {
  startDate: Date;
  endDate: Date;
  /** The day chosen at first; tomorrow when absent. */
  initialSelectedDate?: Date;
  /**
   * Called for each cell as it is drawn, with the day at local midnight, so it should be quick and
   * free of side effects.
   */
  isInactive?: (date: Date) => boolean;
  /**
   * Receives the tapped day before the strip updates its own selection.
   */
  onDateSelected?: (date: Date) => void;
  width?: number;
  height?: number;
  dayTextStyle?: TextStyle;
  dateTextStyle?: TextStyle;
  selectedTextColor?: string;
  selectionColor?: string;
  deactivatedColor?: string;
  locale?: string;
}

const defaultDateText: TextStyle = {
  fontSize: HalvoTextSize.body,
  color: HalvoColors.ink,
  ...font(400),
};

/**
 * Compares local calendar fields and ignores the time, so a selection made at 15:30 still matches
 * the midnight date of its cell.
 */
function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** The number of cells: whole days between the ends, without sign, plus one. */
export function dayStripLength(startDate: Date, endDate: Date): number {
  // For June 10 to June 16 this is 6 + 1 = 7, and for equal ends it is 1, so the strip has at
  // least one cell. With the ends swapped the count stays the same. Only full days count, so both
  // ends should carry the same time of day.
  return Math.abs(differenceInDays(endDate, startDate)) + 1;
}

/** The strip of days of the Upcoming tab; the chosen day is an orange square. */
export function HalvoCalendar({
  startDate,
  endDate,
  initialSelectedDate,
  isInactive,
  onDateSelected,
  width = 50,
  height = 80,
  dayTextStyle = { color: HalvoColors.sage },
  dateTextStyle = defaultDateText,
  selectedTextColor = HalvoColors.white,
  selectionColor = HalvoColors.orange,
  deactivatedColor = HalvoColors.mist,
  locale = 'en_US',
}: HalvoCalendarProps) {
  // The initial date is read on the first render only; passing another one later does not move the
  // selection. A date outside the strip is allowed and simply leaves no cell marked.
  const [selectedDate, setSelectedDate] = useState(() => initialSelectedDate ?? kTomorrow());
  // Made once, as the strip starts.
  const [looks] = useState(() => ({
    selectedDateStyle: { ...defaultDateText, ...dateTextStyle, color: selectedTextColor },
    deactivatedDateStyle: { ...defaultDateText, ...dateTextStyle, color: deactivatedColor },
    dayStyle: {
      fontSize: HalvoTextSize.small,
      ...font(400),
      ...dayTextStyle,
      color: HalvoColors.sage,
    },
  }));

  const count = dayStripLength(startDate, endDate);
  // Cutting the time off puts each day at local midnight, which gives isInactive, the callback and
  // the list keys the same value for a day, whatever hour startDate carries.
  const first = startOfDay(startDate);
  // Days run forward from startDate even when endDate is earlier: June 10 with June 7 gives June
  // 10, 11, 12 and 13. Adding calendar days, not 24-hour steps, keeps midnight across a clock
  // change.
  const days = Array.from({ length: count }, (_, i) => addDays(first, i));

  return (
    <FlatList
      horizontal
      data={days}
      keyExtractor={(day) => String(day.getTime())}
      style={{ height }}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item: day }) => {
        const inactive = isInactive?.(day) ?? false;
        // Independent of inactive: an inactive day given as the initial selection keeps the
        // coloured square, but its date text takes the deactivated style, which is tested first
        // below.
        const chosen = sameDay(day, selectedDate);
        return (
          <DateWidget
            date={day}
            isInactive={inactive}
            width={width}
            dayTextStyle={looks.dayStyle}
            dateTextStyle={
              inactive
                ? looks.deactivatedDateStyle
                : chosen
                  ? looks.selectedDateStyle
                  : { ...defaultDateText, ...dateTextStyle }
            }
            selectionColor={chosen ? selectionColor : 'transparent'}
            selected={chosen}
            locale={locale}
            onDateSelected={(date) => {
              // The strip does not test for inactive days here; it passes isInactive to the cell
              // and acts on whatever the cell reports. If the callback throws, the selection stays
              // where it was.
              onDateSelected?.(date);
              setSelectedDate(date);
            }}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 8 },
});
