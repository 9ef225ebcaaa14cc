import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useScreenWidth } from '@/utils/view_shortcuts';

import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';
import { paddingOf, type EdgeInsets } from './insets';

export const DISABLED_BUTTON_OPACITY = 0.2;

export interface HalvoButtonProps {
  /** The label, used when no child is given. */
  text?: string;
  /** Same as `text`. */
  label?: string;
  /** Replaces the label (a row with an icon, say). */
  child?: ReactNode;
  onPressed?: () => void;
  /** Same as `onPressed`. */
  onPress?: () => void;
  enabled?: boolean;
  /** Outer width; `Infinity` for the full width. Default 86 % of the screen. */
  width?: number;
  height?: number;
  textSize?: number;
  radius?: number;
  padding?: EdgeInsets;
  color?: string;
  textColor?: string;
  /** A 1-px border of this colour. */
  borderColor?: string;
  /** The accessible name when the content is not a plain label. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's filled, rounded button. */
export function HalvoButton({
  text,
  label,
  child,
  onPressed,
  onPress,
  enabled = true,
  width,
  height,
  textSize = 15,
  radius = 32,
  padding = { vertical: 15, horizontal: 0 },
  color = HalvoColors.primary,
  textColor = HalvoColors.white,
  borderColor,
  accessibilityLabel,
  testID,
}: HalvoButtonProps) {
  const defaultWidth = useScreenWidth(0.86);
  const [fade] = useState(() => new Animated.Value(enabled ? 1 : DISABLED_BUTTON_OPACITY));
  useEffect(() => {
    if (Platform.OS === 'web') return;
    const animation = Animated.timing(fade, {
      toValue: enabled ? 1 : DISABLED_BUTTON_OPACITY,
      duration: 250,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, enabled]);

  const caption = text ?? label;
  const tap = onPressed ?? onPress;
  const size: ViewStyle =
    width === Infinity
      ? { alignSelf: 'stretch' }
      : { width: width ?? defaultWidth, alignSelf: 'center' };
  if (height !== undefined) size.height = height;

  return (
    <Fade style={size} opacity={enabled ? 1 : DISABLED_BUTTON_OPACITY} fade={fade} testID={testID}>
      <HalvoTouchableOpacity
        style={styles.fill}
        decoration={[
          styles.box,
          paddingOf(padding),
          { backgroundColor: color, borderRadius: radius },
          borderColor ? { borderWidth: 1, borderColor } : null,
        ]}
        onTap={enabled ? tap : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        accessibilityLabel={accessibilityLabel ?? (child ? undefined : caption)}
      >
        {child ?? (
          <Text style={[styles.label, { color: textColor, fontSize: textSize }]}>{caption}</Text>
        )}
      </HalvoTouchableOpacity>
    </Fade>
  );
}

interface FadeProps {
  style: ViewStyle;
  opacity: number;
  fade: Animated.Value;
  testID?: string;
  children: ReactNode;
}

function NativeFade({ style, fade, testID, children }: FadeProps) {
  return (
    <Animated.View style={[style, { opacity: fade }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

// The browser runs the same fade as a CSS transition: the animated view would be drawn again by
// React at every frame of it.
const webFade = StyleSheet.create({
  fade: {
    transitionProperty: 'opacity',
    transitionDuration: '250ms',
    // The animated fade's easing (ease-in).
    transitionTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
  } as unknown as ViewStyle,
});

function WebFade({ style, opacity, testID, children }: FadeProps) {
  return (
    <View style={[style, webFade.fade, { opacity }]} testID={testID}>
      {children}
    </View>
  );
}

const Fade = Platform.OS === 'web' ? WebFade : NativeFade;

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center', ...font(400) },
});
