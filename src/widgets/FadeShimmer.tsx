/*
 * Turns the on/off signal of the shared clock into a smooth colour change. Each flip starts a
 * timed animation of one value between 0 and 1, and the box's background is interpolated from that
 * value.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import {
  SHIMMER_BASE,
  SHIMMER_FADE_MS,
  SHIMMER_HIGHLIGHT,
  shimmerEasing,
  useIsHighLight,
} from './shimmerClock';

export { SHIMMER_BASE, SHIMMER_HIGHLIGHT };

export interface FadeShimmerProps {
  width: number | `${number}%`;
  height: number;
  radius: number;
}

/** A placeholder box fading between two greys in step with every other one. */
export function FadeShimmer({ width, height, radius }: FadeShimmerProps) {
  const isHighLight = useIsHighLight();
  // Starts at 1, the highlight, and is created once, so renders do not reset a running fade.
  const [shade] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.timing(shade, {
      toValue: isHighLight ? 1 : 0,
      duration: SHIMMER_FADE_MS,
      easing: shimmerEasing,
      useNativeDriver: false,
    });
    // Stopping the old fade leaves the value where it is, so the next one carries on from there
    // without a jump.
    fade.start();
    return () => fade.stop();
  }, [shade, isHighLight]);
  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [SHIMMER_BASE, SHIMMER_HIGHLIGHT],
  });
  return (
    <Animated.View
      style={{ width, height, borderRadius: radius, backgroundColor }}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="fade-shimmer"
    />
  );
}
