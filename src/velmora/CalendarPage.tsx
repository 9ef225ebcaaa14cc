/*
 * Lays a flat list of days out as a seven-column grid under a row of weekday names. The list is
 * cut into weeks, and the caller's two render functions fill the cells, so this code decides only
 * sizes and positions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface CalendarPageProps {
  /** The page's days, whole weeks from Sunday. */
  days: readonly Date[];
  width: number;
  rowHeight: number;
  weekdayRowHeight: number;
  /**
   * Called with the dates of the first week, so the column headings follow whatever weekday the
   * list starts on.
   */
  renderWeekday: (day: Date) => ReactNode;
  renderDay: (day: Date) => ReactNode;
  testID?: string;
}

/** One month as a table: the weekday row, then one row per week. */
export function CalendarPage({
  days,
  width,
  rowHeight,
  weekdayRowHeight,
  renderWeekday,
  renderDay,
  testID,
}: CalendarPageProps) {
  const weeks: Date[][] = [];
  // 35 days give five rows and 42 give six, so the page's height varies with the month. A count
  // that is not a multiple of seven leaves a shorter last row.
  for (let i = 0; i < days.length; i += 7) weeks.push(days.slice(i, i + 7));
  const cellWidth = width / 7;
  // The weekday row is hidden from screen readers on iOS, Android and the web, one attribute for
  // each. With no days it keeps its height but has no cells.
  return (
    <View style={{ width }} testID={testID}>
      <View
        style={[styles.row, { height: weekdayRowHeight }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {(weeks[0] ?? []).map((day) => (
          <View key={day.getDay()} style={[styles.cell, { width: cellWidth }]}>
            {renderWeekday(day)}
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0]?.getTime()} style={[styles.row, { height: rowHeight }]}>
          {week.map((day) => (
            <View key={day.getTime()} style={[styles.cell, { width: cellWidth }]}>
              {renderDay(day)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { alignItems: 'stretch', justifyContent: 'center' },
});
