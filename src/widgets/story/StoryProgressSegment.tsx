import { Animated, StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';

export interface StoryProgressSegmentProps {
  /** From 0 to 1. */
  progress: Animated.Value;
  /** Space between two bars: half on each side. */
  gap: number;
}

/** One slide's bar: a pale track filled green from the left as the slide runs. */
export function StoryProgressSegment({ progress, gap }: StoryProgressSegmentProps) {
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  return (
    <View style={[styles.track, { marginHorizontal: gap / 2 }]}>
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    backgroundColor: HalvoColors.paleGrey,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  fill: { height: '100%', backgroundColor: HalvoColors.primary, borderRadius: 4 },
});
