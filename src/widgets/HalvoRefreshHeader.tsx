/*
 * Turns a refresh status and a pull progress into the content of one fixed-height strip. The
 * status picks the branch, and the progress is used only in the last one, where interpolations
 * move the drop without a new render. No state or timer lives here, so the caller decides how long
 * a result stays.
 */
import { ActivityIndicator, Animated, Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import { Gap } from './Gap';
import type { RefreshStatus } from './RefreshController';

/**
 * HalvoRefresher shares this number as the distance of a full pull, the threshold for a refresh on
 * release and the height held open while refreshing.
 */
export const REFRESH_HEADER_HEIGHT = 60;
const GREY = HalvoColors.grey;

export interface HalvoRefreshHeaderProps {
  status: RefreshStatus;
  /** How far the list has been pulled, 0 to 1 of the header's height. */
  pull: Animated.AnimatedInterpolation<number>;
}

/**
 * Paths are written for a 24 by 24 box, so size scales the stroke too: at 15, a width of 2.6 draws
 * about 1.6.
 */
function Icon({ d, size = 15, color }: { d: string; size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

const ARROWS = 'M20 8A8.5 8.5 0 0 0 4.5 9M4 16A8.5 8.5 0 0 0 19.5 15M20 3V8H15M4 21V16H9';
const CHECK = 'M4 12.5L9.5 18L20 6';
const CROSS = 'M6 6L18 18M18 6L6 18';

/** The pull-to-refresh header: a drop while pulling, a spinner while refreshing, then the result. */
export function HalvoRefreshHeader({ status, pull }: HalvoRefreshHeaderProps) {
  let content;
  if (status === 'refreshing') {
    content = (
      <View style={styles.box} testID="refresh-indicator">
        {Platform.OS === 'ios' ? (
          <ActivityIndicator size="small" accessibilityLabel="Refreshing" />
        ) : (
          <ActivityIndicator
            size={20}
            color={HalvoColors.primary}
            accessibilityLabel="Refreshing"
          />
        )}
      </View>
    );
  } else if (status === 'completed' || status === 'failed') {
    const done = status === 'completed';
    content = (
      <View style={styles.row} accessibilityRole="alert">
        <Icon d={done ? CHECK : CROSS} size={20} color={GREY} />
        <Gap width="iconText" />
        <Text style={styles.text}>{done ? 'Refresh completed' : 'Refresh failed'}</Text>
      </View>
    );
  } else {
    // The drop swells and stretches as the list is pulled.
    const scale = pull.interpolate({
      inputRange: [0, 1],
      outputRange: [0.4, 1],
      extrapolate: 'clamp',
    });
    // This drives a height, which the native driver cannot animate, so the pull value has to stay
    // driven from JavaScript. Halfway, at progress 0.5, the tail is 7 high and the whole drop is
    // scaled to 0.7.
    const stretch = pull.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 14],
      extrapolate: 'clamp',
    });
    content = (
      <Animated.View style={[styles.dropWrap, { transform: [{ scale }] }]} testID="refresh-drop">
        <View style={styles.drop}>
          <Icon d={ARROWS} color={HalvoColors.white} />
        </View>
        <Animated.View style={[styles.tail, { height: stretch }]} />
      </Animated.View>
    );
  }
  // HalvoRefresher wraps this in a clipped box aligned to the bottom, so the strip keeps its full
  // height and is uncovered from its lower edge upwards.
  return <View style={styles.header}>{content}</View>;
}

/**
 * The tail's margin of -4 tucks its top under the round drop's edge, so 10 of its 14 units stick
 * out at full stretch.
 */
const styles = StyleSheet.create({
  header: { height: REFRESH_HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  box: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: GREY, fontSize: HalvoTextSize.label, ...font(400) },
  dropWrap: { alignItems: 'center' },
  drop: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tail: {
    width: 10,
    marginTop: -4,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    backgroundColor: GREY,
  },
});
