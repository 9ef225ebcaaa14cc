import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { systemBarsPort } from '@/core/services/system_bars/SystemBarsPort';

import type { StoryController } from './StoryController';
import { StoryEngine, type StoryRules, type StoryView } from './StoryEngine';
import { StoryProgressSegment } from './StoryProgressSegment';

export const BARS_FADE_MS = 300;
/** Same as the platform's long press. */
export const HOLD_DELAY_MS = 500;

export type ProgressSegmentBuilder = (
  index: number,
  progress: Animated.Value,
  gap: number,
) => ReactNode;

export interface StoryProps extends StoryRules {
  momentBuilder: (index: number) => ReactNode;
  progressSegmentBuilder?: ProgressSegmentBuilder;
  progressSegmentGap?: number;
  /** Bound to the player's steps once it starts. */
  controller?: StoryController;
  testID?: string;
}

/**
 * A full-screen player of timed slides: a bar per slide at the top fills while it shows, a tap on
 * the left third goes back and elsewhere forward, a hold pauses and hides the bars. Past either end
 * it calls the owner and stays where it is.
 */
export function Story({
  momentBuilder,
  momentCount,
  progressSegmentBuilder = Story.instagramProgressSegmentBuilder,
  progressSegmentGap = 2,
  controller,
  testID,
  ...rules
}: StoryProps) {
  const [view, setView] = useState<StoryView>({ index: 0, holding: false });
  const [engine] = useState(() => new StoryEngine({ momentCount, ...rules }, setView));
  // The steps run from taps and timers: they read the owner's latest callbacks.
  useLayoutEffect(() => {
    engine.update({ momentCount, ...rules });
  });
  const [full] = useState(() => new Animated.Value(1));
  const [empty] = useState(() => new Animated.Value(0));
  const [barsOpacity] = useState(() => new Animated.Value(1));
  const { width: screenWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Where the player starts across the window: taps are measured from its own left edge.
  const ref = useRef<View>(null);
  const left = useRef(0);

  useEffect(() => {
    const bars = systemBarsPort.get();
    bars.setHidden(true);
    engine.start();
    return () => {
      engine.dispose();
      bars.setHidden(false);
    };
  }, [engine]);

  // Apart from the start, so a new controller does not restart the slides.
  useEffect(() => {
    controller?.bind({ next: engine.forward, prev: engine.back });
  }, [engine, controller]);

  useEffect(() => {
    const fade = Animated.timing(barsOpacity, {
      toValue: view.holding ? 0 : 1,
      duration: BARS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [barsOpacity, view.holding]);

  const onTap = (e: GestureResponderEvent) => {
    engine.tap(e.nativeEvent.pageX - left.current, screenWidth);
  };

  const shown = Math.min(view.index, momentCount - 1);
  return (
    <Pressable
      ref={ref}
      style={styles.fill}
      onLayout={() =>
        ref.current?.measureInWindow((x) => {
          left.current = x;
        })
      }
      // The slide's own buttons take their taps first; the rest of the screen is the tap zones.
      accessible={false}
      focusable={false}
      onPressIn={() => engine.pressIn()}
      onPress={onTap}
      delayLongPress={HOLD_DELAY_MS}
      onLongPress={() => engine.hold()}
      onPressOut={() => engine.releaseHold()}
      testID={testID}
    >
      <View style={styles.fill}>{shown >= 0 ? momentBuilder(shown) : null}</View>
      <Animated.View
        pointerEvents="none"
        testID={testID ? `${testID}-bars` : undefined}
        style={[styles.bars, { top: insets.top, opacity: barsOpacity }]}
      >
        {Array.from({ length: momentCount }, (_, i) => (
          <View key={i} style={styles.share}>
            {progressSegmentBuilder(
              i,
              i === view.index ? engine.clock.progress : i < view.index ? full : empty,
              progressSegmentGap,
            )}
          </View>
        ))}
      </Animated.View>
    </Pressable>
  );
}

/** The app's bar: 6 high, a pale track with rounded ends filled green. */
Story.instagramProgressSegmentBuilder = ((_index, progress, gap) => (
  <StoryProgressSegment progress={progress} gap={gap} />
)) satisfies ProgressSegmentBuilder;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bars: { position: 'absolute', left: 7, right: 7, flexDirection: 'row' },
  share: { flex: 1 },
});
