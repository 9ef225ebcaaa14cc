import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { FixedExtentScrollController } from './FixedExtentScrollController';
import { HalvoPicker } from './HalvoPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderWheel(values: number[], controller = new FixedExtentScrollController()) {
  const onSelectedItemChanged = jest.fn();
  render(
    <View style={{ height: 200 }}>
      <HalvoPicker
        scrollController={controller}
        onSelectedItemChanged={onSelectedItemChanged}
        selectionOverlay={<View />}
        unitLabel="days a week"
      >
        {values.map((v) => (
          <Text key={v}>{v}</Text>
        ))}
      </HalvoPicker>
    </View>,
  );
  return { controller, onSelectedItemChanged, wheel: () => screen.getByRole('adjustable') };
}

describe('HalvoPicker', () => {
  it('reports every centre index on the way and stops a jump at the last item', () => {
    const { controller, onSelectedItemChanged } = renderWheel([1, 2, 3, 4]);
    act(() => controller.animateToItem(3));
    act(() => jest.advanceTimersByTime(400));
    expect(onSelectedItemChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    onSelectedItemChanged.mockClear();
    act(() => controller.jumpToItem(0));
    act(() => controller.jumpToItem(9));
    expect(onSelectedItemChanged.mock.calls.map((c) => c[0])).toEqual([0, 3]);
    expect(controller.selectedItem).toBe(3);
  });

  it('starts on the initial item and moves with the accessibility actions', () => {
    const { wheel, onSelectedItemChanged } = renderWheel(
      [1, 2, 3],
      new FixedExtentScrollController(2),
    );
    expect(wheel().props.accessibilityValue).toEqual({ text: '3' });
    expect(wheel().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'decrement',
    ]);
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onSelectedItemChanged).toHaveBeenCalledWith(1);
    expect(wheel().props.accessibilityValue).toEqual({ text: '2' });
    expect(screen.getByText('days a week')).toBeTruthy();
  });

  it('applies a jump asked for before the wheel was mounted, and reports it', () => {
    const controller = new FixedExtentScrollController();
    controller.jumpToItem(2);
    const { onSelectedItemChanged } = renderWheel([1, 2, 3, 4], controller);
    expect(onSelectedItemChanged).toHaveBeenCalledWith(2);
    expect(controller.selectedItem).toBe(2);
  });
});
