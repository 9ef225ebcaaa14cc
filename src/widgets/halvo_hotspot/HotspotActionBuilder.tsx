/*
 * Draws the controls of a tour step from the controller it is given, and keeps no step of its own.
 * A press calls `previous` or `next`; the controller's fields are read-only, so a new step arrives
 * as a new controller, and the dots then fade between their two colours. At either end only the
 * labels change, not the callbacks, so those must handle a step before the first or after the
 * last.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import type { CalloutActionController } from './CalloutActionController';

const DOT_FADE_MS = 250;

function Dot({ active }: { active: boolean }) {
  // The initializer runs once, so the same animated value lasts across renders. It starts at the
  // dot's current state, so a dot that mounts active shows no fade.
  const [value] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate a background colour, so this runs in JavaScript.
    const animation = Animated.timing(value, {
      toValue: active ? 1 : 0,
      duration: DOT_FADE_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    });
    animation.start();
    // Stops a fade still running when the step changes again or the dot unmounts; the next fade
    // sets out from the value reached, without a jump.
    return () => animation.stop();
  }, [value, active]);
  const backgroundColor = value.interpolate({
    inputRange: [0, 1],
    // Alpha 77 of 255 for the steps not shown.
    outputRange: [withOpacity(HalvoColors.primary, 77 / 255), HalvoColors.primary],
  });
  return <Animated.View style={[styles.dot, { backgroundColor }]} />;
}

export interface HotspotActionBuilderProps {
  controller: CalloutActionController;
}

/** The callout's row: back or end, a dot per step, then next or done. */
export function HotspotActionBuilder({ controller }: HotspotActionBuilderProps) {
  const { index, count } = controller;
  // A one-step tour closes with a tap on the backdrop.
  if (count <= 1) return null;
  // With a count of 3, index 0 shows "End tour" and "Next", 1 shows "Previous" and "Next", and 2
  // shows "Previous" and "Done".
  const first = index === 0;
  const last = index === count - 1;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={controller.previous}
        accessibilityRole="button"
        hitSlop={{ top: 3, bottom: 3 }}
        style={[styles.button, styles.previous]}
      >
        <Text style={styles.previousText}>{first ? 'End tour' : 'Previous'}</Text>
      </Pressable>
      <View style={styles.dots}>
        {Array.from({ length: count }, (_, i) => (
          <Dot key={i} active={i === index} />
        ))}
      </View>
      <View style={styles.gap} />
      <Pressable
        onPress={controller.next}
        accessibilityRole="button"
        hitSlop={{ top: 3, bottom: 3 }}
        style={[styles.button, styles.next]}
      >
        <Text style={styles.nextText}>{last ? 'Done' : 'Next'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The buttons are sized by their text and `gap` is fixed, so `dots` takes the width left over. A
 * dot needs 12 across with its margins, 60 for five steps. A button is 39 tall, and its `hitSlop`
 * of 3 above and below makes 45 to press.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  button: { height: 39, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  previous: { marginLeft: 30, opacity: 0.5 },
  next: { marginRight: 30 },
  previousText: {
    color: HalvoColors.greyGreen,
    fontSize: HalvoTextSize.small,
    fontWeight: '500',
    ...font(500),
  },
  nextText: {
    color: HalvoColors.primary,
    fontSize: HalvoTextSize.small,
    fontWeight: '700',
    ...font(700),
  },
  dots: { flex: 4, flexDirection: 'row', justifyContent: 'center', flexShrink: 1 },
  dot: { width: 6, height: 6, margin: 3, borderRadius: 3 },
  gap: { width: 18 },
});
