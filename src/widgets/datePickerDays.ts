import { addDays, isSunday } from 'date-fns';

import { clock, kNextTomorrow, kToday } from '@/utils/clock';

// The booking rules of the date sheet: never sooner than 48 hours away, never on a Sunday.

function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

function dayOf(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate());
}

/** The first day that can be booked: the day after tomorrow, or the Monday after it. */
export function firstPickableDay(): Date {
  const day = kNextTomorrow();
  return isSunday(day) ? addDays(day, 1) : day;
}

/** The last day that can be booked: the caller's, or 30 days from now. */
export function lastPickableDay(lastDay?: Date | null): Date {
  return dayOf(lastDay ?? addDays(clock.now(), 30));
}

/** The month the sheet opens on: the chosen day's, else the first bookable weekday's. */
export function shownDay(chosen: Date | null): Date {
  if (chosen) return chosen;
  const day = kNextTomorrow();
  const weekday = day.getDay();
  return weekday >= 1 && weekday <= 4 ? day : addDays(day, 3);
}

/** A tap chooses any bookable day the calendar offers, but never today or a Sunday. */
export function canChoose(day: Date): boolean {
  return !sameDay(day, kToday()) && !isSunday(day);
}

/**
 * The day the sheet starts with: a preselected day counts only when it could be booked, so
 * "Save the date" never answers today, a past day or a Sunday.
 */
export function initialChoice(
  selectedDay: Date | null | undefined,
  lastDay?: Date | null,
): Date | null {
  if (!selectedDay) return null;
  const day = dayOf(selectedDay);
  if (day < firstPickableDay() || day > lastPickableDay(lastDay) || !canChoose(day)) return null;
  return day;
}

/** Drawn as chosen: the chosen day, unless it is a Sunday or today. */
export function isDrawnChosen(day: Date, chosen: Date | null): boolean {
  if (!chosen || !sameDay(day, chosen)) return false;
  return canChoose(chosen);
}
