/*
 * Checks the stepper in two ways: the pure step-to-percent function by a table, and the rendered
 * circles and progress line with faked time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HalvoStepper, stepperValue } from './HalvoStepper';

const onboarding = {
  labels: ['Sign up', 'Customise', 'Pay', ''],
  progressPoints: [15, 20, 25, 40, 45, 46, 47, 50, 55],
  stepPositions: [10, 40, 72, 100],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('HalvoStepper', () => {
  // The expected values match both lists merged in ascending order, with 40 counted twice: 10, 15,
  // 20, 25, 40, 40 and so on up to 72 and 100. That is why steps 5 and 6 share a percentage.
  it.each([
    [1, 10],
    [4, 25],
    [5, 40],
    [6, 40],
    [12, 72],
    [13, 100],
  ])('step %i puts the line at %i %%', (step, percent) => {
    expect(stepperValue(step, onboarding.progressPoints, onboarding.stepPositions)).toBe(percent);
  });

  it('ticks only circles below the finished position and keeps the apple on the last', () => {
    render(<HalvoStepper {...onboarding} currentStep={12} finishedPosition={72} />);
    expect(screen.queryByTestId('stepper-tick-0')).toBeTruthy();
    expect(screen.queryByTestId('stepper-tick-1')).toBeTruthy();
    // The circle at 72 equals the finished position and is not below it, so it still shows its
    // number.
    expect(screen.queryByTestId('stepper-tick-2')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('🍏')).toBeTruthy();
  });

  it('moves the line over 250 ms when the step changes', () => {
    const { rerender } = render(
      <HalvoStepper {...onboarding} currentStep={1} finishedPosition={-1} />,
    );
    const width = () =>
      StyleSheet.flatten(screen.getByTestId('stepper-progress').props.style).width;
    const start = width();
    rerender(<HalvoStepper {...onboarding} currentStep={5} finishedPosition={-1} />);
    act(() => jest.advanceTimersByTime(100));
    expect(width()).toBeGreaterThan(start);
    act(() => jest.advanceTimersByTime(200));
    // After 300 ms in total the line has gone from 10 to 40 percent, four times its start.
    expect(width()).toBeCloseTo(start * 4);
  });
});
