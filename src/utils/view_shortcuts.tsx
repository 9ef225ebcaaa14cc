import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Platform, View, useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * Runs `callback` once, right after the next frame is drawn; returns a cancel. An animation frame
 * fires just before the frame is painted, so the callback waits one more turn past it.
 */
export function withPostFrameCallback(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Draws a view moved by x and y; its layout stays where it was. */
export function nudge({ x = 0, y = 0 }: { x?: number; y?: number } = {}): ViewStyle {
  return { transform: [{ translateX: x }, { translateY: y }] };
}

/**
 * Turns a view by quarter turns, clockwise. The box keeps its unturned size, which is exact for
 * half turns and square views.
 */
export function rotate(quarterTurns: number): ViewStyle {
  return { transform: [{ rotate: `${quarterTurns * 90}deg` }] };
}

/** Draws a view rotated about its centre by an angle in degrees. */
export function rotate2(degrees: number): ViewStyle {
  return { transform: [{ rotate: `${degrees}deg` }] };
}

/** Draws a view a little larger (3 %) about its centre. */
export function scale(): ViewStyle {
  return { transform: [{ scale: 1.03 }] };
}

/** The height the soft keyboard covers: 0 while it is closed. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // iOS tells before the keyboard moves, Android only after.
    const show = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
      (e) => setHeight(e.endCoordinates.height),
    );
    const hide = Keyboard.addListener(
      Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
      () => setHeight(0),
    );
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

function KeyboardAvoidance({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardHeight();
  return <View style={{ paddingBottom: keyboard }}>{children}</View>;
}

/** Pads a view at the bottom by what the soft keyboard covers, so it stays above it. */
export function withKeyboardAvoidance(view: ReactNode): ReactElement {
  return <KeyboardAvoidance>{view}</KeyboardAvoidance>;
}

/** The screen's width in logical pixels, times `factor`. */
export function useScreenWidth(factor = 1): number {
  return useWindowDimensions().width * factor;
}

/** The screen's height in logical pixels, times `factor`. */
export function useScreenHeight(factor: number): number {
  return useWindowDimensions().height * factor;
}
