import { addDays, format, getDay, isValid, parseISO, startOfDay } from 'date-fns';

import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import { clock, kTomorrow } from '@/utils/clock';

export const PAST_BILLING_DATE = 'This date is after your next billing date';

/** The `next_charge_date` text of the profile's first upcoming charge; none when absent or empty. */
export function nextChargeText(user: UserModel | null | undefined): string | null {
  const text = user?.data.nextBillingDate[0]?.nextChargeDate ?? '';
  return text.trim() === '' ? null : text;
}

/**
 * A backend date text read leniently: a plain day is that day's local midnight, a date and time
 * is that moment; anything else is none.
 */
export function readBillingDate(text: string | null | undefined): Date | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  const date = parseISO(trimmed);
  return isValid(date) ? date : null;
}

/**
 * The billing day written for the customer: the current day when the profile has none, and the
 * backend's own text when it cannot be read, rather than a wrong day or a crash.
 */
export function billingDayText(text: string | null, pattern: string): string {
  if (text === null) return format(clock.now(), pattern);
  const date = readBillingDate(text);
  return date ? format(date, pattern) : text;
}

/** The bound of the pause calendar: the billing date, or tomorrow when it is absent or unreadable. */
export function pauseBound(text: string | null): Date {
  return readBillingDate(text) ?? kTomorrow();
}

/** The first and last days the pause calendar offers. */
export function pauseSpan(): { first: Date; last: Date } {
  return { first: kTomorrow(), last: addDays(clock.now(), 30) };
}

/**
 * Whether a calendar day lies past the billing date. A chosen day stands for midnight UTC of that
 * date and is compared with the billing moment, so a plain billing day is itself refused east of UTC.
 */
export function isPastBillingDate(day: Date, billing: Date): boolean {
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) > billing.getTime();
}

/** Days drawn grey on the pause calendar: Sundays and days from the billing day on. */
export function isGreyedPauseDay(day: Date, billing: Date): boolean {
  return getDay(day) === 0 || startOfDay(day).getTime() >= startOfDay(billing).getTime();
}
