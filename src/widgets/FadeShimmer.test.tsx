/*
 * Checks the shared shimmer clock first through its hook alone, then the fade as seen in the
 * rendered box's colour. Both tests move time by hand, and act() flushes the state updates and
 * effects that each step causes.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import { FadeShimmer, SHIMMER_BASE, SHIMMER_HIGHLIGHT } from './FadeShimmer';
import { useIsHighLight } from './shimmerClock';

// Installed before anything mounts, so the timers started by the hook and the animation are the
// fake ones.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('FadeShimmer', () => {
  it('toggles every second on one shared clock; late joiners fall in step at the next tick', () => {
    const first = renderHook(() => useIsHighLight());
    expect(first.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(first.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(first.result.current).toBe(false);

    // Half a step, so the second hook mounts at 2500 ms, between the ticks at 2000 and 3000.
    act(() => jest.advanceTimersByTime(500));
    const late = renderHook(() => useIsHighLight());
    // Created between two ticks: highlighted until the next one.
    expect(late.result.current).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(late.result.current).toBe(first.result.current);

    // The clock must keep running for the hook that remains: it is highlighted again at 3000 ms
    // and off at 4000.
    first.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(late.result.current).toBe(false);
    late.unmount();
  });

  it('fades its fill toward the colour of the tick over 1.2 s', () => {
    render(<FadeShimmer width={120} height={16} radius={4} />);
    const fill = () => screen.getByTestId('fade-shimmer').props.style.backgroundColor as string;
    // Turns "#rrggbb" into the form the animated style reports: "#ff8000" becomes "rgba(255, 128,
    // 0, 1)".
    const rgb = (hex: string) =>
      `rgba(${parseInt(hex.slice(1, 3), 16)}, ${parseInt(hex.slice(3, 5), 16)}, ${parseInt(hex.slice(5, 7), 16)}, 1)`;
    expect(fill()).toBe(rgb(SHIMMER_HIGHLIGHT));
    // Advance to the next tick that turns the shimmers to the base colour.
    let steps = 0;
    // At most three steps, so a fill stuck at the highlight ends the loop and fails the last
    // assertion.
    while (fill() === rgb(SHIMMER_HIGHLIGHT) && steps++ < 3)
      act(() => jest.advanceTimersByTime(1000));
    const partway = fill();
    expect(partway).not.toBe(rgb(SHIMMER_BASE));
    act(() => jest.advanceTimersByTime(190));
    expect(fill()).not.toBe(partway);
  });
});
