/*
 * Draws a transparent overlay whose one child is an empty 75 by 162 box, registered through
 * withHotspot as the target of a guided tour. The overlay fills its parent and centres the box,
 * and it takes no touches, so the wheel beneath can still be scrolled.
 */
import { StyleSheet, View } from 'react-native';

import { nudge, useScreenWidth } from '@/utils/view_shortcuts';
import { withHotspot } from '@/widgets/halvo_hotspot/WithHotspotX';

/**
 * LaundryPlanQuantity starts the tour with this same constant; the two must agree for the box to
 * be found.
 */
export const FREQUENCY_TOUR = 'frequencyWheel';

/** The tour's frame over a plan wheel: an empty box where the numbers turn. */
export function FrequencySpotlight() {
  // The sideways shift scales with the screen: at a width of 400 it is -400 * 0.15 = -60.
  const width = useScreenWidth();
  return (
    <View style={styles.stack} pointerEvents="none">
      <View style={nudge({ x: -width * 0.15, y: 20 })}>
        {withHotspot(
          <View style={styles.box} />,
          FREQUENCY_TOUR,
          1,
          'Scroll here to select your delivery frequency',
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 75, height: 162, borderRadius: 16, backgroundColor: 'transparent' },
});
