/*
 * Mirrors the flash service's list of bars into state and draws them in two stacks, one for each
 * edge of the screen. The service decides when a bar starts to leave and when it drops off the
 * list; each bar here only animates its own slide in and out.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { FLASH_SLIDE_MS, subscribeFlashBars, type FlashBar } from '@/core/services/flash/flashBars';

/**
 * One bar, keyed by its id in the host, so its slide value survives changes to the rest of the
 * list.
 */
function Bar({ bar }: { bar: FlashBar }) {
  const [slide] = useState(() => new Animated.Value(0));
  // Runs on mount to slide in, and again when leaving turns true to slide out. The bar has to stay
  // in the list during that second run, or it vanishes at once.
  useEffect(() => {
    Animated.timing(slide, {
      toValue: bar.leaving ? 0 : 1,
      duration: FLASH_SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [slide, bar.leaving]);
  // A top bar comes from 80 above its place and a bottom bar from 80 below: halfway through, a top
  // bar is 40 above.
  const from = bar.position === 'top' ? -80 : 80;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View
      accessibilityRole="alert"
      testID="flash-bar"
      style={[styles.bar, { backgroundColor: bar.color, transform: [{ translateY }] }]}
    >
      <Text style={styles.text}>{bar.message}</Text>
    </Animated.View>
  );
}

/** Draws the flash bars over every page, at the bottom or the top, under the busy overlay. */
export function FlashBarHost() {
  const [bars, setBars] = useState<readonly FlashBar[]>([]);
  const insets = useSafeAreaInsets();
  // The subscription's return value serves as the effect's cleanup, so unmounting the host ends
  // it.
  useEffect(() => subscribeFlashBars(setBars), []);
  const top = bars.filter((b) => b.position === 'top');
  const bottom = bars.filter((b) => b.position === 'bottom');
  return (
    <>
      {top.length > 0 ? (
        <View pointerEvents="box-none" style={[styles.stack, { top: insets.top + 8 }]}>
          {top.map((bar) => (
            <Bar key={bar.id} bar={bar} />
          ))}
        </View>
      ) : null}
      {bottom.length > 0 ? (
        <View pointerEvents="box-none" style={[styles.stack, { bottom: insets.bottom + 8 }]}>
          {bottom.map((bar) => (
            <Bar key={bar.id} bar={bar} />
          ))}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above the pages, below the busy overlay and the offline bar (100 and 101).
  stack: { position: 'absolute', left: 8, right: 8, zIndex: 50, gap: 8 },
  bar: { borderRadius: 8, padding: 16 },
  text: {
    color: HalvoColors.white,
    fontSize: HalvoTextSize.small,
    fontWeight: '500',
    ...font(500),
  },
});
