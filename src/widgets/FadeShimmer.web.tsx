import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FadeShimmerProps } from './FadeShimmer';
import {
  SHIMMER_BASE,
  SHIMMER_FADE_MS,
  SHIMMER_HIGHLIGHT,
  shimmerEasing,
  useIsHighLight,
} from './shimmerClock';

export type { FadeShimmerProps };
export { SHIMMER_BASE, SHIMMER_HIGHLIGHT };

// The native fade's curve, as the browser's easing function takes it.
const EASING = `linear(${Array.from({ length: 41 }, (_, i) => +shimmerEasing(i / 40).toFixed(4)).join(', ')})`;

/**
 * A placeholder box fading between two greys in step with every other one. In a browser an
 * animated colour draws the view again on every frame, on the thread that is also taking in the
 * answers the placeholder waits for; here the highlight is a layer over the base grey whose
 * opacity the browser fades on its own. Over the base, that layer at opacity t is the colour the
 * native fade interpolates at t.
 */
export function FadeShimmer({ width, height, radius }: FadeShimmerProps) {
  const isHighLight = useIsHighLight();
  const layer = useRef<View>(null);
  const fade = useRef<{ animation: Animation; from: number; to: number } | null>(null);
  useEffect(() => {
    // In the browser a view's ref is its element.
    const node = layer.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function') return;
    // From wherever the last fade has got to, as the native fade goes on from its current value.
    // Worked out from the fade's own clock: reading the element's style would have the browser
    // work out the style of the whole page at once, in the middle of a screen being built.
    const last = fade.current;
    const progress = Number(last?.animation.effect?.getComputedTiming().progress ?? 1);
    const from = last ? last.from + (last.to - last.from) * progress : 1;
    const to = isHighLight ? 1 : 0;
    fade.current = {
      animation: node.animate([{ opacity: from }, { opacity: to }], {
        duration: SHIMMER_FADE_MS,
        easing: EASING,
        fill: 'forwards',
      }),
      from,
      to,
    };
    last?.animation.cancel();
  }, [isHighLight]);
  useEffect(() => () => fade.current?.animation.cancel(), []);
  return (
    <View
      style={[styles.box, { width, height, borderRadius: radius }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      testID="fade-shimmer"
    >
      <View ref={layer} style={styles.highlight} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: SHIMMER_BASE, overflow: 'hidden' },
  highlight: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: SHIMMER_HIGHLIGHT,
  },
});
