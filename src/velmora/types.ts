import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** How taps and long presses pick days. */
export enum RangeSelectionMode {
  /** Taps pick single days; a long press switches range picking on. */
  toggledOff = 'toggledOff',
  /** Taps pick range ends; a long press switches range picking off. */
  toggledOn = 'toggledOn',
  /** Taps pick range ends; long presses do nothing. */
  enforced = 'enforced',
}

export function isRangeSelectionOn(mode: RangeSelectionMode): boolean {
  return mode === RangeSelectionMode.toggledOn || mode === RangeSelectionMode.enforced;
}

export function isRangeSelectionToggleable(mode: RangeSelectionMode): boolean {
  return mode === RangeSelectionMode.toggledOn || mode === RangeSelectionMode.toggledOff;
}

export enum CalendarFormat {
  month = 'month',
  twoWeeks = 'twoWeeks',
  week = 'week',
}

/** The format button's labels, in the order the button cycles through them. */
export const calendarFormatLabels: Readonly<Record<CalendarFormat, string>> = {
  month: 'Month',
  twoWeeks: '2 weeks',
  week: 'Week',
};

export enum StartingDayOfWeek {
  monday = 'monday',
  tuesday = 'tuesday',
  wednesday = 'wednesday',
  thursday = 'thursday',
  friday = 'friday',
  saturday = 'saturday',
  sunday = 'sunday',
}

/** The fill and outline of a day circle. */
export interface DayDecoration {
  color?: string;
  borderColor?: string;
  borderWidth?: number;
}

export interface HeaderStyle {
  centerTitle: boolean;
  showFormatButton: boolean;
  titleStyle?: TextStyle;
  leftChevron: ReactNode;
  rightChevron: ReactNode;
}

export interface CalendarStyle {
  bandColor: string;
  selectedDecoration: DayDecoration;
  rangeEndDecoration: DayDecoration;
  rangeEndTextStyle?: TextStyle;
  todayDecoration: DayDecoration;
  todayTextStyle?: TextStyle;
}

export interface CalendarBuilders {
  /** Draws ordinary days; returning nothing falls back to the calendar's own look. */
  defaultBuilder?: (day: Date, focusedDay: Date) => ReactNode | null | undefined;
}
