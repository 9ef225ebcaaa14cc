import {
  Children,
  isValidElement,
  memo,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
  type ViewProps,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { hapticsPort } from '@/core/services/haptics/HapticsPort';
import { nudge, useScreenWidth } from '@/utils/view_shortcuts';

import type { FixedExtentScrollController } from './FixedExtentScrollController';
import { Gap } from './Gap';
import {
  WHEEL_ITEM_EXTENT,
  WHEEL_PERSPECTIVE,
  dragOffset,
  itemIndexAt,
  placeItem,
  releaseVelocity,
  restingIndex,
  type DragSample,
  wheelAccessibility,
  wheelPixels,
} from './wheelGeometry';

export interface HalvoPickerProps {
  /** One view per value, top to bottom. */
  children: ReactNode[];
  /** The index of the item now in the centre. */
  onSelectedItemChanged: (index: number) => void;
  /** Owned by the caller; its initial item is the first selection. */
  scrollController: FixedExtentScrollController;
  /** Drawn behind the centre row. */
  selectionOverlay: ReactNode;
  /** Shown right of the wheel. */
  unitLabel: string;
  /**
   * A new key stands the wheel on this item in the same drawing, told to no one: another set of
   * items that opens on an item of its own (the caller reads where it landed from the controller).
   */
  standOn?: { key: string; item: number };
}

const SETTLE_MS = 300;
const WHEEL_IDLE_MS = 150;

/** The readable text of an item's view: its label, or the text inside it. */
function labelOf(node: ReactNode): string | undefined {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) {
    const parts = node.map(labelOf).filter((p): p is string => p !== undefined);
    return parts.length ? parts.join('') : undefined;
  }
  if (!isValidElement(node)) return undefined;
  const props = node.props as { accessibilityLabel?: string; children?: ReactNode };
  return props.accessibilityLabel ?? labelOf(props.children);
}

function sampleOf(e: GestureResponderEvent): DragSample {
  const { pageY, timestamp } = e.nativeEvent;
  return { y: pageY, time: typeof timestamp === 'number' ? timestamp : Date.now() };
}

/** The moving part of the wheel, kept outside render: its offset, drag and reports. */
class WheelMotion {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private count = 0;
  private current = 0;
  private reported: number;
  /** The item the last selection click was for. */
  private clicked: number | null = null;
  private dragStart = 0;
  private samples: DragSample[] = [];
  private settling: Animated.CompositeAnimation | null = null;
  /** The item a settle is heading for, so keys pressed quickly add up. */
  private heading: number | null = null;
  private idle: ReturnType<typeof setTimeout> | null = null;
  private onChange: (index: number) => void = () => undefined;
  /** While set, a move reports no new centre. */
  private silent = false;

  constructor(
    private readonly controller: FixedExtentScrollController,
    private readonly onMove: (offset: number) => void,
  ) {
    this.reported = controller.initialItem;
    this.current = controller.initialItem * WHEEL_ITEM_EXTENT;
    this.offset.setValue(this.current);
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 2,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        this.stop();
        this.dragStart = this.current;
        this.samples = [sampleOf(e)];
      },
      onPanResponderMove: (e, g) => {
        this.track(sampleOf(e));
        this.offset.setValue(dragOffset(this.dragStart - g.dy, this.count));
      },
      // The responder's own velocity is that of the last move, however long ago: a finger that
      // rested before letting go would fling on.
      onPanResponderRelease: (e) => {
        const velocity = releaseVelocity(this.samples, sampleOf(e).time);
        this.samples = [];
        this.settleOn(restingIndex(this.current, velocity, this.count));
      },
      onPanResponderTerminate: () => this.settleOn(itemIndexAt(this.current, this.count)),
    });
  }

  private track(sample: DragSample): void {
    this.samples.push(sample);
    // The release looks back a tenth of a second at most; older samples only take room.
    while (this.samples.length > 2 && sample.time - (this.samples[0]?.time ?? 0) > 200) {
      this.samples.shift();
    }
  }

  update(count: number, onChange: (index: number) => void): void {
    this.count = count;
    this.onChange = onChange;
  }

  get selectedItem(): number {
    return itemIndexAt(this.current, this.count);
  }

  private moved(value: number): void {
    this.current = value;
    this.onMove(value);
    this.controller.notifyListeners();
    const index = itemIndexAt(value, this.count);
    if (index !== this.reported) {
      this.reported = index;
      this.click(index);
      if (!this.silent) this.onChange(index);
    }
  }

  // iOS pickers tick as each new item reaches the centre; the other platforms stay silent.
  private click(index: number): void {
    if (Platform.OS !== 'ios' || index === this.clicked) return;
    this.clicked = index;
    hapticsPort.get().selectionClick();
  }

  private stop(): void {
    this.settling?.stop();
    this.settling = null;
    this.heading = null;
  }

  jumpToItem(index: number): void {
    this.stop();
    this.offset.setValue(itemIndexAt(index * WHEEL_ITEM_EXTENT, this.count) * WHEEL_ITEM_EXTENT);
  }

  /** A jump that tells no one of the new centre. */
  standOn(index: number): void {
    this.silent = true;
    try {
      this.jumpToItem(index);
    } finally {
      this.silent = false;
    }
  }

  settleOn(index: number): void {
    this.stop();
    const item = itemIndexAt(index * WHEEL_ITEM_EXTENT, this.count);
    const animation = Animated.timing(this.offset, {
      toValue: item * WHEEL_ITEM_EXTENT,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    this.settling = animation;
    this.heading = item;
    animation.start(({ finished }) => {
      if (finished && this.settling === animation) this.heading = null;
    });
  }

  /** Turns the wheel by whole items from where it is heading, as the arrow keys do. */
  step(items: number): void {
    this.settleOn((this.heading ?? this.selectedItem) + items);
  }

  /** A mouse wheel turns the wheel freely, and it snaps once the wheel stops. */
  wheel(deltaY: number): void {
    this.stop();
    this.offset.setValue(dragOffset(this.current + deltaY, this.count));
    if (this.idle) clearTimeout(this.idle);
    this.idle = setTimeout(() => {
      this.idle = null;
      this.settleOn(itemIndexAt(this.current, this.count));
    }, WHEEL_IDLE_MS);
  }

  start(): () => void {
    const id = this.offset.addListener(({ value }) => this.moved(value));
    return () => {
      this.stop();
      if (this.idle) clearTimeout(this.idle);
      this.idle = null;
      this.offset.removeListener(id);
    };
  }
}

const Fade = memo(function Fade({
  width,
  height,
  fromBottom,
}: {
  width: number;
  height: number;
  fromBottom: boolean;
}) {
  const id = fromBottom ? 'wheelFadeBottom' : 'wheelFadeTop';
  // White to white at 0.2 with stops 0.6 and 100: past 0.6 it hardly fades at all.
  const end = 1 - 0.8 * ((1 - 0.6) / (100 - 0.6));
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Defs>
        <LinearGradient
          id={id}
          x1="0"
          y1={fromBottom ? '1' : '0'}
          x2="0"
          y2={fromBottom ? '0' : '1'}
        >
          <Stop offset="0" stopColor={HalvoColors.white} stopOpacity={1} />
          <Stop offset="0.6" stopColor={HalvoColors.white} stopOpacity={1} />
          <Stop offset="1" stopColor={HalvoColors.white} stopOpacity={end} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
    </Svg>
  );
});

/** The wheel picker: items on a turning drum, a band behind the centre row, a unit label beside. */
export function HalvoPicker({
  children,
  onSelectedItemChanged,
  scrollController,
  selectionOverlay,
  unitLabel,
  standOn,
}: HalvoPickerProps) {
  const items = Children.toArray(children);
  const screenWidth = useScreenWidth();
  const [height, setHeight] = useState(200);
  const [offset, setOffset] = useState(scrollController.initialItem * WHEEL_ITEM_EXTENT);
  const [motion] = useState(() => new WheelMotion(scrollController, setOffset));
  // A new key places the items where the wheel will stand in this very drawing, rather than
  // drawing them where they were and again once the jump below has moved the wheel.
  const [stood, setStood] = useState(standOn?.key);
  if (standOn !== undefined && standOn.key !== stood) {
    setStood(standOn.key);
    setOffset(itemIndexAt(standOn.item * WHEEL_ITEM_EXTENT, items.length) * WHEEL_ITEM_EXTENT);
  }

  useLayoutEffect(() => {
    motion.update(items.length, onSelectedItemChanged);
  });
  const jumped = useRef(standOn?.key);
  const standKey = standOn?.key;
  const standItem = standOn?.item ?? 0;
  useLayoutEffect(() => {
    if (standKey === undefined || jumped.current === standKey) return;
    jumped.current = standKey;
    motion.standOn(standItem);
  }, [motion, standKey, standItem]);

  // Listening starts before the controller attaches, so a jump asked for early is reported.
  useEffect(() => motion.start(), [motion]);

  useEffect(() => {
    const pending = scrollController.attach({
      get selectedItem() {
        return motion.selectedItem;
      },
      jumpToItem: (i) => motion.jumpToItem(i),
      animateToItem: (i) => motion.settleOn(i),
    });
    if (pending !== null) motion.jumpToItem(pending);
    return () => {
      scrollController.attach(null);
    };
  }, [motion, scrollController]);

  const index = itemIndexAt(offset, items.length);
  const labels = items.map(labelOf);
  const a11y = wheelAccessibility(index, labels);
  const actions: { name: string; label?: string }[] = [];
  if (a11y.increased !== undefined) actions.push({ name: 'increment', label: a11y.increased });
  if (a11y.decreased !== undefined) actions.push({ name: 'decrement', label: a11y.decreased });
  const onAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'increment' && a11y.increased !== undefined) {
      motion.jumpToItem(index + 1);
    } else if (e.nativeEvent.actionName === 'decrement' && a11y.decreased !== undefined) {
      motion.jumpToItem(index - 1);
    }
  };

  // On the web the wheel is a spin button: a tab stop that the arrow keys turn.
  const webProps =
    Platform.OS === 'web'
      ? ({
          role: 'spinbutton',
          'aria-valuemin': 1,
          'aria-valuemax': items.length,
          'aria-valuenow': index + 1,
          onKeyDown: (e: { key: string; preventDefault(): void }) => {
            const moves: Record<string, number> = {
              ArrowUp: 1,
              ArrowDown: -1,
              Home: -items.length,
              End: items.length,
            };
            const by = moves[e.key];
            if (by === undefined) return;
            e.preventDefault();
            motion.step(by);
          },
        } as ViewProps)
      : {};

  // React listens to wheels passively, so only a listener of our own can keep the page still.
  const wheelNode = useRef<View>(null);
  useEffect(() => {
    // On the web a View's ref is its element.
    const node = wheelNode.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || typeof node?.addEventListener !== 'function') return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      motion.wheel(wheelPixels(e.deltaY, e.deltaMode));
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [motion]);
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height || 200);
  // What does not turn is built once, not on every frame the wheel moves.
  const unit = useMemo(() => <Text style={styles.unit}>{unitLabel}</Text>, [unitLabel]);
  const before = useMemo(() => <Gap width={screenWidth * 0.13} />, [screenWidth]);
  const after = useMemo(() => <Gap width={screenWidth * 0.2} />, [screenWidth]);
  const fades = useMemo(
    () => (
      <>
        <View style={[styles.topFade, nudge({ x: -screenWidth * 0.15 })]} pointerEvents="none">
          <Fade width={60} height={70} fromBottom={false} />
        </View>
        <View style={[styles.bottomFade, nudge({ x: -screenWidth * 0.15 })]} pointerEvents="none">
          <Fade width={40} height={75} fromBottom />
        </View>
      </>
    ),
    [screenWidth],
  );

  return (
    <View style={styles.stack} onLayout={onLayout}>
      <View style={styles.overlay} pointerEvents="none">
        {selectionOverlay}
      </View>
      <View style={styles.row}>
        {before}
        <View
          ref={wheelNode}
          style={styles.wheel}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={unitLabel || undefined}
          aria-valuetext={a11y.value}
          accessibilityActions={actions}
          onAccessibilityAction={onAction}
          {...motion.responder.panHandlers}
          {...webProps}
        >
          {items.map((child, i) => {
            const place = placeItem(i - offset / WHEEL_ITEM_EXTENT, height);
            if (!place.visible) return null;
            return (
              <View
                key={i}
                pointerEvents="none"
                style={[
                  styles.item,
                  {
                    top: height / 2 - WHEEL_ITEM_EXTENT / 2,
                    opacity: place.opacity,
                    transform: [
                      { perspective: 1 / WHEEL_PERSPECTIVE },
                      { translateY: place.translateY },
                      { rotateX: `${place.rotateX}rad` },
                    ],
                  },
                ]}
              >
                {child}
              </View>
            );
          })}
        </View>
        {unit}
        {after}
      </View>
      {fades}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  overlay: { position: 'absolute', left: 0, right: 0, height: 40, justifyContent: 'center' },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  wheel: { flex: 1, alignSelf: 'stretch', overflow: 'hidden', userSelect: 'none' },
  item: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_EXTENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unit: { color: HalvoColors.slate, fontSize: HalvoTextSize.large, ...font(400) },
  topFade: { position: 'absolute', top: 0, alignSelf: 'center' },
  bottomFade: { position: 'absolute', bottom: 0, alignSelf: 'center' },
});
