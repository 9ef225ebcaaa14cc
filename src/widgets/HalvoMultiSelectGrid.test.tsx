/*
 * Checks what the choice grid reports on a tap and how little it draws again afterwards. Two
 * module mocks wrap the real tap target and the real text style, so the tiles behave as usual
 * while their draws leave a trace. Both recorders outlive a single test, so a test that measures
 * drawing clears its recorder after the first render and before the step it measures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { HalvoMultiSelectGrid } from './HalvoMultiSelectGrid';

// The tiles drawn, by label: a choice must draw only the tiles it changes.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`. `mockDrawn` is not read until a tile is drawn, by which time it is set.
jest.mock('./HalvoTouchableOpacity', () => {
  const actual =
    jest.requireActual<typeof import('./HalvoTouchableOpacity')>('./HalvoTouchableOpacity');
  return {
    ...actual,
    HalvoTouchableOpacity: (props: Parameters<typeof actual.HalvoTouchableOpacity>[0]) => {
      mockDrawn.push(props.accessibilityLabel ?? '');
      // Called as a plain function, so any hooks in it run as the wrapper's own and the tree gains
      // no extra level.
      return actual.HalvoTouchableOpacity(props);
    },
  };
});

// The tiles' words drawn: each draw of a tile's own box asks for its text style.
const mockWords = jest.fn();
jest.mock('./choiceLooks', () => {
  const actual = jest.requireActual<typeof import('./choiceLooks')>('./choiceLooks');
  return {
    ...actual,
    choiceTextStyle: (chosen: boolean) => {
      mockWords(chosen);
      return actual.choiceTextStyle(chosen);
    },
  };
});

// The tap targets fade on timers: run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const days = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const tile = (name: string) => screen.getByLabelText(name);

describe('HalvoMultiSelectGrid', () => {
  // The last case starts with four choices and a limit of 3: Saturday is not added, since 4 is not
  // below 3, and the cut to three then drops Friday. At exactly the limit the tap still reports,
  // with the same items.
  it.each([
    ['adds an unchosen tile at the end', ['Monday'], 'Friday', ['Monday', 'Friday']],
    ['removes a chosen tile', ['Monday', 'Friday'], 'Monday', ['Friday']],
    [
      'at the limit, reports the choice unchanged',
      ['Monday', 'Tuesday', 'Friday'],
      'Saturday',
      ['Monday', 'Tuesday', 'Friday'],
    ],
    [
      'cuts a list above the limit',
      ['Monday', 'Tuesday', 'Wednesday', 'Friday'],
      'Saturday',
      ['Monday', 'Tuesday', 'Wednesday'],
    ],
  ])('multiple choice with a limit of 3 %s', (_name, selected, tapped, expected) => {
    const onChanged = jest.fn();
    render(
      <HalvoMultiSelectGrid
        items={days}
        selected={selected}
        onChanged={onChanged}
        singleChoice={false}
        maxSelections={3}
      />,
    );
    fireEvent.press(tile(tapped));
    expect(onChanged).toHaveBeenCalledWith(expected);
    // The owner's list is its own: the grid hands back a new one.
    expect(onChanged.mock.calls[0]![0]).not.toBe(selected);
  });

  // Two items override `singleChoice={false}` and the limit of 2, so Premium replaces Standard
  // instead of joining it.
  it('treats two items as a single choice: only an unchosen tile reports, alone', () => {
    const onChanged = jest.fn();
    render(
      <HalvoMultiSelectGrid
        items={['Standard', 'Premium']}
        selected={['Standard']}
        onChanged={onChanged}
        singleChoice={false}
        maxSelections={2}
      />,
    );
    fireEvent.press(tile('Standard'));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.press(tile('Premium'));
    expect(onChanged).toHaveBeenCalledWith(['Premium']);
  });

  it('draws the choice of isSelected and ignores taps without onChanged', () => {
    render(
      <HalvoMultiSelectGrid
        items={days}
        selected={[]}
        isSelected={(d) => d.startsWith('T')}
        singleChoice
        maxSelections={1}
      />,
    );
    // Tuesday and Thursday are both checked although the role is radio: with `isSelected` the grid
    // draws what it is told and does not hold the choice to one.
    const checked = screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    expect(checked).toEqual([false, true, false, true, false, false]);
    expect(tile('Monday').props.accessibilityState.disabled).toBe(true);
  });

  it('draws again only the tiles a choice changes', () => {
    function Days() {
      const [chosen, setChosen] = useState<string[]>(['Friday']);
      return (
        <HalvoMultiSelectGrid
          items={days}
          selected={chosen}
          onChanged={setChosen}
          singleChoice={false}
          maxSelections={3}
        />
      );
    }
    render(<Days />);
    // The first render drew all six tiles; they are dropped here so that the tap alone is
    // measured.
    mockDrawn.length = 0;
    fireEvent.press(tile('Monday'));
    expect(mockDrawn).toEqual(['Monday']);
    mockDrawn.length = 0;
    // This also shows that an undrawn tile calls the latest tap. With the first render's choice,
    // Friday alone, this press would report an empty list and turn Monday off too.
    fireEvent.press(tile('Friday'));
    expect(mockDrawn).toEqual(['Friday']);
    const checked = screen.getAllByRole('checkbox').map((r) => r.props.accessibilityState.checked);
    expect(checked).toEqual([true, false, false, false, false, false]);
  });

  it('turned from multiple to single choice, gives its tiles the new role without drawing their boxes again', () => {
    // Each call makes a new `onChanged`, which must not reach the tiles as a changed prop.
    const grid = (single: boolean) => (
      <HalvoMultiSelectGrid
        items={days}
        selected={['Friday']}
        onChanged={jest.fn()}
        singleChoice={single}
        maxSelections={single ? 1 : 3}
      />
    );
    const { rerender } = render(grid(false));
    // From here a call would mean a box was built again. The role is not among the values the
    // memoised box depends on, so none is expected.
    mockWords.mockClear();
    rerender(grid(true));
    expect(screen.getAllByRole('radio')).toHaveLength(6);
    expect(tile('Friday').props.accessibilityState.checked).toBe(true);
    expect(mockWords).not.toHaveBeenCalled();
  });
});
