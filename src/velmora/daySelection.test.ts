/*
 * Checks the pure rules that turn a tap or long press into an event and the next selection state,
 * with no rendering. The range callback is stood for by a boolean, since its absence alone rules
 * out ranges.
 */
import { selectOnLongPress, selectOnTap, type SelectionState } from './daySelection';
import { RangeSelectionMode } from './types';

/**
 * Builds a new Date on each call, so equal days here are separate objects.
 */
const d = (day: number) => new Date(2024, 5, day);

describe('range picking', () => {
  // 10 is kept as the first day; 8 is earlier, so the range is put in order as 8 to 10 and the
  // first day cleared; the second 8 therefore starts afresh.
  it('runs first day, end, then a new first day in toggledOn mode', () => {
    let state: SelectionState = { mode: RangeSelectionMode.toggledOn, rangeStart: null };
    const events = [10, 8, 8].map((day) => {
      const outcome = selectOnTap(state, d(day), true);
      // The outcome carries mode and first day, so it can serve as the next state.
      state = outcome;
      return outcome.event;
    });
    expect(events).toEqual([
      { kind: 'range', start: d(10), end: null },
      { kind: 'range', start: d(8), end: d(10) },
      { kind: 'range', start: d(8), end: null },
    ]);
  });

  it.each([
    ['a later day ends the range after it', 14, { kind: 'range', start: d(10), end: d(14) }, null],
    ['an earlier day starts it', 3, { kind: 'range', start: d(3), end: d(10) }, null],
    ['the first day again changes nothing', 10, null, d(10)],
  ])('with a first day picked, %s', (_name, day, event, rangeStart) => {
    // Tapping 10 again passes a different Date object, so the match has to be by time. The range
    // stays open, with 10 as its first day.
    const outcome = selectOnTap(
      { mode: RangeSelectionMode.enforced, rangeStart: d(10) },
      d(day),
      true,
    );
    expect(outcome.event).toEqual(event);
    expect(outcome.rangeStart).toEqual(rangeStart);
  });

  it.each([
    ['toggledOff', RangeSelectionMode.toggledOff, true],
    ['enforced without a range callback', RangeSelectionMode.enforced, false],
    ['toggledOn without a range callback', RangeSelectionMode.toggledOn, false],
  ])('%s picks single days', (_name, mode, hasRangeCallback) => {
    const outcome = selectOnTap({ mode, rangeStart: null }, d(12), hasRangeCallback);
    expect(outcome.event).toEqual({ kind: 'day', day: d(12) });
  });
});

describe('long presses', () => {
  it('switch range picking on from toggledOff and start a range', () => {
    const outcome = selectOnLongPress(
      { mode: RangeSelectionMode.toggledOff, rangeStart: null },
      d(5),
      true,
    );
    expect(outcome).toEqual({
      mode: RangeSelectionMode.toggledOn,
      rangeStart: d(5),
      event: { kind: 'range', start: d(5), end: null },
    });
  });

  it('switch it off from toggledOn, dropping the first day, and pick the day', () => {
    const outcome = selectOnLongPress(
      { mode: RangeSelectionMode.toggledOn, rangeStart: d(2) },
      d(5),
      true,
    );
    // The pending 2 June is not reported; the pressed day goes out as a single pick.
    expect(outcome).toEqual({
      mode: RangeSelectionMode.toggledOff,
      rangeStart: null,
      event: { kind: 'day', day: d(5) },
    });
  });

  // Enforced mode cannot be switched, and without a callback there is nobody to receive a range.
  it('are ignored when enforced or without a range callback', () => {
    expect(
      selectOnLongPress({ mode: RangeSelectionMode.enforced, rangeStart: null }, d(5), true),
    ).toBeNull();
    expect(
      selectOnLongPress({ mode: RangeSelectionMode.toggledOn, rangeStart: null }, d(5), false),
    ).toBeNull();
  });
});
