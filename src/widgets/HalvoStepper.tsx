import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useScreenWidth } from '@/utils/view_shortcuts';

import { HalvoSvg } from './HalvoSvg';

export const STEPPER_ANIMATION_MS = 250;
const TRACK_INSET = 24;

export interface HalvoStepperProps {
  /** One per circle; the last may be empty. */
  labels: readonly string[];
  /** Counted from 1: the position of the line among the merged stops. */
  currentStep: number;
  /** Stops of the line between circles, in percent of the track. */
  progressPoints: readonly number[];
  /** Where each circle sits, in percent of the track, ascending. */
  stepPositions: readonly number[];
  /** Circles placed below this show a tick. */
  finishedPosition: number;
}

/** The percent the line reaches at a step: the step's entry among all stops, sorted. */
export function stepperValue(
  currentStep: number,
  progressPoints: readonly number[],
  stepPositions: readonly number[],
): number {
  const merged = [...progressPoints, ...stepPositions].sort((a, b) => a - b);
  const at = Math.max(0, Math.min(merged.length - 1, currentStep - 1));
  return merged[at] ?? 0;
}

function useEased(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: STEPPER_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [value, target]);
  return value;
}

function StepCircle({
  index,
  isLast,
  reached,
  ticked,
  label,
}: {
  index: number;
  isLast: boolean;
  reached: boolean;
  ticked: boolean;
  label: string;
}) {
  const fill = useEased(reached ? 1 : 0);
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [HalvoColors.paleGrey, HalvoColors.primary],
  });
  const markColor = reached ? HalvoColors.white : HalvoColors.deepGreen;
  return (
    <View style={styles.column} accessible accessibilityLabel={label || undefined}>
      <Animated.View
        style={[styles.circle, { backgroundColor }]}
        testID={`stepper-circle-${index}`}
      >
        {ticked ? (
          <View style={styles.tick} testID={`stepper-tick-${index}`}>
            <HalvoSvg asset="assets/images/svg/tick.svg" />
          </View>
        ) : isLast ? (
          <Text style={[styles.apple, { color: markColor }]}>🍏</Text>
        ) : (
          <Text style={[styles.number, { color: markColor }]}>{index + 1}</Text>
        )}
      </Animated.View>
      <View style={styles.labelGap} />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** Onboarding's progress: a green line over a grey track and numbered circles along it. */
export function HalvoStepper({
  labels,
  currentStep,
  progressPoints,
  stepPositions,
  finishedPosition,
}: HalvoStepperProps) {
  const trackWidth = useScreenWidth(0.89);
  const value = stepperValue(currentStep, progressPoints, stepPositions);
  const progress = useEased((trackWidth * value) / 100);

  return (
    <View
      style={[styles.stack, { width: trackWidth + TRACK_INSET }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Progress"
      accessibilityValue={{ min: 0, max: 100, now: value }}
      // The web reads the value only from the aria props.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value}
    >
      <View style={[styles.line, styles.track, { width: trackWidth }]} />
      <Animated.View
        testID="stepper-progress"
        style={[styles.line, styles.progress, { width: progress }]}
      />
      <View style={styles.circles}>
        {labels.map((label, i) => (
          <StepCircle
            key={i}
            index={i}
            isLast={i === labels.length - 1}
            reached={value >= (stepPositions[i] ?? Infinity)}
            ticked={(stepPositions[i] ?? Infinity) < finishedPosition}
            label={label}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The line runs through the circles' middle: the circles sit 15 above it.
  stack: { paddingTop: 16 },
  line: { position: 'absolute', top: 16, left: TRACK_INSET, height: 3, borderRadius: 10 },
  track: { backgroundColor: HalvoColors.line },
  progress: { backgroundColor: HalvoColors.primary },
  circles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: -15,
  },
  column: { alignItems: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { padding: 8 },
  apple: { fontSize: HalvoTextSize.large, marginLeft: 2 },
  number: { fontSize: HalvoTextSize.small, ...font(400) },
  labelGap: { height: 8 },
  label: { color: HalvoColors.slate, fontSize: HalvoTextSize.caption, ...font(400) },
});
