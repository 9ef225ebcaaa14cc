/*
 * Checks the view helpers by what they schedule or render: the deferred callback under fake
 * timers, the window-size hooks through a small probe component, and the keyboard padding by
 * emitting the native keyboard events by hand. The timer tests switch the clock to fake before
 * each case and back to real afterwards, so the rendering tests below run on real timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, Platform, StyleSheet, Text } from 'react-native';

import {
  useScreenHeight,
  useScreenWidth,
  withKeyboardAvoidance,
  withPostFrameCallback,
} from './view_shortcuts';

describe('withPostFrameCallback', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, only after the next frame, and not at all once cancelled', () => {
    const ran = jest.fn();
    withPostFrameCallback(ran);
    expect(ran).not.toHaveBeenCalled();
    // Long enough for the frame and for the zero-delay timer that is queued only once the frame
    // has fired.
    jest.advanceTimersByTime(40);
    expect(ran).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(ran).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // The returned cancel is called at once, before the frame fires, so the inner timer is never
    // created.
    withPostFrameCallback(cancelled)();
    jest.advanceTimersByTime(1000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('screen size', () => {
  // Hooks run only inside a component, so this one prints both results as text. The height hook
  // has no default factor, hence the explicit 1; the width hook receives undefined and uses its
  // own default.
  function Sizes({ factor }: { factor?: number }) {
    const width = useScreenWidth(factor);
    const height = useScreenHeight(factor ?? 1);
    return <Text>{`${width}x${height}`}</Text>;
  }

  it.each([
    [undefined, 1],
    [0.5, 0.5],
    [0.03, 0.03],
  ])('with factor %s is the window times %s', (factor, times) => {
    const window = Dimensions.get('window');
    render(<Sizes factor={factor} />);
    // The expected text repeats the hook's own multiplication, so rounding in a product such as
    // 0.03 times the width comes out the same on both sides.
    expect(screen.getByText(`${window.width * times}x${window.height * times}`)).toBeTruthy();
  });
});

describe('withKeyboardAvoidance', () => {
  it('pads the view by the keyboard while it is open, and by nothing once it closes', () => {
    // These must be the same names the hook subscribes to on each platform, or the emitted events
    // reach no listener.
    const [show, hide] =
      Platform.OS === 'ios'
        ? ['keyboardWillShow', 'keyboardWillHide']
        : ['keyboardDidShow', 'keyboardDidHide'];
    render(withKeyboardAvoidance(<Text>Comment</Text>));
    // A function, so that each call looks the tree up again after a re-render; the padded view is
    // reached two parents above the text.
    const padding = () =>
      StyleSheet.flatten(screen.getByText('Comment').parent?.parent?.props.style).paddingBottom;
    expect(padding()).toBe(0);
    act(() => DeviceEventEmitter.emit(show, { endCoordinates: { height: 291 } }));
    expect(padding()).toBe(291);
    // The hide handler sets 0 itself and does not read this height.
    act(() => DeviceEventEmitter.emit(hide, { endCoordinates: { height: 0 } }));
    expect(padding()).toBe(0);
  });
});
