/*
 * Checks the booking rules with the clock fixed, since the first, last and shown days are all
 * worked out from the current moment. Most cases stand on Monday 3 June 2024, which makes 5 June
 * to 3 July the bookable range.
 */
import { clock } from '@/utils/clock';

import {
  canChoose,
  firstPickableDay,
  initialChoice,
  isDrawnChosen,
  lastPickableDay,
  shownDay,
} from './datePickerDays';

/**
 * Takes months from 1, where `Date` counts them from 0: `d(6, 3, 9)` is 3 June at 9:00 local time.
 */
const d = (m: number, day: number, h = 0) => new Date(2024, m - 1, day, h);
/**
 * Prints the hour unless it is midnight, so a day that kept its time of day would fail, as "6/20
 * 15h" against "6/20".
 */
const text = (day: Date | null) =>
  day
    ? `${day.getMonth() + 1}/${day.getDate()}${day.getHours() ? ` ${day.getHours()}h` : ''}`
    : null;

afterEach(() => clock.reset());

describe('the two-day rule and Sundays', () => {
  // The last two columns differ when the day after tomorrow falls from Friday to Sunday: the shown
  // day then moves on by three, the first day by one and only from a Sunday.
  it.each([
    ['a Monday', d(6, 3, 9), '6/5', '6/5'],
    ['a Thursday: Saturday is first, the Tuesday after is shown', d(6, 6, 9), '6/8', '6/11'],
    ['a Friday: Sunday moves to Monday, the Wednesday is shown', d(6, 7, 18), '6/10', '6/12'],
    ['a Saturday', d(6, 8, 23), '6/10', '6/10'],
    ['a Thursday at a month end', d(5, 30, 7), '6/1', '6/4'],
  ])('opened on %s', (_name, now, first, shown) => {
    clock.fix(now);
    expect(text(firstPickableDay())).toBe(first);
    expect(text(shownDay(null))).toBe(shown);
  });

  it('ends 30 days from now unless told, always on a whole day', () => {
    clock.fix(d(6, 3, 9));
    expect(text(lastPickableDay())).toBe('7/3');
    expect(text(lastPickableDay(d(6, 20, 15)))).toBe('6/20');
  });
});

describe('the preselected day', () => {
  beforeEach(() => clock.fix(d(6, 3, 9)));

  // 9 June lies inside the range and is refused only for being a Sunday; 10 July is refused only
  // for being past 3 July.
  it.each([
    ['today', d(6, 3), null],
    ['a past day', d(5, 28), null],
    ['tomorrow, inside the two days', d(6, 4), null],
    ['a Sunday after the first day', d(6, 9), null],
    ['a day after the last day', d(7, 10), null],
    ['the first pickable day, at any hour', d(6, 5, 14), '6/5'],
    ['a later weekday', d(6, 18), '6/18'],
  ])('%s', (_name, selected, expected) => {
    expect(text(initialChoice(selected))).toBe(expected);
  });

  it('is shown when kept', () => {
    expect(text(shownDay(d(6, 18)))).toBe('6/18');
  });
});

describe('taps and the chosen look', () => {
  beforeEach(() => clock.fix(d(6, 3, 9)));

  // `canChoose` looks at today and Sundays alone; the range is not its concern.
  it.each([
    ['today', d(6, 3), false],
    ['a Sunday', d(6, 16), false],
    ['a Saturday', d(6, 15), true],
  ])('%s can be chosen: %s', (_name, day, expected) => {
    expect(canChoose(day)).toBe(expected);
  });

  it('draws the chosen day only', () => {
    expect(isDrawnChosen(d(6, 12), d(6, 12))).toBe(true);
    expect(isDrawnChosen(d(6, 13), d(6, 12))).toBe(false);
    expect(isDrawnChosen(d(6, 12), null)).toBe(false);
  });
});
