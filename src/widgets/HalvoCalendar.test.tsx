/*
 * Renders the day strip alone and checks which days it lists and how the selection moves. Cells
 * are read through their accessibility labels and through test ids built from the date, and the
 * selection through the background of the cell's rounded square.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HalvoCalendar } from './HalvoCalendar';

/**
 * Takes the month counted from 1, unlike Date itself: d(6, 1) is June 1, 2024.
 */
const d = (m: number, day: number) => new Date(2024, m - 1, day);
const cells = () => screen.getAllByRole('button');
/**
 * Finds the first node inside the cell whose corner radius is 8 and returns its background.
 * Changing that radius in the cell breaks this lookup.
 */
const square = (id: string) =>
  StyleSheet.flatten(
    screen
      .getByTestId(id)
      .findAll((n) => n.props.style && StyleSheet.flatten(n.props.style).borderRadius === 8)[0]!
      .props.style,
  ).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs the timers still pending inside act, before the real clock returns, so late updates do
  // not spill out of the test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HalvoCalendar', () => {
  it.each([
    ['one day', d(6, 1), d(6, 1), ['Saturday, June 1, 2024']],
    [
      'backwards ends, counted without sign and running forward',
      d(6, 10),
      d(6, 7),
      [
        'Monday, June 10, 2024',
        'Tuesday, June 11, 2024',
        'Wednesday, June 12, 2024',
        'Thursday, June 13, 2024',
      ],
    ],
  ])('%s', (_name, startDate, endDate, labels) => {
    render(
      <HalvoCalendar startDate={startDate} endDate={endDate} initialSelectedDate={d(6, 11)} />,
    );
    // June 10 to June 7 is minus 3 days, so the strip has 3 + 1 = 4 cells, running from June 10 to
    // June 13.
    expect(cells().map((c) => c.props.accessibilityLabel)).toEqual(labels);
  });

  it('moves the orange square on active days only', () => {
    const onDateSelected = jest.fn();
    render(
      <HalvoCalendar
        startDate={d(6, 10)}
        endDate={d(6, 16)}
        initialSelectedDate={d(6, 11)}
        isInactive={(day) => day.getDay() === 0}
        onDateSelected={onDateSelected}
      />,
    );
    expect(square('day-strip-2024-06-11')).toBe('#FF9D00');
    // June 16, 2024 is a Sunday, which isInactive rules out, so neither the callback nor the
    // square may react.
    fireEvent.press(screen.getByTestId('day-strip-2024-06-16'));
    expect(onDateSelected).not.toHaveBeenCalled();
    expect(square('day-strip-2024-06-11')).toBe('#FF9D00');
    fireEvent.press(screen.getByTestId('day-strip-2024-06-13'));
    expect(onDateSelected).toHaveBeenCalledWith(d(6, 13));
    expect(square('day-strip-2024-06-13')).toBe('#FF9D00');
    expect(square('day-strip-2024-06-11')).toBe('transparent');
  });
});
