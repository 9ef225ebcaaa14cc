/*
 * Checks the date arithmetic behind the calendar: how many pages a span has, which days a page
 * shows and where the focus goes after a page turn or a tap. Expected days are mostly compared as
 * local date text, so a failure reads as a date and the device's time zone does not matter. The
 * tables favour month and year edges, where such sums tend to slip.
 */
import {
  baseDayOfPage,
  focusedDayForPage,
  focusedDayForTap,
  isSameDay,
  normalizeDate,
  pageCountOf,
  pageIndexOf,
  rowCountOf,
  visibleDaysOf,
} from './dateUtils';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);
const text = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;

describe('calendar pages', () => {
  // Only the months count, not the days: 20 November to 1 February is three months apart, plus one
  // for the first page, so 4.
  it.each([
    ['one month', d(2024, 6, 3), d(2024, 6, 28), 1],
    ['mid-month to mid-month', d(2024, 6, 15), d(2024, 7, 14), 2],
    ['across a year end', d(2024, 11, 20), d(2025, 2, 1), 4],
    ['a full year', d(2024, 1, 1), d(2024, 12, 31), 12],
  ])('%s gives the right page count', (_name, first, last, count) => {
    expect(pageCountOf(first, last)).toBe(count);
  });

  it.each([
    // The first page starts at firstDay, the others on their 1st.
    [0, '2024-06-15'],
    [1, '2024-07-01'],
    [2, '2024-08-01'],
    [3, '2024-09-01'],
  ])('page %i has base day %s', (index, base) => {
    expect(text(baseDayOfPage(d(2024, 6, 15), d(2024, 9, 10), index))).toBe(base);
  });

  // June 2024 traced: six days before its Saturday 1st, 30 of its own and six after its Sunday
  // 30th make 42 days, or six rows. February 2015 needs no filler and gets four.
  it.each([
    ['June 2024 (1st a Saturday, 30 days)', d(2024, 6, 1), 6, '2024-05-26', '2024-07-06'],
    ['February 2015 (1st a Sunday, 28th a Saturday)', d(2015, 2, 1), 4, '2015-02-01', '2015-02-28'],
    ['March 2025 (1st a Saturday, 31 days)', d(2025, 3, 1), 6, '2025-02-23', '2025-04-05'],
    ['September 2024 (1st a Sunday, 30th a Monday)', d(2024, 9, 1), 5, '2024-09-01', '2024-10-05'],
    ['August 2026 (31st a Monday)', d(2026, 8, 10), 6, '2026-07-26', '2026-09-05'],
    ['a leap February 2024', d(2024, 2, 29), 5, '2024-01-28', '2024-03-02'],
  ])('%s shows whole weeks from Sunday', (_name, base, rows, from, to) => {
    const days = visibleDaysOf(base);
    expect(rowCountOf(base)).toBe(rows);
    expect(days).toHaveLength(rows * 7);
    expect(text(days[0]!)).toBe(from);
    expect(text(days[days.length - 1]!)).toBe(to);
    expect(days[0]!.getDay()).toBe(0);
    // No day appears twice, so the count above cannot be reached by repeating one.
    expect(new Set(days.map(text)).size).toBe(days.length);
  });

  it('finds the page of a day by its month', () => {
    // 1 November is before the span's first day but shares its month, so it still belongs to page
    // 0.
    expect(pageIndexOf(d(2024, 11, 20), d(2024, 11, 1))).toBe(0);
    expect(pageIndexOf(d(2024, 11, 20), d(2025, 2, 28))).toBe(3);
  });
});

describe('focus', () => {
  const first = d(2024, 6, 15);
  const last = d(2024, 9, 10);

  it.each([
    ['the same page keeps the day', d(2024, 7, 20), 1, 1, '2024-07-20'],
    ['one page on goes to the 1st', d(2024, 7, 20), 2, 1, '2024-08-01'],
    ['one page back from the 1st', d(2024, 7, 1), 0, 1, '2024-06-15'],
    ['onto the last page clamps to lastDay', d(2024, 8, 12), 3, 2, '2024-09-01'],
  ])('%s', (_name, focused, index, previous, expected) => {
    // One page back from 1 July would be 1 June, which the span moves up to 15 June.
    expect(text(focusedDayForPage(focused, index, previous, first, last))).toBe(expected);
  });

  it('carries page moves into the next year', () => {
    // Two pages on from 5 December is February of the next year.
    expect(text(focusedDayForPage(d(2024, 12, 5), 2, 0, d(2024, 1, 1), d(2025, 12, 31)))).toBe(
      '2025-02-01',
    );
  });

  it.each([
    ['a day of the month', d(2024, 6, 19), '2024-06-19'],
    ['a day of the month before', d(2024, 5, 30), '2024-06-01'],
    ['a day of the month after', d(2024, 7, 2), '2024-06-30'],
  ])('a tap on %s', (_name, tapped, expected) => {
    // The focus stays in June for each row: a tap in May gives its first day and a tap in July its
    // last.
    expect(text(focusedDayForTap(d(2024, 6, 10), tapped))).toBe(expected);
  });

  it('compares days by date only', () => {
    // 23:59 and 01:00 on the same date count as one day.
    expect(isSameDay(new Date(2024, 5, 3, 23, 59), normalizeDate(new Date(2024, 5, 3, 1)))).toBe(
      true,
    );
    expect(isSameDay(null, d(2024, 6, 3))).toBe(false);
    expect(isSameDay(d(2024, 6, 3), d(2024, 7, 3))).toBe(false);
  });
});
