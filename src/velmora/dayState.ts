import { isSameDay } from './dateUtils';
import type { DateRange } from './DateRange';

export interface RangeFlags {
  /** Inside any range, its ends included. */
  within: boolean;
  /** The first day of any range. */
  isStart: boolean;
  /** The last day of any range (the start of a range without an end). */
  isEnd: boolean;
}

/** How the given ranges touch one day. */
export function rangeFlagsOf(
  day: Date,
  ranges: readonly DateRange[] | null | undefined,
): RangeFlags {
  const flags: RangeFlags = { within: false, isStart: false, isEnd: false };
  for (const range of ranges ?? []) {
    const end = range.lastDay;
    const start = isSameDay(range.start, day);
    const last = isSameDay(end, day);
    if (start) flags.isStart = true;
    if (last) flags.isEnd = true;
    if (start || last || (day > range.start && day < end)) flags.within = true;
  }
  return flags;
}

/** The band behind a day: its leading half is cut on a range's first day, its trailing half on its last. */
export interface BandShape {
  cutLeading: boolean;
  cutTrailing: boolean;
}

export function bandOf(flags: RangeFlags): BandShape | null {
  if (!flags.within) return null;
  return { cutLeading: flags.isStart, cutTrailing: flags.isEnd };
}

export type DayLook =
  | 'disabled'
  | 'selected'
  | 'rangeStart'
  | 'rangeEnd'
  | 'today'
  | 'withinRange'
  | 'outside'
  | 'default';

export interface DayFacts {
  day: Date;
  /** A day of the page's month. */
  inPageMonth: boolean;
  firstDay: Date;
  lastDay: Date;
  today: Date;
  selected: boolean;
  flags: RangeFlags;
}

export function isDisabledDay(day: Date, firstDay: Date, lastDay: Date): boolean {
  return day < firstDay || day > lastDay;
}

/** The first matching look wins, in this order. */
export function dayLookOf(facts: DayFacts): DayLook {
  if (isDisabledDay(facts.day, facts.firstDay, facts.lastDay)) return 'disabled';
  if (facts.selected) return 'selected';
  if (facts.flags.isStart) return 'rangeStart';
  if (facts.flags.isEnd) return 'rangeEnd';
  if (isSameDay(facts.day, facts.today)) return 'today';
  if (facts.flags.within) return 'withinRange';
  if (!facts.inPageMonth) return 'outside';
  return 'default';
}
