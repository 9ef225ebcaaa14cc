/*
 * Draws a row of segments with a thumb behind the highlighted one and turns touches, keys and
 * accessibility actions into value reports. The caller owns the chosen value; the control keeps
 * only a highlighted value, which places the thumb and may run ahead of the caller's during a
 * drag. A touch runs from grant through moves to release or termination, sharing one record in a
 * ref, while matching states drive the render. Values are kept in map order and turned into
 * left-to-right positions only for drawing.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Platform,
  StyleSheet,
  View,
  useColorScheme,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

import { HalvoColors } from '@/core/constants/colors';

import {
  MIN_SEGMENT_HEIGHT,
  SEPARATOR_WIDTH,
  hasDraggedTooFar,
  segmentIndexAt,
  segmentWidth,
} from './segmentGeometry';

/**
 * A single string serves both colour schemes; with a pair, dark is used only when the system
 * reports dark, and light otherwise.
 */
export type ThumbColor = string | { light: string; dark: string };

export interface HalvoSlidingSegmentedControlProps<T> {
  /** Each choice's value and the view of its segment, in order; two at least. */
  children: ReadonlyMap<T, ReactNode>;
  /**
   * Null, or a value that is not a key of the map, has no position, so no thumb is drawn for it.
   */
  groupValue: T | null;
  /**
   * Called only with a value that differs from groupValue; the control relies on the caller to
   * pass the new one back.
   */
  onValueChanged: (value: T) => void;
  backgroundColor?: string;
  thumbColor?: ThumbColor;
  padding?: number;
  /** Mirrors the segments; follows the app's reading direction when absent. */
  rtl?: boolean;
  testID?: string;
}

// The thumb's spring: mass 1, stiffness 503.551, damping 44.8799.
const spring = { mass: 1, stiffness: 503.551, damping: 44.8799 };
const PRESSED_FADE_MS = 470;
const SEPARATOR_FADE_MS = 412;
/**
 * How far, in points, a touch may travel from its start before it stops being a tap.
 */
const TAP_SLOP = 10;
const PRESSED_SCALE = 0.95;

/**
 * The native driver stays off because the thumb's value drives its left offset, a layout property
 * that driver cannot animate. Starting a spring on a value that is already moving takes over from
 * the running animation.
 */
function animateSpring(value: Animated.Value, toValue: number) {
  Animated.spring(value, { toValue, ...spring, useNativeDriver: false }).start();
}

function useTimed(target: number, duration: number): Animated.Value {
  // Created once at the first target, so a freshly mounted view shows its final look instead of
  // fading in.
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old fade when the target changes or the view unmounts; the next one starts from
    // wherever the value stands.
    return () => animation.stop();
  }, [value, target, duration]);
  return value;
}

function useSprung(target: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => animateSpring(value, target), [value, target]);
  return value;
}

interface SegmentProps {
  child: ReactNode;
  label: string;
  /**
   * True where the thumb is, whereas selected follows the caller's groupValue; the two can differ
   * during a drag.
   */
  highlighted: boolean;
  pressed: boolean;
  isDragging: boolean;
  selected: boolean;
  left: number;
  top: number;
  width: number;
  height: number;
  onActivate: () => void;
  /**
   * Receives the natural height of the content, from which the control works out the height shared
   * by the segments.
   */
  onMeasure: (height: number) => void;
  gesture: SegmentGesture;
}

/** The control's own press handling, which each segment takes its presses into. */
interface SegmentGesture {
  /**
   * False while the thumb is held: no segment then starts a new press, and the current one refuses
   * to hand the touch to another responder.
   */
  takes: boolean;
  onGrant: (e: GestureResponderEvent, left: number, top: number) => void;
  onMove: (e: GestureResponderEvent) => void;
  onRelease: (e: GestureResponderEvent) => void;
  onTerminate: () => void;
}

/** A key on a focused segment, as the web reports it. */
interface SegmentKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

// Enter chooses at once and Space once let go, as a button does; Space must not scroll the page.
function keyHandlers(onActivate: () => void): ViewProps {
  if (Platform.OS !== 'web') return {};
  const handlers = {
    onKeyDown: (e: SegmentKeyEvent) => {
      if (e.key === ' ') e.preventDefault();
      // A held Enter sends repeated keydown events; skipping the repeats keeps one press to one
      // activation.
      if (e.key === 'Enter' && !e.repeat) {
        e.preventDefault();
        onActivate();
      }
    },
    onKeyUp: (e: SegmentKeyEvent) => {
      if (e.key === ' ') onActivate();
    },
  };
  // The web's View takes key handlers; the native types do not list them.
  return handlers as ViewProps;
}

function Segment({
  child,
  label,
  highlighted,
  pressed,
  isDragging,
  selected,
  left,
  top,
  width,
  height,
  onActivate,
  onMeasure,
  gesture,
}: SegmentProps) {
  // Pressing a segment away from the thumb dims its content to 0.2; the one under the thumb keeps
  // full opacity.
  const opacity = useTimed(pressed && !highlighted ? 0.2 : 1, PRESSED_FADE_MS);
  // Shrinks the content together with the thumb while the thumb is held over this segment.
  const scale = useSprung(pressed && highlighted && isDragging ? PRESSED_SCALE : 1);
  return (
    // The segment takes the press itself, its content none, so a touch is measured from its corner.
    <Animated.View
      pointerEvents="box-only"
      accessible
      accessibilityRole="button"
      accessibilityLabel={label || undefined}
      accessibilityState={{ selected }}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'activate') onActivate();
      }}
      onAccessibilityTap={onActivate}
      {...keyHandlers(onActivate)}
      onStartShouldSetResponder={() => gesture.takes}
      onMoveShouldSetResponder={() => false}
      onResponderTerminationRequest={() => gesture.takes}
      onResponderGrant={(e) => gesture.onGrant(e, left, top)}
      onResponderMove={gesture.onMove}
      onResponderRelease={gesture.onRelease}
      onResponderTerminate={gesture.onTerminate}
      style={[styles.segment, { left, top, width, height, opacity, transform: [{ scale }] }]}
    >
      <View onLayout={(e) => onMeasure(e.nativeEvent.layout.height)}>{child}</View>
    </Animated.View>
  );
}

/**
 * Fades out next to the thumb. It is inset by 6 at top and bottom, so a 28-high segment gets a
 * 16-high line, and the height cannot fall below 0.
 */
function Separator({
  highlighted,
  left,
  top,
  height,
}: {
  highlighted: boolean;
  left: number;
  top: number;
  height: number;
}) {
  const opacity = useTimed(highlighted ? 0 : 1, SEPARATOR_FADE_MS);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.separator, { left, top: top + 6, height: Math.max(0, height - 12), opacity }]}
    />
  );
}

/**
 * Derives a segment's spoken label from its content: strings and numbers as they are, arrays
 * joined, and for elements the accessibilityLabel before the children. A Text holding Today gives
 * "Today". Null, booleans and elements without text give an empty string, which the segment passes
 * on as no label.
 */
function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (node && typeof node === 'object' && 'props' in node) {
    const props = (node as { props: { children?: ReactNode; accessibilityLabel?: string } }).props;
    return props.accessibilityLabel ?? textOf(props.children);
  }
  return '';
}

/**
 * One touch, kept from grant until release or termination; the ref holds null in between.
 */
interface Touch {
  /** The page position of the control's top-left corner, from the first touch. */
  originX: number;
  originY: number;
  startX: number;
  startY: number;
  /**
   * Turns true once and stays so for this touch, so a finger that returns to its start still ends
   * a drag, not a tap.
   */
  moved: boolean;
  /**
   * Decides what a drag does: from the highlighted segment it carries the thumb along, from
   * another it only moves the pressed look until release.
   */
  startedOnSelected: boolean;
}

/** A switch of two or more choices whose white thumb slides to the chosen one. */
export function HalvoSlidingSegmentedControl<T>(props: HalvoSlidingSegmentedControlProps<T>) {
  const {
    children,
    groupValue,
    onValueChanged,
    backgroundColor = HalvoColors.paleGrey,
    thumbColor = { light: HalvoColors.white, dark: HalvoColors.thumbDark },
    padding = 5,
    rtl = I18nManager.isRTL,
    testID,
  } = props;
  const scheme = useColorScheme();
  const resolvedThumb =
    typeof thumbColor === 'string'
      ? thumbColor
      : scheme === 'dark'
        ? thumbColor.dark
        : thumbColor.light;

  const entries = [...children.entries()];
  // Left-to-right drawing order, while values stays in map order; indexes into the two must not be
  // mixed when rtl is set.
  const ordered = rtl ? [...entries].reverse() : entries;
  const values = entries.map(([value]) => value);
  const count = entries.length;

  const [fullWidth, setFullWidth] = useState(0);
  // Keyed by drawing position, not by value.
  const [childHeights, setChildHeights] = useState<Record<number, number>>({});
  const [highlighted, setHighlightedState] = useState<T | null>(groupValue);
  const [pressed, setPressedState] = useState<T | null>(null);
  const [thumbDragging, setThumbDragging] = useState(false);
  // Gesture events can come faster than renders: the handlers read these, the render the states.
  const live = useRef<{ highlighted: T | null; pressed: T | null; touch: Touch | null }>({
    highlighted: groupValue,
    pressed: null,
    touch: null,
  });
  // Writes the ref at once, so a handler running before the next render already sees the new
  // value.
  const setHighlighted = (value: T | null) => {
    live.current.highlighted = value;
    setHighlightedState(value);
  };
  // The sync with the caller's props sets only the state, during render; this copies the result to
  // the ref once committed, so the next grant compares against the right segment.
  useLayoutEffect(() => {
    live.current.highlighted = highlighted;
  }, [highlighted]);
  const setPressed = (value: T | null) => {
    // Moves within one segment repeat the same value, and this skips the needless state updates.
    if (live.current.pressed === value) return;
    live.current.pressed = value;
    setPressedState(value);
  };

  // Every rebuild by the caller brings the thumb to its value, except during a thumb drag.
  const [seenProps, setSeenProps] = useState(props);
  // The control's own state changes keep the same props object, while a render by the caller
  // brings a new one. Comparing identity therefore tells the two apart, and a highlight set by a
  // drag is not reset by the control's own re-render. React repeats the render at once with the
  // updated state.
  if (seenProps !== props) {
    setSeenProps(props);
    if (!thumbDragging && groupValue !== highlighted) setHighlightedState(groupValue);
  }

  const rowWidth = Math.max(0, fullWidth - padding * 2);
  const width = segmentWidth(rowWidth, count);
  const height = Math.max(MIN_SEGMENT_HEIGHT, ...Object.values(childHeights));
  // Gives the place from the left, or -1 for null or an unknown value. With two segments and rtl,
  // the value at index 0 gets position 1.
  const positionOf = (value: T | null) => {
    const index = value === null ? -1 : values.indexOf(value);
    if (index < 0) return -1;
    return rtl ? count - 1 - index : index;
  };
  const highlightedIndex = positionOf(highlighted);

  // The thumb starts where it belongs and slides on a spring afterwards.
  const [thumb] = useState(() => new Animated.Value(Math.max(0, highlightedIndex)));
  const [thumbScale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // At -1 the spring is left alone, so the thumb keeps its last place while hidden.
    if (highlightedIndex >= 0) animateSpring(thumb, highlightedIndex);
  }, [thumb, highlightedIndex]);

  // Takes x from the track's left edge. The index that comes back is used in map order, so rtl is
  // settled inside segmentIndexAt.
  const valueAt = (x: number): T => {
    const index = segmentIndexAt(x - padding, fullWidth, count, rtl);
    return values[index] as T;
  };

  // Works from page coordinates and the origin fixed at grant, so moves give the same result
  // whether the track or a segment holds the touch.
  const point = (e: GestureResponderEvent, t: Touch) => ({
    x: e.nativeEvent.pageX - t.originX,
    y: e.nativeEvent.pageY - t.originY,
  });

  // The track and each segment take presses; (left, top) is where the one pressed sits in the track.
  const onGrant = (e: GestureResponderEvent, left: number, top: number) => {
    const { pageX, pageY, locationX, locationY } = e.nativeEvent;
    // The local position counts from the pressed view, so its offset is added. A press 20 into a
    // segment at left 155.5 is at 175.5 in the track; with pageX 275.5 the origin becomes 275.5 -
    // 20 - 155.5 = 100.
    const value = valueAt(locationX + left);
    const touch: Touch = {
      originX: pageX - locationX - left,
      originY: pageY - locationY - top,
      startX: pageX,
      startY: pageY,
      moved: false,
      startedOnSelected: value === live.current.highlighted,
    };
    live.current.touch = touch;
    // Set on the press itself, before any movement, so a render by the caller cannot pull the
    // thumb away from under the finger.
    setThumbDragging(touch.startedOnSelected);
    setPressed(value);
    if (touch.startedOnSelected) animateSpring(thumbScale, PRESSED_SCALE);
  };

  const onMove = (e: GestureResponderEvent) => {
    const touch = live.current.touch;
    if (!touch) return;
    // A press that wanders off in any direction is no longer a tap, so a release far away counts.
    const travelled = Math.hypot(
      e.nativeEvent.pageX - touch.startX,
      e.nativeEvent.pageY - touch.startY,
    );
    // The distance is measured in a straight line: 6 across and 8 down make 10, which already
    // counts as a drag.
    if (!touch.moved && travelled < TAP_SLOP) return;
    touch.moved = true;
    const { x, y } = point(e, touch);
    const value = valueAt(x);
    if (touch.startedOnSelected) {
      setPressed(value);
      if (value !== live.current.highlighted) setHighlighted(value);
    } else {
      // Null records that the finger has strayed too far, and a release then chooses nothing;
      // coming back within range sets the value again.
      setPressed(hasDraggedTooFar(x, y, fullWidth, height + padding * 2) ? null : value);
    }
  };

  // Clears the pressed value and the touch, so a handler that still needs either must read it
  // first. The highlight is left as it is.
  const finish = () => {
    setPressed(null);
    live.current.touch = null;
    setThumbDragging(false);
  };

  const onRelease = (e: GestureResponderEvent) => {
    const touch = live.current.touch;
    if (!touch) return;
    if (touch.startedOnSelected) animateSpring(thumbScale, 1);
    if (!touch.moved) {
      // A tap: the thumb waits for the caller to pass the new value back.
      finish();
      const value = valueAt(point(e, touch).x);
      // Compared with the caller's value, so a tap on the chosen segment stays silent.
      if (value !== groupValue) onValueChanged(value);
      return;
    }
    const pressedNow = live.current.pressed;
    if (!touch.startedOnSelected) {
      if (pressedNow === null) {
        finish();
        return;
      }
      // Updates the ref immediately, which is why the next read of the highlight already gives the
      // new choice.
      setHighlighted(pressedNow);
    }
    const chosen = live.current.highlighted;
    finish();
    // A thumb dragged away and back ends on groupValue and reports nothing.
    if (chosen !== null && chosen !== groupValue) onValueChanged(chosen);
  };

  // Another responder took the touch: the thumb returns to full size and no value is reported.
  const onTerminate = () => {
    if (live.current.touch?.startedOnSelected) animateSpring(thumbScale, 1);
    finish();
  };

  const onLayout = (e: LayoutChangeEvent) => setFullWidth(e.nativeEvent.layout.width);
  // With a width of 310 and padding of 5, position 1 starts at 5 + 149.5 + 1 = 155.5.
  const leftOf = (position: number) => padding + position * (width + SEPARATOR_WIDTH);
  // Maps a position to a left offset; extending past 1 covers a third segment and beyond with the
  // same step. The thumb starts 1 before its segment and is 2 wider, so it sticks out by 1 on each
  // side.
  const thumbLeft = thumb.interpolate({
    inputRange: [0, 1],
    outputRange: [padding - 1, padding - 1 + width + SEPARATOR_WIDTH],
    extrapolate: 'extend',
  });

  return (
    <View
      style={[styles.track, { backgroundColor, padding, height: height + padding * 2 }]}
      onLayout={onLayout}
      testID={testID}
      onStartShouldSetResponder={() => !thumbDragging}
      onMoveShouldSetResponder={() => false}
      onResponderTerminationRequest={() => !thumbDragging}
      onResponderGrant={(e) => onGrant(e, 0, 0)}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
    >
      {ordered.slice(1).map(([value], i) => {
        // The slice drops the first entry, so index i in the full list is the neighbour to the
        // left of this separator.
        const before = ordered[i]?.[0] ?? null;
        return (
          <Separator
            key={`separator-${i}`}
            highlighted={value === highlighted || before === highlighted}
            left={leftOf(i + 1) - SEPARATOR_WIDTH}
            top={padding}
            height={height}
          />
        );
      })}
      {highlightedIndex >= 0 && width > 0 ? (
        <Animated.View
          pointerEvents="none"
          testID="segmented-thumb"
          style={[
            styles.thumb,
            {
              top: padding,
              height,
              width: width + 2,
              left: thumbLeft,
              backgroundColor: resolvedThumb,
              transform: [{ scale: thumbScale }],
            },
          ]}
        />
      ) : null}
      {ordered.map(([value, child], position) => (
        <Segment
          key={String(value)}
          child={child}
          label={textOf(child)}
          highlighted={value === highlighted}
          pressed={value === pressed}
          isDragging={thumbDragging}
          selected={value === groupValue}
          left={leftOf(position)}
          top={padding}
          width={width}
          height={height}
          onActivate={() => {
            // Keys and accessibility actions come through here without touching the highlight; the
            // thumb moves once the caller passes the value back.
            if (value !== groupValue) onValueChanged(value);
          }}
          onMeasure={(h) =>
            setChildHeights((old) => (old[position] === h ? old : { ...old, [position]: h }))
          }
          gesture={{ takes: !thumbDragging, onGrant, onMove, onRelease, onTerminate }}
        />
      ))}
    </View>
  );
}

/**
 * Segments, separators and thumb are absolutely placed and add nothing to the track's size, so the
 * track sets its height explicitly.
 */
const styles = StyleSheet.create({
  // Positions are worked out here, so the platform must not mirror them again.
  track: { borderRadius: 8, direction: 'ltr', alignSelf: 'stretch', userSelect: 'none' },
  segment: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  separator: {
    position: 'absolute',
    width: SEPARATOR_WIDTH,
    borderRadius: 0.5,
    backgroundColor: 'rgba(142, 142, 147, 0.3)',
  },
  thumb: {
    position: 'absolute',
    borderRadius: 6.93,
    borderWidth: 0.5,
    borderColor: 'rgba(0, 0, 0, 0.04)',
    boxShadow: '0px 3px 8px rgba(0, 0, 0, 0.02), 0px 3px 1px rgba(0, 0, 0, 0.02)',
  },
});
