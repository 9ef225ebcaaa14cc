import { addDays, startOfDay } from 'date-fns';

type NowSource = () => Date;

const deviceNow: NowSource = () => new Date();
let source: NowSource = deviceNow;

/**
 * The one place the app asks for "now", so tests (and the demo) can pin the day.
 */
export const clock = {
  now(): Date {
    return source();
  },
  /** Pins the clock to a fixed moment, or to a function of the real time. */
  fix(moment: Date | NowSource): void {
    source = typeof moment === 'function' ? moment : () => new Date(moment.getTime());
  },
  reset(): void {
    source = deviceNow;
  },
};

/** Today's local date at midnight, read afresh at every call. */
export function kToday(): Date {
  return startOfDay(clock.now());
}

/** Tomorrow at local midnight (a calendar day on, so a daylight-saving change cannot shift the date). */
export function kTomorrow(): Date {
  return addDays(kToday(), 1);
}

/** The day after tomorrow at local midnight. */
export function kNextTomorrow(): Date {
  return addDays(kToday(), 2);
}
