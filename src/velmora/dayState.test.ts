/*
 * Checks how date ranges turn into flags for one day, and how those flags become a band shape and
 * a day look. The first group feeds real DateRange objects through rangeFlagsOf and bandOf in one
 * go. The second starts from one plain set of facts and overrides a few at a time, so each case
 * shows which look wins.
 */
import { DateRange } from './DateRange';
import { bandOf, dayLookOf, rangeFlagsOf, type DayFacts } from './dayState';

/**
 * Takes the month counted from 1, while Date counts from 0: d(6, 3) becomes new Date(2024, 5, 3),
 * local midnight on 3 June.
 */
const d = (m: number, day: number) => new Date(2024, m - 1, day);

describe('bands over ranges', () => {
  const band = (day: Date, ranges: DateRange[]) => bandOf(rangeFlagsOf(day, ranges));

  it.each([
    ['first day: trailing half', d(6, 3), { cutLeading: true, cutTrailing: false }],
    ['inside: full width', d(6, 5), { cutLeading: false, cutTrailing: false }],
    ['last day: leading half', d(6, 7), { cutLeading: false, cutTrailing: true }],
    ['before', d(6, 2), null],
    ['after', d(6, 8), null],
  ])('3 to 7 June, %s', (_name, day, expected) => {
    expect(band(day, [new DateRange(d(6, 3), d(6, 7))])).toEqual(expected);
  });

  it.each([
    ['28 June starts it', d(6, 28), { cutLeading: true, cutTrailing: false }],
    ['30 June runs on', d(6, 30), { cutLeading: false, cutTrailing: false }],
    ['1 July runs on', d(7, 1), { cutLeading: false, cutTrailing: false }],
    ['3 July ends it', d(7, 3), { cutLeading: false, cutTrailing: true }],
    ['4 July is clear', d(7, 4), null],
  ])('a range across the month edge: %s', (_name, day, expected) => {
    expect(band(day, [new DateRange(d(6, 28), d(7, 3))])).toEqual(expected);
  });

  it('draws no visible band for a one-day range, with or without an end', () => {
    for (const range of [new DateRange(d(6, 3)), new DateRange(d(6, 3), d(6, 3))]) {
      expect(band(d(6, 3), [range])).toEqual({ cutLeading: true, cutTrailing: true });
    }
  });

  it('cuts both halves where one range ends and the next starts', () => {
    // Both ranges touch 3 June: the first sets isEnd, the second isStart, and the flags add up
    // over the loop. On 4 June only the second range applies, with neither end.
    const ranges = [new DateRange(d(6, 1), d(6, 3)), new DateRange(d(6, 3), d(6, 5))];
    expect(band(d(6, 3), ranges)).toEqual({ cutLeading: true, cutTrailing: true });
    expect(band(d(6, 4), ranges)).toEqual({ cutLeading: false, cutTrailing: false });
  });
});

describe('day looks', () => {
  // 12 June lies between firstDay and lastDay and is not today, so these facts alone give the
  // default look.
  const base: DayFacts = {
    day: d(6, 12),
    inPageMonth: true,
    firstDay: d(6, 5),
    lastDay: d(7, 20),
    today: d(6, 10),
    selected: false,
    flags: { within: false, isStart: false, isEnd: false },
  };
  // The flags are worked out for 12 June, so cases using this helper must leave day alone.
  const range = (start: Date, end: Date | null) =>
    rangeFlagsOf(base.day, [new DateRange(start, end)]);

  it.each<[string, Partial<DayFacts>, string]>([
    ['before firstDay, even when selected', { day: d(6, 4), selected: true }, 'disabled'],
    ['after lastDay', { day: d(7, 21) }, 'disabled'],
    [
      'selected beats a range start',
      { selected: true, flags: range(d(6, 12), d(6, 14)) },
      'selected',
    ],
    ['a range start', { flags: range(d(6, 12), d(6, 14)) }, 'rangeStart'],
    ['a range end', { flags: range(d(6, 8), d(6, 12)) }, 'rangeEnd'],
    ['today', { day: d(6, 10) }, 'today'],
    ['inside a range, not the builder', { flags: range(d(6, 8), d(6, 14)) }, 'withinRange'],
    ['outside the page month', { inPageMonth: false }, 'outside'],
    ['anything else', {}, 'default'],
  ])('%s', (_name, facts, look) => {
    expect(dayLookOf({ ...base, ...facts })).toBe(look);
  });
});
