import { addDays } from 'date-fns';

import { isPastBillingDate, PAST_BILLING_DATE } from './billingDate';

/** What the pause sheet has chosen so far. */
export interface PauseChoice {
  oneDay: boolean;
  start: Date | null;
  end: Date | null;
}

export type PauseStep = { choice: PauseChoice } | { refused: string };

export const NO_PAUSE: PauseChoice = { oneDay: false, start: null, end: null };

/** The one-day switch: the first day stays, the last day goes. */
export function switchOneDay(choice: PauseChoice, oneDay: boolean): PauseChoice {
  return { oneDay, start: choice.start, end: null };
}

/** A day tapped in one-day mode; a day past the billing date is refused as a range end is. */
export function pickPauseDay(choice: PauseChoice, day: Date, billing: Date): PauseStep {
  if (isPastBillingDate(day, billing)) return { refused: PAST_BILLING_DATE };
  return { choice: { ...choice, start: day, end: null } };
}

/** A range reported by the calendar: its end is unset after the first tap. */
export function pickPauseRange(
  choice: PauseChoice,
  start: Date,
  end: Date | null,
  billing: Date,
): PauseStep {
  if (end !== null && isPastBillingDate(end, billing)) return { refused: PAST_BILLING_DATE };
  return { choice: { ...choice, start, end } };
}

/** The first paused day and the resumption day, once the choice is complete. */
export function pauseResult(choice: PauseChoice): [Date, Date] | null {
  if (choice.start === null) return null;
  if (choice.oneDay) return [choice.start, addDays(choice.start, 1)];
  return choice.end === null ? null : [choice.start, choice.end];
}
