/*
 * Renders the calendar and drives it as a user would: pressing day cells, long-pressing, turning
 * months with the chevrons. Checks look at the callbacks a test passes in, the header text and the
 * cells and bands found by test id. Most tests build props with `base`; the range test uses a
 * stateful caller that feeds the picked range and the focus back in. The clock is fixed before a
 * test renders, because the calendar reads today once, on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { clock } from '@/utils/clock';

import { DateRange } from './DateRange';
import { isSameDay } from './dateUtils';
import { RangeSelectionMode, type CalendarStyle, type HeaderStyle } from './types';
import { Velmora, type VelmoraProps } from './Velmora';

/**
 * Takes the month as people write it: `d(6, 5)` is 5 June 2024 at local midnight.
 */
const d = (m: number, day: number) => new Date(2024, m - 1, day);
/**
 * Throws when the cell is missing, while `band` below returns null, so a test can also assert that
 * a day has no band.
 */
const cell = (m: number, day: number) => screen.getByTestId(`CellContent-2024-${m}-${day}`);
const band = (m: number, day: number) => screen.queryByTestId(`CellContent-2024-${m}-${day}-band`);

const headerStyle: HeaderStyle = {
  centerTitle: true,
  showFormatButton: false,
  titleStyle: { fontSize: 16 },
  leftChevron: <Text>{'<'}</Text>,
  rightChevron: <Text>{'>'}</Text>,
};
const calendarStyle: CalendarStyle = {
  bandColor: '#EBFFF5',
  selectedDecoration: { color: '#03A84E' },
  rangeEndDecoration: { color: '#03A84E' },
  rangeEndTextStyle: { color: '#FFFFFF' },
  todayDecoration: { color: '#FFF3DF' },
};

/**
 * The span covers four pages, June to September. There is no `onRangeSelected` here, so a test
 * that adds none gets single-day picking even though the mode is `enforced`.
 */
function base(overrides: Partial<VelmoraProps> = {}): VelmoraProps {
  return {
    firstDay: d(6, 5),
    lastDay: d(9, 30),
    focusedDay: d(6, 12),
    headerStyle,
    calendarStyle,
    calendarBuilders: {},
    rangeSelectionMode: RangeSelectionMode.enforced,
    selectedDayPredicate: () => false,
    onDaySelected: jest.fn(),
    ...overrides,
  };
}

/** A caller like the pause sheet: keeps the picked range and passes it back as the band. */
function RangeCaller({ onRange }: { onRange: jest.Mock }) {
  // Null until the first tap, which gives an empty `ranges` list on the first render.
  const [range, setRange] = useState<DateRange | null>(null);
  const [focused, setFocused] = useState(d(6, 12));
  return (
    <Velmora
      {...base({ focusedDay: focused, rangeSelectionMode: RangeSelectionMode.toggledOn })}
      selectedDayPredicate={(day) => isSameDay(range?.start, day)}
      ranges={range ? [range] : []}
      onRangeSelected={(start, end, focus) => {
        onRange(start, end);
        // The half-picked range, with a null end, goes back in as `ranges`. An empty list on this
        // rebuild would make the calendar forget the first day, and the second tap would start a
        // new range.
        setRange(new DateRange(start, end));
        // Without this, the next rebuild would put the focus back on 12 June.
        setFocused(focus);
      }}
    />
  );
}

// Pages, heights and fills move on timers: run them inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 here, so this is 10 June, the day the builder test treats as today.
  clock.fix(new Date(2024, 5, 10, 9, 30));
});
afterEach(() => {
  // Pending animation timers run while the fake timers are still installed, before the real ones
  // return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  clock.reset();
  // Also undoes the replaced `Platform.OS` of the web test.
  jest.restoreAllMocks();
});

describe('Velmora', () => {
  it('picks a range across a month edge and bands it', () => {
    const onRange = jest.fn();
    render(<RangeCaller onRange={onRange} />);
    fireEvent.press(cell(6, 28));
    expect(onRange).toHaveBeenLastCalledWith(d(6, 28), null);
    // 3 July is shown on June's page, as a day of the next month.
    fireEvent.press(cell(7, 3));
    expect(onRange).toHaveBeenLastCalledWith(d(6, 28), d(7, 3));

    // Merges the band's style array into one object; a day without a band gives undefined, which
    // fails the match.
    const flat = (m: number, day: number) => StyleSheet.flatten(band(m, day)?.props.style);
    // The first day's band starts mid-cell and runs to the right edge, the last day's is the
    // mirror image, and days between fill the cell, so the strip looks unbroken.
    expect(flat(6, 28)).toMatchObject({ left: expect.any(Number), right: 0 });
    expect(flat(6, 28).left).toBeGreaterThan(0);
    expect(flat(6, 30)).toMatchObject({ left: 0, right: 0, backgroundColor: '#EBFFF5' });
    expect(flat(7, 3)).toMatchObject({ left: 0 });
    expect(flat(7, 3).right).toBeGreaterThan(0);
    expect(band(6, 27)).toBeNull();
    expect(band(7, 4)).toBeNull();
  });

  it('ignores taps on disabled days, inside and outside the month', () => {
    // The default focus of 12 June lies before this span, so the calendar starts focused on 15
    // June. June's page still shows whole weeks, which is why 3 June and 31 May have cells to
    // press.
    const props = base({ firstDay: d(6, 15), lastDay: d(7, 14) });
    render(<Velmora {...props} />);
    fireEvent.press(cell(6, 3));
    fireEvent.press(cell(5, 31));
    expect(props.onDaySelected).not.toHaveBeenCalled();
    fireEvent.press(cell(6, 20));
    expect(props.onDaySelected).toHaveBeenCalledWith(d(6, 20), d(6, 20));
  });

  it('picks single days in enforced mode without a range callback and ignores long presses', () => {
    const props = base();
    render(<Velmora {...props} />);
    fireEvent(cell(6, 18), 'longPress');
    expect(props.onDaySelected).not.toHaveBeenCalled();
    fireEvent.press(cell(6, 18));
    fireEvent.press(cell(6, 19));
    expect(props.onDaySelected).toHaveBeenCalledTimes(2);
  });

  it('labels days for assistive tech and turns months with the chevrons', () => {
    render(<Velmora {...base()} />);
    expect(screen.getByLabelText('Wednesday, June 12, 2024')).toBeTruthy();
    expect(screen.getByText('June 2024')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByText('July 2024')).toBeTruthy();
    // The second press comes before any timer has run. It works because the pager records its new
    // page at once, not when the slide ends.
    fireEvent.press(screen.getByLabelText('Previous month'));
    fireEvent.press(screen.getByLabelText('Previous month'));
    // June is the first page: the pager stays there.
    expect(screen.getByText('June 2024')).toBeTruthy();
  });

  it('follows a caller that moves the focus three months ahead', () => {
    const props = base();
    const { rerender } = render(<Velmora {...props} />);
    act(() => rerender(<Velmora {...props} focusedDay={d(9, 16)} />));
    expect(screen.getByText('September 2024')).toBeTruthy();
    expect(cell(9, 16)).toBeTruthy();
  });

  it('draws plain days with the builder, but not inside a band', () => {
    render(
      <Velmora
        {...base({
          firstDay: d(6, 1),
          lastDay: d(6, 30),
          calendarBuilders: { defaultBuilder: (day) => <Text>{`b${day.getDate()}`}</Text> },
          ranges: [new DateRange(d(6, 17), d(6, 21))],
        })}
      />,
    );
    // Cell content is hidden from assistive tech, as the pressable carries the label, so these
    // text queries must ask for hidden elements. The span is June alone, so no July page can
    // supply another 19.
    expect(screen.getByText('b14', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('b19', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('19', { includeHiddenElements: true })).toBeTruthy();
    // Today keeps its own look.
    expect(screen.queryByText('b10', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the hidden neighbour months out of the web tab order', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Velmora {...base({ focusedDay: d(7, 12) })} />);
    // The pager's slot around a month's page: the nearest one that says whether it is hidden.
    const page = (m: number) => {
      let node = screen.getByTestId(`velmora-month-2024-${m}`, { includeHiddenElements: true });
      // Stops where the prop exists, whatever its value, so it finds the visible page's slot too.
      while (node.parent && !('aria-hidden' in node.props)) node = node.parent;
      return node;
    };
    expect([6, 7, 8].map((m) => page(m).props.inert)).toEqual([true, undefined, true]);
    fireEvent.press(screen.getByLabelText('Next month'));
    expect([7, 8, 9].map((m) => page(m).props.inert)).toEqual([true, undefined, true]);
  });
});
