/*
 * Checks the pause sheet's choice functions together with the billing-date helpers they rely on.
 * Billing text goes through pauseBound to become a Date, and that bound is handed to the pick
 * functions, whose step holds either a new choice or a refusal text. The clock is fixed before
 * each test because a missing or unreadable billing day falls back to a bound counted from today.
 */
import { clock } from '@/utils/clock';

import { billingDayText, isGreyedPauseDay, pauseBound } from './billingDate';
import {
  NO_PAUSE,
  pauseResult,
  pickPauseDay,
  pickPauseRange,
  switchOneDay,
  type PauseStep,
} from './pauseChoice';

// Monday 10 June 2024, mid-morning in Lagos (UTC+1).
beforeEach(() => clock.fix(new Date('2024-06-10T08:30:00.000Z')));
afterEach(() => clock.reset());

/**
 * Text with a time but no offset is read as local time, so this gives local midnight; the date
 * alone would be read as midnight UTC.
 */
const day = (text: string) => new Date(`${text}T00:00:00`);
const refused = (step: PauseStep) => 'refused' in step;

describe('the days a pause may reach', () => {
  it.each([
    // billing text, chosen day, refused
    ['2024-06-20', '2024-06-19', false],
    // A plain billing day is local midnight; the chosen day is midnight UTC, an hour later.
    ['2024-06-20', '2024-06-20', true],
    ['2024-06-20', '2024-06-21', true],
    ['2024-06-20T12:00:00.000Z', '2024-06-20', false],
    ['2024-06-20 12:00:00', '2024-06-21', true],
    // None, or one that cannot be read: tomorrow is the bound, and tomorrow is already past it.
    [null, '2024-06-11', true],
    ['', '2024-06-11', true],
    ['next month', '2024-06-11', true],
  ])('billing %j: %s refused %j, as a range end and as one day', (billing, chosen, isRefused) => {
    const bound = pauseBound(billing);
    expect(refused(pickPauseRange(NO_PAUSE, day('2024-06-11'), day(chosen), bound))).toBe(
      isRefused,
    );
    // pickPauseDay carries the oneDay flag along without reading it, so the switch has to be made
    // first, as the sheet would.
    const oneDay = switchOneDay(NO_PAUSE, true);
    expect(refused(pickPauseDay(oneDay, day(chosen), bound))).toBe(isRefused);
  });

  // 25 June lies past the 20 June bound, yet passes as a start because only a non-null end is
  // compared. A refused step carries no choice at all, so the caller goes on holding its previous
  // one.
  it('takes the first tap of a range without the test, and keeps the choice on a refusal', () => {
    const bound = pauseBound('2024-06-20');
    const first = pickPauseRange(NO_PAUSE, day('2024-06-25'), null, bound);
    expect(first).toEqual({ choice: { oneDay: false, start: day('2024-06-25'), end: null } });
    expect(pickPauseRange(NO_PAUSE, day('2024-06-12'), day('2024-06-25'), bound)).toEqual({
      refused: 'This date is after your next billing date',
    });
  });

  it('completes a range with its ends and one day with the next day as the resumption', () => {
    const range = { oneDay: false, start: day('2024-06-12'), end: day('2024-06-14') };
    expect(pauseResult(range)).toEqual([day('2024-06-12'), day('2024-06-14')]);
    expect(pauseResult({ ...range, end: null })).toBeNull();
    // Switching modes keeps 12 June and drops 14 June, and the resumption then comes from adding
    // one day to the start.
    const oneDay = switchOneDay(range, true);
    expect(oneDay).toEqual({ oneDay: true, start: day('2024-06-12'), end: null });
    expect(pauseResult(oneDay)).toEqual([day('2024-06-12'), day('2024-06-13')]);
    // Back to ranges: the end must be chosen again.
    expect(pauseResult(switchOneDay(oneDay, false))).toBeNull();
  });
});

describe('the billing day as shown', () => {
  it.each([
    ['2024-06-20', 'Thursday, June 20'],
    [null, 'Monday, June 10'],
    ['soon', 'soon'],
  ])('%j reads %j', (text, shown) => {
    expect(billingDayText(text, 'EEEE, MMMM d')).toBe(shown);
  });

  // 16 June 2024 is a Sunday well before the bound, so it is grey for its weekday alone; 20 June,
  // a Thursday, is grey because the billing day itself is excluded.
  it('greys Sundays and the days from the billing day on', () => {
    const bound = pauseBound('2024-06-20');
    expect(isGreyedPauseDay(day('2024-06-16'), bound)).toBe(true);
    expect(isGreyedPauseDay(day('2024-06-19'), bound)).toBe(false);
    expect(isGreyedPauseDay(day('2024-06-20'), bound)).toBe(true);
  });
});
