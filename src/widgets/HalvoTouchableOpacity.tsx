import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { PressTarget } from './PressTarget';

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
  const layer = useRef<View>(null);
  const unavailable = disabled || accessibilityState?.disabled === true;
  const target = opacity ?? (pressed && !disabled ? PRESSED_OPACITY : 1);
  // What the press handlers read, so they keep their identity across redraws and the pressable
  // below is not drawn again for a new callback.
  const latest = useRef({ onTap, onLongPress, disabled, opacity, drawn: target });
  const held = useRef(false);
  // The dim is written in the frame that shows it: a press that ends before then (a quick tap,
  // whose press starts and ends together as the browser's click lands) writes no style at all.
  const dimming = useRef<number | null>(null);
  const cancelDim = useCallback(() => {
    if (dimming.current === null) return false;
    cancelAnimationFrame(dimming.current);
    dimming.current = null;
    return true;
  }, []);
  useEffect(
    () => () => {
      cancelDim();
    },
    [cancelDim],
  );
  useLayoutEffect(() => {
    latest.current = { onTap, onLongPress, disabled, opacity, drawn: target };
    if (Platform.OS !== 'web') return;
    // The web's Pressable derives aria-disabled from its own disabled flag only, and a disabled
    // HalvoButton keeps that flag off so it still dims; the attribute is set on the node instead.
    const node = ref.current as unknown as Element | null;
    if (node?.setAttribute) {
      if (unavailable) node.setAttribute('aria-disabled', 'true');
      else node.removeAttribute('aria-disabled');
    }
    // Disabled or given a fixed opacity while held: the press no longer shows.
    if (held.current && (disabled || opacity !== undefined)) {
      held.current = false;
      cancelDim();
      setLayerOpacity(layer.current, target);
    }
  });
  // In the browser the press dims the layer's node directly, so a press redraws nothing.
  const pressIn = useCallback(() => {
    const now = latest.current;
    if (now.disabled) return;
    if (Platform.OS !== 'web') setPressed(true);
    else if (now.opacity === undefined) {
      held.current = true;
      dimming.current ??= requestAnimationFrame(() => {
        dimming.current = null;
        if (held.current) setLayerOpacity(layer.current, PRESSED_OPACITY);
      });
    }
  }, []);
  const pressOut = useCallback(() => {
    if (Platform.OS !== 'web') setPressed(false);
    else if (held.current) {
      held.current = false;
      // Not dimmed yet: the layer still shows what it was drawn with.
      if (!cancelDim()) setLayerOpacity(layer.current, latest.current.drawn);
    }
  }, [cancelDim]);
  const tap = useCallback(() => latest.current.onTap?.(), []);
  const longPress = useCallback(() => latest.current.onLongPress?.(), []);
  const role = accessibilityRole ?? (onTap ? 'button' : undefined);
  // A new role, state or callback redraws the target alone: the layer and what it holds are
  // drawn again only when they change.
  const faded = useMemo(
    () => (
      <FadeLayer ref={layer} opacity={target} pressed={pressed} decoration={decoration}>
        {children}
      </FadeLayer>
    ),
    [target, pressed, decoration, children],
  );

  return (
    <PressTarget
      ref={ref}
      style={style}
      // Left unset when enabled, so a caller's accessibilityState.disabled is kept.
      disabled={disabled || undefined}
      // Listened to without onTap too, so a target without a tap still dims.
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={disabled || !onTap ? undefined : tap}
      onLongPress={disabled || !onLongPress ? undefined : longPress}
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
      {faded}
    </PressTarget>
  );
}

/** The opacity of the fading layer's node, set without a redraw; the CSS transition runs it. */
function setLayerOpacity(layer: View | null, value: number): void {
  const node = layer as unknown as HTMLElement | null;
  if (node?.style) node.style.opacity = String(value);
}

interface FadeLayerProps {
  ref?: Ref<View>;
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

function WebFadeLayer({ ref, opacity, decoration, children }: FadeLayerProps) {
  return (
    <View ref={ref} style={[decoration, webStyles.fade, { opacity }]}>
      {children}
    </View>
  );
}

const FadeLayer = Platform.OS === 'web' ? WebFadeLayer : NativeFadeLayer;
