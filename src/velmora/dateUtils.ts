import { addDays, addMonths, endOfMonth, getISODay, startOfMonth } from 'date-fns';

import { StartingDayOfWeek } from './types';

// Calendar days are local midnights: date-fns formats and compares them in the device's zone, so a
// day never slips to its neighbour the way a UTC midnight would west of Greenwich.

/** The day of a moment, at local midnight. */
export function normalizeDate(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** Same year, month and day; false when `a` is absent. */
export function isSameDay(a: Date | null | undefined, b: Date | null | undefined): boolean {
  if (!a || !b) return false;
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

const weekdayNumbers: Readonly<Record<StartingDayOfWeek, number>> = {
  monday: 1,
  tuesday: 2,
  wednesday: 3,
  thursday: 4,
  friday: 5,
  saturday: 6,
  sunday: 7,
};

/** The weekday number, Monday = 1 to Sunday = 7, of a week's starting day. */
export function getWeekdayNumber(day: StartingDayOfWeek): number {
  return weekdayNumbers[day];
}

/** Monday = 1 to Sunday = 7. */
export function weekdayOf(day: Date): number {
  return getISODay(day);
}

/** Calendar months from a's month to b's month. */
export function monthsBetween(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

/** One page per month from firstDay's month to lastDay's month, both included. */
export function pageCountOf(firstDay: Date, lastDay: Date): number {
  return monthsBetween(firstDay, lastDay) + 1;
}

function clampDay(day: Date, firstDay: Date, lastDay: Date): Date {
  if (day < firstDay) return firstDay;
  if (day > lastDay) return lastDay;
  return day;
}

/** The first of page `index`'s month, kept within the pickable span. */
export function baseDayOfPage(firstDay: Date, lastDay: Date, index: number): Date {
  const first = startOfMonth(addMonths(startOfMonth(firstDay), index));
  return clampDay(first, firstDay, lastDay);
}

/** The index of the page that shows `day`'s month. */
export function pageIndexOf(firstDay: Date, day: Date): number {
  return monthsBetween(firstDay, day);
}

/** Every day a month page shows: whole weeks, Sunday to Saturday. */
export function visibleDaysOf(base: Date): Date[] {
  const first = startOfMonth(base);
  const last = normalizeDate(endOfMonth(base));
  const before = weekdayOf(first) % 7;
  const lastWeekday = weekdayOf(last);
  const after = lastWeekday === 6 ? 0 : 7 - ((lastWeekday + 1) % 7);
  const days: Date[] = [];
  const start = addDays(first, -before);
  const end = addDays(last, after);
  for (let day = start; day <= end; day = addDays(day, 1)) days.push(day);
  return days;
}

/** 4, 5 or 6 week rows. */
export function rowCountOf(base: Date): number {
  return visibleDaysOf(base).length / 7;
}

/**
 * Where the focus lands when the pager settles on `index`: the first of the month that many pages
 * away from the focused month, kept within the span; the same page keeps the focus.
 */
export function focusedDayForPage(
  focusedDay: Date,
  index: number,
  previousIndex: number,
  firstDay: Date,
  lastDay: Date,
): Date {
  if (index === previousIndex) return focusedDay;
  const moved = startOfMonth(addMonths(startOfMonth(focusedDay), index - previousIndex));
  return clampDay(moved, firstDay, lastDay);
}

/** A tap on a day of another month keeps the focus in the focused month, at its nearest end. */
export function focusedDayForTap(focusedDay: Date, tapped: Date): Date {
  const months = monthsBetween(focusedDay, tapped);
  if (months < 0) return startOfMonth(focusedDay);
  if (months > 0) return normalizeDate(endOfMonth(focusedDay));
  return tapped;
}
