import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

export const PRESSED_OPACITY = 0.6;
export const TAP_FADE_MS = 250;

export interface HalvoTouchableOpacityProps {
  children: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  /** The box drawn behind the child (fill, border, radius, padding). */
  decoration?: StyleProp<ViewStyle>;
  /** Layout of the whole target (size, margins, flex). */
  style?: StyleProp<ViewStyle>;
  /** A fixed opacity: the press feedback is off. */
  opacity?: number;
  /** No callbacks and no press feedback. */
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  accessibilityState?: AccessibilityState;
  hitSlop?: Insets | number;
  testID?: string;
}

/** The app's tap target: dims its child while pressed and runs the callbacks. */
// The roles whose state the web announces through aria-checked and aria-selected.
const CHECKABLE = new Set(['checkbox', 'radio', 'switch']);
const SELECTABLE = new Set(['tab']);

export function HalvoTouchableOpacity({
  children,
  onTap,
  onLongPress,
  decoration,
  style,
  opacity,
  disabled = false,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
  accessibilityState,
  hitSlop,
  testID,
}: HalvoTouchableOpacityProps) {
  const [pressed, setPressed] = useState(false);
  const ref = useRef<View>(null);
  const unavailable = disabled || accessibilityState?.disabled === true;
  // The web's Pressable derives aria-disabled from its own disabled flag only, and a disabled
  // HalvoButton keeps that flag off so it still dims; the attribute is set on the node instead.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as Element | null;
    if (!node?.setAttribute) return;
    if (unavailable) node.setAttribute('aria-disabled', 'true');
    else node.removeAttribute('aria-disabled');
  });
  const target = opacity ?? (pressed && !disabled ? PRESSED_OPACITY : 1);
  const role = accessibilityRole ?? (onTap ? 'button' : undefined);

  return (
    <Pressable
      ref={ref}
      style={style}
      // Left unset when enabled, so a caller's accessibilityState.disabled is kept.
      disabled={disabled || undefined}
      // Listened to without onTap too, so a target without a tap still dims.
      onPressIn={() => {
        if (!disabled) setPressed(true);
      }}
      onPressOut={() => setPressed(false)}
      onPress={disabled ? undefined : onTap}
      onLongPress={disabled ? undefined : onLongPress}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      accessibilityState={disabled ? { ...accessibilityState, disabled: true } : accessibilityState}
      // The web reads only the aria props: without them a checkbox or radio has no state there.
      aria-checked={CHECKABLE.has(role ?? '') ? accessibilityState?.checked : undefined}
      aria-selected={SELECTABLE.has(role ?? '') ? accessibilityState?.selected : undefined}
      hitSlop={hitSlop}
      testID={testID}
    >
      <FadeLayer opacity={target} pressed={pressed} decoration={decoration}>
        {children}
      </FadeLayer>
    </Pressable>
  );
}

interface FadeLayerProps {
  opacity: number;
  pressed: boolean;
  decoration?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The target's own layer, so one target's fade repaints only that target. */
function NativeFadeLayer({ opacity, pressed, decoration, children }: FadeLayerProps) {
  const [fade] = useState(() => new Animated.Value(opacity));
  // The opacity last asked for: a target that starts where it should be runs no animation, so a
  // long list mounting its rows does not start one per row.
  const asked = useRef(opacity);
  useEffect(() => {
    if (asked.current === opacity) return;
    asked.current = opacity;
    const animation = Animated.timing(fade, {
      toValue: opacity,
      duration: TAP_FADE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, opacity]);
  return (
    <Animated.View
      style={[decoration, { opacity: fade }]}
      renderToHardwareTextureAndroid={pressed}
      shouldRasterizeIOS={pressed}
    >
      {children}
    </Animated.View>
  );
}

// The browser runs the same fade as a CSS transition: no animated node per target, which a long
// list would otherwise build for every row it mounts.
const webStyles = StyleSheet.create({
  fade: {
    transitionProperty: 'opacity',
    transitionDuration: `${TAP_FADE_MS}ms`,
    // The animated fade's easing (ease-in).
    transitionTimingFunction: 'cubic-bezier(0.42, 0, 1, 1)',
  } as unknown as ViewStyle,
});

function WebFadeLayer({ opacity, decoration, children }: FadeLayerProps) {
  return <View style={[decoration, webStyles.fade, { opacity }]}>{children}</View>;
}

const FadeLayer = Platform.OS === 'web' ? WebFadeLayer : NativeFadeLayer;
