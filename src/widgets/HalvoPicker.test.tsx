/*
 * Drives the wheel picker in the ways it can be turned: through its controller, accessibility
 * actions, a finger and the arrow keys. `renderWheel` mounts a picker and hands back its
 * controller, the change mock and a lookup for the wheel, while `fingerOn` plays touches into the
 * wheel's responder handlers. Time is faked, so a settle of 300 ms moves only when a test advances
 * the clock; the tests use 400 ms to be past its end. Platform and haptics are swapped per test
 * and must be put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Platform, Text, View } from 'react-native';

import { LocalHaptics, hapticsPort } from '@/core/services/haptics/HapticsPort';

import { FixedExtentScrollController } from './FixedExtentScrollController';
import { HalvoPicker } from './HalvoPicker';

// The fades' rectangles drawn: turning the wheel must not draw them again.
let mockFadesDrawn = 0;
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual<typeof import('react-native-svg')>('react-native-svg');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  // The spread may leave out `__esModule`, which is not enumerable in many builds, so it and
  // `default` are set by hand; the picker's default import of `Svg` depends on them.
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    Rect: (props: import('react-native-svg').RectProps) => {
      mockFadesDrawn++;
      return createElement(actual.Rect, props);
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Also puts back `Platform.OS` where a test replaced it, so the next test does not run as web or
  // Android.
  jest.restoreAllMocks();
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
  // `wheel` is a function because its props change as the wheel turns; each call finds the current
  // ones.
  return { controller, onSelectedItemChanged, wheel: () => screen.getByRole('adjustable') };
}

/** One finger on the wheel, fed to its handlers as the responder system would. */
function fingerOn(wheel: () => ReactTestInstance) {
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  // PanResponder works out the distance dragged from this history, while the picker takes its
  // velocity samples from the native event. `send` feeds both the same position and time so that
  // they agree.
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
    touchBank: [track],
  };
  const send = (handler: string, y: number, time: number) => {
    // The argument object is built before anything is assigned, so the previous fields receive the
    // old current values.
    Object.assign(track, {
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageY: y,
      currentTimeStamp: time,
    });
    // Must advance with each move: PanResponder skips a move whose time stamp it has already
    // handled.
    touchHistory.mostRecentTimeStamp = time;
    const nativeEvent = { pageX: 0, pageY: y, timestamp: time, touches: [{}] };
    act(() => wheel().props[handler]({ nativeEvent, touchHistory }));
  };
  return {
    down: (y: number, time: number) => {
      Object.assign(track, { startPageY: y, startTimeStamp: time });
      send('onResponderGrant', y, time);
    },
    move: (y: number, time: number) => send('onResponderMove', y, time),
    up: (y: number, time: number) => {
      // The finger is marked as lifted before the release is sent, then the clock runs past the
      // settle so callers can read the resting item.
      track.touchActive = false;
      touchHistory.numberActiveTouches = 0;
      send('onResponderRelease', y, time);
      act(() => jest.advanceTimersByTime(400));
    },
  };
}

describe('HalvoPicker', () => {
  it('reports every centre index on the way and stops a jump at the last item', () => {
    const { controller, onSelectedItemChanged } = renderWheel([1, 2, 3, 4]);
    act(() => controller.animateToItem(3));
    act(() => jest.advanceTimersByTime(400));
    // Item 0 is missing because the wheel starts there and reports only a change of centre.
    expect(onSelectedItemChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 3]);
    onSelectedItemChanged.mockClear();
    act(() => controller.jumpToItem(0));
    act(() => controller.jumpToItem(9));
    // A jump passes over the items between: from 3 straight to 0, then 9 is held to the last
    // index, 3.
    expect(onSelectedItemChanged.mock.calls.map((c) => c[0])).toEqual([0, 3]);
    expect(controller.selectedItem).toBe(3);
  });

  it('draws its fades once, not on every frame it turns', () => {
    const { controller } = renderWheel([1, 2, 3, 4]);
    // Taken after mounting, so the first draws of the fades are not counted.
    const drawn = mockFadesDrawn;
    act(() => controller.animateToItem(3));
    // Frame by frame, so that each is drawn.
    for (let t = 0; t < 400; t += 40) act(() => jest.advanceTimersByTime(40));
    expect(controller.selectedItem).toBe(3);
    expect(mockFadesDrawn).toBe(drawn);
  });

  it('starts on the initial item and moves with the accessibility actions', () => {
    const { wheel, onSelectedItemChanged } = renderWheel(
      [1, 2, 3],
      new FixedExtentScrollController(2),
    );
    expect(wheel().props['aria-valuetext']).toBe('3');
    // Index 2 is the last of three items, so there is nothing to increment to, and the increment
    // sent below is ignored.
    expect(wheel().props.accessibilityActions.map((a: { name: string }) => a.name)).toEqual([
      'decrement',
    ]);
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onSelectedItemChanged).not.toHaveBeenCalled();
    fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onSelectedItemChanged).toHaveBeenCalledWith(1);
    expect(wheel().props['aria-valuetext']).toBe('2');
    expect(screen.getByText('days a week')).toBeTruthy();
  });

  it('applies a jump asked for before the wheel was mounted, and reports it', () => {
    const controller = new FixedExtentScrollController();
    controller.jumpToItem(2);
    // The controller keeps the early jump until the wheel attaches. The wheel first stands on item
    // 0, so arriving at 2 counts as a change.
    const { onSelectedItemChanged } = renderWheel([1, 2, 3, 4], controller);
    expect(onSelectedItemChanged).toHaveBeenCalledWith(2);
    expect(controller.selectedItem).toBe(2);
  });

  it.each([
    // Up 60 px (one item) at 0.6 px/ms, then let go at once or after resting half a second.
    ['a release after a rest settles on the item under the finger', 1600, 1],
    ['a release while moving flings on', 1105, 4],
  ])('%s', (_name, releasedAt, index) => {
    const { controller, wheel } = renderWheel([1, 2, 3, 4, 5, 6]);
    const finger = fingerOn(wheel);
    finger.down(300, 1000);
    // Ten moves of 6 px end at 240 at time 1100. The release comes from that same point in both
    // cases, 500 ms later or 5 ms later, so only the rest decides between item 1 and item 4.
    for (let i = 1; i <= 10; i++) finger.move(300 - i * 6, 1000 + i * 10);
    finger.up(240, releasedAt);
    expect(controller.selectedItem).toBe(index);
  });

  it('is a named spin button on the web that the arrow keys turn', () => {
    // Replaced before rendering, because the picker reads the platform as it draws.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { controller, onSelectedItemChanged } = renderWheel([1, 2, 3, 4, 5]);
    const wheel = () => screen.getByRole('spinbutton', { name: 'days a week' });
    expect(wheel().props.focusable).toBe(true);
    const press = (key: string) => {
      const preventDefault = jest.fn();
      fireEvent(wheel(), 'keyDown', { key, preventDefault });
      act(() => jest.advanceTimersByTime(400));
      return preventDefault;
    };
    // Two presses in quick succession add up.
    fireEvent(wheel(), 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
    expect(press('ArrowUp')).toHaveBeenCalled();
    expect(controller.selectedItem).toBe(2);
    expect(wheel().props['aria-valuenow']).toBe(3);
    expect(wheel().props['aria-valuetext']).toBe('3');
    press('ArrowDown');
    expect(controller.selectedItem).toBe(1);
    // End steps by the item count, from 1 to 6, held to 4; Home then steps from 4 to -1, held to
    // 0.
    press('End');
    expect(controller.selectedItem).toBe(4);
    press('Home');
    expect(controller.selectedItem).toBe(0);
    // A key the wheel has no move for keeps its default action.
    expect(press('a')).not.toHaveBeenCalled();
    expect(onSelectedItemChanged.mock.calls.at(-1)).toEqual([0]);
  });

  it.each([
    ['ios', 4],
    ['android', 0],
    ['web', 0],
  ] as const)('gives a selection click for each new centre item on %s: %i', (os, clicks) => {
    jest.replaceProperty(Platform, 'OS', os);
    const haptics = new LocalHaptics();
    hapticsPort.set(haptics);
    try {
      const { controller, onSelectedItemChanged } = renderWheel([1, 2, 3, 4]);
      act(() => controller.animateToItem(3));
      act(() => jest.advanceTimersByTime(400));
      act(() => controller.jumpToItem(2));
      // The same four changes are reported on each platform; iOS alone adds a click to each, hence
      // 4 against 0.
      expect(onSelectedItemChanged.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 2]);
      expect(haptics.callsTo('selectionClick')).toHaveLength(clicks);
    } finally {
      // The port is shared, so it is reset even when an expectation fails.
      hapticsPort.reset();
    }
  });
});
