/*
 * Drives the segmented control through its responder, accessibility and key props, and checks what
 * it reports and where its thumb ends up. The setup function renders it inside a small stateful
 * caller, feeds it a layout, and returns helpers that replay touches and read the result. Time is
 * faked, so animations advance only when a test or the cleanup runs the timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { HalvoSlidingSegmentedControl } from './HalvoSlidingSegmentedControl';

beforeEach(() => jest.useFakeTimers());
// The order matters: pending animation timers run inside act while the clock is still fake, and
// only then do real timers return. Restoring mocks also puts back the Platform.OS value that the
// web test replaces.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const labels = new Map([
  [0, <Text key="t">Today</Text>],
  [1, <Text key="u">Upcoming</Text>],
]);

// The control is 310 wide with 5 of padding: each segment's slot is 155 wide.
const WIDTH = 310;
/**
 * Places the control's corner at page position (100, 200), so the page and local coordinates of a
 * touch agree. The default y of 19 is the middle of the 38-high control.
 */
const at = (x: number, y = 19) => ({
  nativeEvent: { pageX: 100 + x, pageY: 200 + y, locationX: x, locationY: y },
});

/**
 * With follow set, the caller passes each reported value back as groupValue; without it the value
 * stays at its start, which shows what the control does by itself.
 */
function setup(options: { groupValue?: number; rtl?: boolean; follow?: boolean } = {}) {
  const onValueChanged = jest.fn();
  function Caller() {
    const [value, setValue] = useState(options.groupValue ?? 0);
    return (
      <HalvoSlidingSegmentedControl
        testID="control"
        groupValue={value}
        rtl={options.rtl ?? false}
        onValueChanged={(v) => {
          onValueChanged(v);
          if (options.follow) setValue(v);
        }}
      >
        {labels}
      </HalvoSlidingSegmentedControl>
    );
  }
  render(<Caller />);
  const control = screen.getByTestId('control');
  // No real layout happens here, so the width has to be sent by hand; until then it is 0 and the
  // thumb is not drawn.
  fireEvent(control, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 38 } } });
  // The handlers are called as the responder system would once the control holds the touch.
  const run = (...steps: ['grant' | 'move' | 'release', number, number?][]) => {
    for (const [kind, x, y] of steps) {
      // Looked up again for each step, because the handlers close over the state of the render
      // that made them.
      const { props } = screen.getByTestId('control');
      const handler =
        kind === 'grant'
          ? props.onResponderGrant
          : kind === 'move'
            ? props.onResponderMove
            : props.onResponderRelease;
      act(() => handler(at(x, y)));
    }
  };
  const thumbLeft = () => {
    // A second of fake time lets the spring come to rest before the position is read.
    act(() => jest.advanceTimersByTime(1000));
    return StyleSheet.flatten(screen.getByTestId('segmented-thumb').props.style).left as number;
  };
  const selected = () =>
    screen.getAllByRole('button').map((b) => b.props.accessibilityState?.selected === true);
  return { onValueChanged, run, thumbLeft, selected };
}

describe('HalvoSlidingSegmentedControl', () => {
  it('reports a tap on another segment once, and the thumb moves only when the caller follows', () => {
    const still = setup();
    const start = still.thumbLeft();
    still.run(['grant', 50], ['release', 50]);
    expect(still.onValueChanged).not.toHaveBeenCalled();
    still.run(['grant', 250], ['release', 250]);
    expect(still.onValueChanged).toHaveBeenCalledTimes(1);
    expect(still.onValueChanged).toHaveBeenCalledWith(1);
    expect(still.thumbLeft()).toBe(start);
  });

  it('slides to the value the caller passes back', () => {
    const follow = setup({ follow: true });
    const start = follow.thumbLeft();
    follow.run(['grant', 250], ['release', 250]);
    expect(follow.selected()).toEqual([false, true]);
    // One step is a segment plus its separator: (310 - 10 - 1) / 2 = 149.5, and 149.5 + 1 = 150.5.
    expect(follow.thumbLeft()).toBeCloseTo(start + 150.5);
  });

  // Each row holds a name, the touch steps and the values expected in the reports. The vertical
  // rows fix the tolerance from both sides: in a 38-high control, y = 60 is 22 below the edge and
  // still chooses, while y = 120 is 82 below and does not.
  it.each([
    [
      'a thumb drag ending over the other segment reports it',
      [
        ['grant', 60],
        ['move', 120],
        ['move', 240],
        ['release', 240],
      ],
      [1],
    ],
    [
      'a thumb drag back to where it started reports nothing',
      [
        ['grant', 60],
        ['move', 240],
        ['move', 60],
        ['release', 60],
      ],
      [],
    ],
    [
      'a drag from the other segment released over it chooses it',
      [
        ['grant', 250],
        ['move', 270],
        ['release', 270],
      ],
      [1],
    ],
    [
      'a drag released far outside the control chooses nothing',
      [
        ['grant', 250],
        ['move', 270],
        ['move', 270, 120],
        ['release', 270, 120],
      ],
      [],
    ],
    [
      'a press moved straight down and released far below chooses nothing',
      [
        ['grant', 250],
        ['move', 250, 60],
        ['move', 250, 120],
        ['release', 250, 120],
      ],
      [],
    ],
    [
      'a press moved straight down and released close below still chooses',
      [
        ['grant', 250],
        ['move', 250, 60],
        ['release', 250, 60],
      ],
      [1],
    ],
  ] as const)('%s', (_name, steps, reports) => {
    const { run, onValueChanged } = setup();
    // The table is readonly because of "as const", so the steps are cast back to the tuple type
    // that run accepts.
    run(...(steps as unknown as ['grant' | 'move' | 'release', number, number?][]));
    expect(onValueChanged.mock.calls.map((c) => c[0])).toEqual(reports);
  });

  it('mirrors the segments when reading right to left', () => {
    const { run, onValueChanged } = setup({ rtl: true, groupValue: 1 });
    // The left slot holds the last value, already chosen; the right slot holds the first.
    run(['grant', 50], ['release', 50]);
    expect(onValueChanged).not.toHaveBeenCalled();
    run(['grant', 250], ['release', 250]);
    expect(onValueChanged).toHaveBeenCalledWith(0);
  });

  it('is never lower than 28 and names its segments', () => {
    setup();
    const height = StyleSheet.flatten(screen.getByTestId('control').props.style).height;
    // No content height has been measured, so the minimum of 28 applies, plus 5 of padding above
    // and below.
    expect(height).toBe(28 + 10);
    expect(screen.getByRole('button', { name: 'Upcoming' }).props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('takes a press on a segment itself, measured from the segment', () => {
    const { onValueChanged } = setup();
    const segment = screen.getByRole('button', { name: 'Upcoming' });
    expect(segment.props.pointerEvents).toBe('box-only');
    expect(segment.props.onStartShouldSetResponder()).toBe(true);
    // 20 points into the second segment, which starts at 5 + 149.5 + 1 in the track.
    const press = {
      nativeEvent: { pageX: 100 + 175.5, pageY: 219, locationX: 20, locationY: 14 },
    };
    act(() => segment.props.onResponderGrant(press));
    // The button is queried again because the grant has re-rendered the control, and the release
    // must go to the current handler.
    act(() => screen.getByRole('button', { name: 'Upcoming' }).props.onResponderRelease(press));
    expect(onValueChanged.mock.calls).toEqual([[1]]);
  });

  it('chooses a focused segment with Enter or Space on the web', () => {
    // Must come before setup, since the key handlers are chosen from the platform during render.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { onValueChanged } = setup();
    const key = (name: string, kind: 'keyDown' | 'keyUp', k: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByRole('button', { name }), kind, { key: k, preventDefault });
      return preventDefault;
    };
    // Today is already the chosen value, so activating it reports nothing.
    key('Today', 'keyDown', 'Enter');
    expect(onValueChanged).not.toHaveBeenCalled();
    expect(key('Upcoming', 'keyDown', 'Enter')).toHaveBeenCalled();
    expect(onValueChanged.mock.calls).toEqual([[1]]);
    // Space waits for the key to come up, and keeps the page from scrolling meanwhile.
    expect(key('Upcoming', 'keyDown', ' ')).toHaveBeenCalled();
    expect(onValueChanged).toHaveBeenCalledTimes(1);
    key('Upcoming', 'keyUp', ' ');
    // The caller does not follow, so groupValue is still 0 and choosing Upcoming again counts as a
    // change.
    expect(onValueChanged).toHaveBeenCalledTimes(2);
    key('Upcoming', 'keyDown', 'a');
    expect(onValueChanged).toHaveBeenCalledTimes(2);
  });
});
