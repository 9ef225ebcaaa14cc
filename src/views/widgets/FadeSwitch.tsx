/*
 * Keeps a child mounted through its fade-out: `present` turns true as soon as `shown` does, but
 * turns false only once the closing animation has run to its end.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const FADE_MS = 250;

export interface FadeSwitchProps {
  shown: boolean;
  children: ReactNode;
}

/** Fades its child in when shown and out before it leaves the layout. */
export function FadeSwitch({ shown, children }: FadeSwitchProps) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  const [present, setPresent] = useState(shown);
  if (shown && !present) setPresent(true);
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setPresent(false);
    });
    // Stopping reports `finished` as false, so a fade-out cut short by a new `shown` can't remove
    // the child.
    return () => animation.stop();
  }, [opacity, shown]);
  if (!present) return null;
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
