import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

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
export function HalvoAnimatedLogo({ repeat = false, color }: HalvoAnimatedLogoProps) {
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
      <HalvoSvg
        asset="assets/images/svg/logo_icon.svg"
        width={50}
        color={color}
        accessibilityLabel="Loading"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
