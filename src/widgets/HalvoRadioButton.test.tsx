/*
 * Renders the radio list and checks two results: which rows report themselves as checked, and
 * which index a press hands to the owner. The callback is a mock that never feeds an index back,
 * so a press cannot move the mark here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HalvoRadioButton } from './HalvoRadioButton';

// The tap targets fade on timers: run them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must run before the switch to real timers, which would leave the queued fades unfinished.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const radios = () => screen.getAllByRole('radio');
const checked = () => radios().map((r) => r.props.accessibilityState?.checked === true);

describe('HalvoRadioButton', () => {
  it('shows no choice at -1 and reports the tapped index', () => {
    const onChanged = jest.fn();
    render(
      <HalvoRadioButton
        options={['I live alone', 'I live with someone else']}
        selectedIndex={-1}
        onChanged={onChanged}
      />,
    );
    expect(checked()).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'I live with someone else' }));
    expect(onChanged).toHaveBeenCalledWith(1);
  });

  it('marks the chosen option and answers equal options with the first index', () => {
    const onChanged = jest.fn();
    // Rows 0 and 2 are separate objects with equal contents, so a press on row 2 reports 0 only
    // under a deep comparison.
    const options = [{ v: 1 }, { v: 2 }, { v: 1 }];
    render(<HalvoRadioButton options={options} selectedIndex={1} onChanged={onChanged} />);
    expect(checked()).toEqual([false, true, false]);
    fireEvent.press(radios()[2]!);
    expect(onChanged).toHaveBeenCalledWith(0);
  });
});
