import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { HalvoSvg } from './HalvoSvg';

export const LOGO_PULSE_MS = 750;
const PEAK_OPACITY = 0.8;

export interface HalvoAnimatedLogoProps {
  /** Pulse for ever instead of fading in once. */
  repeat?: boolean;
  /** Tint; without it the logo keeps its own colours. */
  color?: string;
}

/** The app's loading indicator: the logo fading in, or pulsing. */
export function HalvoAnimatedLogo(props: HalvoAnimatedLogoProps) {
  return Platform.OS === 'web' ? <CssPulse {...props} /> : <AnimatedPulse {...props} />;
}

function Logo({ color }: { color: string | undefined }) {
  return (
    <HalvoSvg
      asset="assets/images/svg/logo_icon.svg"
      width={50}
      color={color}
      accessibilityLabel="Loading"
    />
  );
}

// In a browser the animated value would draw the view again every frame; a CSS animation runs
// without the script, so a slow phone's main thread stays free while the logo pulses.
function CssPulse({ repeat = false, color }: HalvoAnimatedLogoProps) {
  return (
    <View style={[styles.centre, repeat ? css.pulse : css.fadeIn]}>
      <Logo color={color} />
    </View>
  );
}

function AnimatedPulse({ repeat = false, color }: HalvoAnimatedLogoProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: LOGO_PULSE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      });
    const animation = repeat
      ? Animated.loop(Animated.sequence([leg(PEAK_OPACITY), leg(0)]))
      : leg(PEAK_OPACITY);
    animation.start();
    return () => animation.stop();
  }, [opacity, repeat]);
  return (
    <Animated.View style={[styles.centre, { opacity }]}>
      <Logo color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });

// The web's style compiler takes keyframes that React Native's style types do not know.
const cssAnimation = (style: Record<string, unknown>) => style as ViewStyle;
const css = StyleSheet.create({
  pulse: cssAnimation({
    animationKeyframes: [
      { '0%': { opacity: 0 }, '50%': { opacity: PEAK_OPACITY }, '100%': { opacity: 0 } },
    ],
    animationDuration: `${LOGO_PULSE_MS * 2}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  }),
  fadeIn: cssAnimation({
    opacity: PEAK_OPACITY,
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: PEAK_OPACITY } }],
    animationDuration: `${LOGO_PULSE_MS}ms`,
    animationTimingFunction: 'linear',
  }),
});
