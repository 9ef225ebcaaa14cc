/*
 * Checks the multi-select list through a small stateful owner, since the widget keeps no choice
 * itself: a tap reports a new list, the owner stores it and the rows are drawn from it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { HalvoMultiSelect } from './HalvoMultiSelect';

// The tap targets fade on timers: run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending fades must run before the real timers return, or they would never finish.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const chores = ['Laundry', 'Cleaning', 'Food'];

function Owner({ start, onChanged }: { start: string[]; onChanged: jest.Mock }) {
  const [selected, setSelected] = useState(start);
  return (
    <HalvoMultiSelect
      items={chores}
      selected={selected}
      onChanged={(next) => {
        // The mock records the report before the state changes, so a test can check both the
        // reported list and the redrawn row.
        onChanged(next);
        setSelected(next);
      }}
      leadingBuilder={(i) => <Text>{`#${i}`}</Text>}
      itemBuilder={(item, chosen) => <Text>{`${item}${chosen ? ' ✓' : ''}`}</Text>}
      accessibilityLabelOf={(item) => item}
    />
  );
}

describe('HalvoMultiSelect', () => {
  it('keeps choices made before the first tap', () => {
    const onChanged = jest.fn();
    render(<Owner start={['Food']} onChanged={onChanged} />);
    expect(screen.getByText('Food ✓')).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Laundry' }));
    // Laundry stands first in `chores` but is reported last: a new choice is appended, so the list
    // follows the order of taps.
    expect(onChanged).toHaveBeenLastCalledWith(['Food', 'Laundry']);
    expect(screen.getByText('Laundry ✓')).toBeTruthy();
  });

  it('toggles rows off again, down to an empty list, without touching the given list', () => {
    const onChanged = jest.fn();
    const start = ['Cleaning'];
    render(<Owner start={start} onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Cleaning' }));
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(start).toEqual(['Cleaning']);
    expect(screen.getByRole('checkbox', { name: 'Cleaning' }).props.accessibilityState).toEqual({
      checked: false,
    });
  });
});
