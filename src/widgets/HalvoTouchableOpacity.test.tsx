/*
 * Covers press feedback and callbacks of the tap target, then the button's label, fading, old
 * props and width. The helpers climb from a found text or button to the host view that carries the
 * opacity, and read its style there. Fades run on fake timers, so a test must advance the clock
 * after each press event or prop change before it expects the final opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HalvoButton } from './HalvoButton';
import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Node = ReturnType<typeof screen.getByText>;

/** The nearest host view above a node: the animated layer that carries the opacity. */
function hostAbove(node: Node): Node {
  // Starts at the parent, so the node itself is never the answer. Components have a function or
  // object as their type, and only host views have the string 'View'. The caller must pass a node
  // with such a view above it.
  let at = node.parent;
  while (at && (at.type as unknown) !== 'View') at = at.parent;
  return at!;
}

function layer(text: string) {
  return hostAbove(screen.getByText(text));
}

function opacityOf(node: Node): number | undefined {
  // Style arrays can be nested, and the wrapping array uses up one of the five levels.
  const styles = [node.props.style].flat(5) as ({ opacity?: number } | null)[];
  // The last opacity defined wins, as when React Native merges styles: 0.2 followed by 1 gives 1.
  // Empty entries are skipped, and undefined means no style sets one.
  return styles.reduce<number | undefined>((o, s) => s?.opacity ?? o, undefined);
}

function settle() {
  // Longer than TAP_FADE_MS, 250, so a fade started just before has ended.
  act(() => jest.advanceTimersByTime(300));
}

describe('HalvoTouchableOpacity', () => {
  // A target without a tap still dims, since the press handlers are attached either way. A fixed
  // opacity replaces the feedback, so 0.8 holds both during and after the press.
  it.each<[string, { onTap?: () => void; opacity?: number; disabled?: boolean }, number]>([
    ['with a tap', { onTap: jest.fn() }, 0.6],
    ['without a tap', {}, 0.6],
    ['with a fixed opacity', { onTap: jest.fn(), opacity: 0.8 }, 0.8],
    ['disabled', { onTap: jest.fn(), disabled: true }, 1],
  ])('while pressed %s shows the right opacity, and 1 or the fixed one after', (_, props, down) => {
    render(
      <HalvoTouchableOpacity {...props}>
        <Text>Target</Text>
      </HalvoTouchableOpacity>,
    );
    const target = screen.getByText('Target');
    fireEvent(target, 'pressIn');
    settle();
    expect(layer('Target')).toHaveStyle({ opacity: down });
    fireEvent(target, 'pressOut');
    settle();
    expect(layer('Target')).toHaveStyle({ opacity: props.opacity ?? 1 });
  });

  it('runs tap and long press, except when disabled', () => {
    const onTap = jest.fn();
    const onLongPress = jest.fn();
    const { rerender } = render(
      <HalvoTouchableOpacity onTap={onTap} onLongPress={onLongPress}>
        <Text>Target</Text>
      </HalvoTouchableOpacity>,
    );
    fireEvent.press(screen.getByText('Target'));
    fireEvent(screen.getByText('Target'), 'longPress');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);

    rerender(
      <HalvoTouchableOpacity onTap={onTap} onLongPress={onLongPress} disabled>
        <Text>Target</Text>
      </HalvoTouchableOpacity>,
    );
    fireEvent.press(screen.getByText('Target'));
    fireEvent(screen.getByText('Target'), 'longPress');
    // The counts carry over from the enabled render, so staying at 1 means the disabled target ran
    // neither callback.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('HalvoButton', () => {
  it('is named by its label, fades to 0.2 and ignores taps while disabled, and recovers', () => {
    const onPressed = jest.fn();
    const { rerender } = render(
      <HalvoButton text="Continue" onPressed={onPressed} enabled={false} />,
    );
    const button = screen.getByRole('button', { name: 'Continue' });
    expect(button).toBeDisabled();
    // The fade sits on a view outside the button's own node, hence the climb from the button.
    expect(opacityOf(hostAbove(button))).toBe(0.2);
    fireEvent.press(button);
    expect(onPressed).not.toHaveBeenCalled();

    rerender(<HalvoButton text="Continue" onPressed={onPressed} />);
    act(() => jest.advanceTimersByTime(100));
    const opacity = opacityOf(hostAbove(screen.getByRole('button', { name: 'Continue' })));
    // Partway through the fade the value must lie strictly between both ends, which a jump
    // straight to 1 would fail.
    expect(opacity).toBeGreaterThan(0.2);
    expect(opacity).toBeLessThan(1);
    settle();
    expect(opacityOf(hostAbove(screen.getByRole('button', { name: 'Continue' })))).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps the old label and onPress props working', () => {
    const onPress = jest.fn();
    render(<HalvoButton label="Take me back" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Take me back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows only the child when given both child and text, and defaults to 86 % of the screen', () => {
    // The text is not drawn here, so the accessibility label gives the query its name. The
    // expected width is 750 × 0.86 = 645.
    render(<HalvoButton text="Hidden" child={<Text>Shown</Text>} accessibilityLabel="Add card" />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('Shown')).toBeTruthy();
    // The test renderer's window is 750 wide.
    expect(hostAbove(screen.getByRole('button', { name: 'Add card' }))).toHaveStyle({ width: 645 });
  });
});
