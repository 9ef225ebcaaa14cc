import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useState } from 'react';
import { Text } from 'react-native';

import { DayFrequencyPicker } from './DayFrequencyPicker';
import { NumberPicker } from './NumberPicker';
import { SubtotalBottomSheet } from './SubtotalBottomSheet';
import { TextNumberPicker } from './TextNumberPicker';

// The tap targets drawn, by label: a count tapped must not draw its buttons again.
const mockDrawn: string[] = [];
jest.mock('@/widgets/HalvoTouchableOpacity', () => {
  const actual = jest.requireActual<typeof import('@/widgets/HalvoTouchableOpacity')>(
    '@/widgets/HalvoTouchableOpacity',
  );
  return {
    ...actual,
    HalvoTouchableOpacity: (props: Parameters<typeof actual.HalvoTouchableOpacity>[0]) => {
      mockDrawn.push(props.accessibilityLabel ?? '');
      return actual.HalvoTouchableOpacity(props);
    },
  };
});

async function frame() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 50));
  });
}

describe('DayFrequencyPicker', () => {
  it.each([
    // value, minimum, maximum, label, centre, report after the first frame
    [3, undefined, 6, 'days a week', '3', [3]],
    [1, undefined, 6, 'day a week', '1', []],
    [5, 5, 5, 'days a week', '5', []],
    [5, undefined, 4, 'days a week', '4', [4]],
  ] as const)(
    'value %s from %s to %s opens on its item',
    async (value, minimum, maximum, label, centre, reports) => {
      const onChanged = jest.fn();
      render(
        <DayFrequencyPicker
          value={value}
          minimum={minimum}
          maximum={maximum}
          unitLabel={minimum === 5 ? 'days a week' : undefined}
          onChanged={onChanged}
        />,
      );
      await frame();
      // A loaded machine can run the opening jump later than one frame.
      await waitFor(() => {
        const wheel = screen.getByRole('adjustable');
        expect(wheel.props.accessibilityLabel).toBe(label);
        expect(wheel.props['aria-valuetext']).toBe(centre);
        expect(onChanged.mock.calls.map(([v]) => v)).toEqual(reports);
      });
    },
  );

  it('turns the same wheel to the value of a new range before it is drawn', async () => {
    const onChanged = jest.fn();
    const { rerender } = render(<DayFrequencyPicker value={4} maximum={4} onChanged={onChanged} />);
    await frame();
    const wheel = screen.getByRole('adjustable');
    onChanged.mockClear();
    const shown = () => screen.getByRole('adjustable').props['aria-valuetext'] as string;
    // value, minimum, maximum, centre: only a value outside the range is told back.
    for (const [value, minimum, maximum, centre] of [
      [5, 5, 5, '5'],
      [2, undefined, 2, '2'],
      [1, undefined, 4, '1'],
      [6, undefined, 3, '3'],
    ] as const) {
      rerender(<DayFrequencyPicker {...{ value, minimum, maximum, onChanged }} />);
      expect(shown()).toBe(centre);
    }
    expect(onChanged.mock.calls).toEqual([[3]]);
    expect(screen.getByRole('adjustable')).toBe(wheel);
    // Within a range a new value only restyles the items; the wheel stays where it was turned.
    rerender(<DayFrequencyPicker value={1} maximum={3} onChanged={onChanged} />);
    expect(shown()).toBe('3');
  });

  it('draws a new range once, already standing on its value', async () => {
    const onChanged = jest.fn();
    let commits = 0;
    const wheel = (value: number, maximum: number) => (
      <Profiler id="wheel" onRender={() => commits++}>
        <DayFrequencyPicker value={value} maximum={maximum} onChanged={onChanged} />
      </Profiler>
    );
    const { rerender } = render(wheel(4, 4));
    await frame();
    await waitFor(() => expect(screen.getByRole('adjustable').props['aria-valuetext']).toBe('4'));
    commits = 0;
    onChanged.mockClear();
    rerender(wheel(1, 2));
    expect(screen.getByRole('adjustable').props['aria-valuetext']).toBe('1');
    expect(commits).toBe(1);
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('NumberPicker and TextNumberPicker', () => {
  it('keep their counts in range', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <NumberPicker value={30} maximum={30} label="bags" onChanged={onChanged} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Increase bags' }));
    rerender(<NumberPicker value={1} maximum={30} label="bags" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease bags' }));
    expect(onChanged).not.toHaveBeenCalled();
    // A day without a count can only go up.
    rerender(<NumberPicker value={0} maximum={7} label="meals" onChanged={onChanged} />);
    fireEvent.press(screen.getByRole('button', { name: 'Decrease meals' }));
    fireEvent.press(screen.getByRole('button', { name: 'Increase meals' }));
    expect(onChanged.mock.calls).toEqual([[1]]);
  });

  it('TextNumberPicker counts 0 to 10', () => {
    const onRooms = jest.fn();
    const { rerender } = render(
      <TextNumberPicker value={10} label="Bedrooms" onChanged={onRooms} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'More Bedrooms' }));
    rerender(<TextNumberPicker value={0} label="Bedrooms" onChanged={onRooms} />);
    expect(screen.getByRole('button', { name: 'Fewer Bedrooms' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'More Bedrooms' }));
    expect(onRooms.mock.calls).toEqual([[1]]);
  });

  it('TextNumberPicker draws only the number as the count goes up, and the minus as it leaves 0', () => {
    function Rooms() {
      const [count, setCount] = useState(0);
      return <TextNumberPicker value={count} label="Bedrooms" onChanged={setCount} />;
    }
    render(<Rooms />);
    const more = () => fireEvent.press(screen.getByRole('button', { name: 'More Bedrooms' }));
    mockDrawn.length = 0;
    more();
    expect(mockDrawn).toEqual(['Fewer Bedrooms']);
    mockDrawn.length = 0;
    more();
    expect(mockDrawn).toEqual([]);
    expect(screen.getByLabelText('Bedrooms: 2')).toBeTruthy();
  });
});

describe('SubtotalBottomSheet', () => {
  it.each([
    ['N 5,000', true, ['Subtotal', 'N 5,000']],
    ['N 5,000', false, ['Subtotal']],
    ['', true, []],
  ] as const)('with %j shown %s', (subtotal, showAmount, texts) => {
    render(
      <SubtotalBottomSheet
        subtotal={subtotal}
        showAmount={showAmount}
        action={<Text>Continue</Text>}
      />,
    );
    const shown = screen
      .getByTestId('subtotal-bar')
      .findAll((n) => (n.type as unknown) === 'Text')
      .map((n) => n.props.children as string);
    expect(shown).toEqual([...texts, 'Continue']);
  });
});
