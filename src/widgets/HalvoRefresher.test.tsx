/*
 * Plays a drag by calling the responder props of the refresher's root view by hand, then reads the
 * outcome from the header, the onRefresh mock and the controller. A pull has to go through claim,
 * grant, move and release in that order. Fake timers control both the time a result stays and the
 * fold after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HalvoRefresher } from './HalvoRefresher';
import { RefreshController } from './RefreshController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * PanResponder works out dy from the touch history, not from pageY, and skips a move whose time
 * stamp it has already counted, so time must rise within one drag.
 */
function touch(y: number, time: number) {
  return {
    nativeEvent: { pageX: 100, pageY: y, timestamp: time, touches: [], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 1,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 1,
        },
      ],
    },
  };
}

/** A finger dragging the list by dy and lifting, as the responder system reports it. */
function pull(dy: number) {
  const { props } = screen.getByTestId('refresher');
  act(() => {
    // The claim needs more than 8 downwards, so 10 passes. An upward pull gives -10 and ends at
    // the refusal below, as does a pull while the controller is not idle.
    const first = touch(100 + Math.sign(dy) * 10, 100);
    if (!props.onMoveShouldSetResponderCapture(first)) return;
    props.onResponderGrant(first);
    // The list moves half as far as the finger: 200 gives 100, past the threshold of 60, while 60
    // gives only 30 and folds back.
    props.onResponderMove(touch(100 + dy, 400));
    props.onResponderRelease(touch(100 + dy, 401));
  });
}

function setup() {
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  render(
    <HalvoRefresher controller={controller} onRefresh={onRefresh}>
      <Text>Order 1</Text>
    </HalvoRefresher>,
  );
  return { controller, onRefresh };
}

describe('HalvoRefresher', () => {
  it.each([
    ['a short pull', 60],
    ['a pull upwards', -300],
  ])('does nothing on %s', (_, dy) => {
    const { onRefresh } = setup();
    pull(dy);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it.each([
    ['refreshCompleted', 'Refresh completed'],
    ['refreshFailed', 'Refresh failed'],
  ] as const)(
    'spins after a long pull until the page reports, then shows %s for 600 ms',
    (report, text) => {
      const { controller, onRefresh } = setup();
      pull(200);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('refresh-indicator')).toBeTruthy();
      // No timer ends a refresh, so the spinner outlasts any wait until the controller gets a
      // report.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('refresh-indicator')).toBeTruthy();

      act(() => controller[report]());
      expect(screen.getByText(text)).toBeTruthy();
      act(() => jest.advanceTimersByTime(500));
      expect(screen.getByText(text)).toBeTruthy();
      // Brings the total to 900 ms, beyond the 600 ms stay and the 200 ms fold, whose end settles
      // the controller to idle.
      act(() => jest.advanceTimersByTime(400));
      expect(screen.queryByText(text)).toBeNull();
      expect(controller.status).toBe('idle');

      // Ready for the next pull.
      pull(200);
      expect(onRefresh).toHaveBeenCalledTimes(2);
    },
  );

  it('refreshes when asked through the controller, and ignores pulls meanwhile', () => {
    const { controller, onRefresh } = setup();
    act(() => controller.requestRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // This pull is long enough to refresh from idle, so an unchanged count shows that the claim
    // was refused.
    pull(200);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
