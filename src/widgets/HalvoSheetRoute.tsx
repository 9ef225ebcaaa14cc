import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { navigator, type PageRouteParams } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';

import { SheetContext, type SheetHandle } from './sheetContext';

export const SHEET_BARRIER_COLOR = withOpacity(HalvoColors.ink, 0.4);
const SHEET_ENTER_MS = 250;
/** A drag past this share of the sheet's height, or a downward fling, closes it. */
const CLOSE_DRAG_SHARE = 0.3;
const CLOSE_FLING_VELOCITY = 0.7;

export interface HalvoSheetRouteProps {
  /** Tells this sheet's route apart on the stack. */
  token: object;
  /** The sheet's content, already padded. */
  child: ReactNode;
  /** The sheet's fill; "transparent" leaves only the content visible. */
  backgroundColor: string;
  isDismissible: boolean;
}

function isOnTop(token: object): boolean {
  const state = navigator.state;
  const route = state?.routes[state.index];
  const id = (route?.params as PageRouteParams | undefined)?.id;
  const props = id ? (navigator.pageFor(id)?.props as Partial<HalvoSheetRouteProps>) : undefined;
  return props?.token === token;
}

/** True when the browser element under the finger, or one around it in the panel, is scrolled. */
function insideScrolledElement(e: GestureResponderEvent, panel: unknown): boolean {
  if (Platform.OS !== 'web' || typeof Element === 'undefined') return false;
  const target = (e as unknown as { target?: unknown }).target;
  for (let node = target instanceof Element ? target : null; node; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
    if (node === panel) break;
  }
  return false;
}

/** The sheets open now, the newest last: Escape closes only the top one. */
const openSheets: SheetControl[] = [];

function onKeyDown(e: KeyboardEvent): void {
  if (e.key !== 'Escape' || e.defaultPrevented) return;
  const top = openSheets[openSheets.length - 1];
  if (top?.dismissible) top.close();
}

/** The sheet's moving parts: its offset, its drag handling and its one-time close. */
class SheetControl implements SheetHandle {
  readonly offset: Animated.Value;
  readonly pan: PanResponderInstance;
  private closing = false;
  private panelHeight = 0;
  private panelNode: unknown = null;
  /** The lists inside that are scrolled away from their top. */
  private readonly scrolled = new Set<object>();

  constructor(
    private readonly token: object,
    readonly dismissible: boolean,
    startOffset: number,
  ) {
    this.offset = new Animated.Value(startOffset);
    this.pan = PanResponder.create({
      // A drag down over scrolled content scrolls it back; the sheet moves only from the top.
      onMoveShouldSetPanResponder: (e, g) =>
        this.dismissible &&
        g.dy > 6 &&
        Math.abs(g.dy) > Math.abs(g.dx) &&
        this.scrolled.size === 0 &&
        !insideScrolledElement(e, this.panelNode),
      onPanResponderGrant: () => this.offset.stopAnimation(),
      onPanResponderMove: (_, g) => this.offset.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        const far = g.dy > Math.max(40, this.panelHeight * CLOSE_DRAG_SHARE);
        if (far || (g.vy > CLOSE_FLING_VELOCITY && g.dy > 0)) this.close();
        else this.settle();
      },
      onPanResponderTerminate: () => this.settle(),
    });
  }

  close = (value?: unknown): void => {
    // A second tap while the route fades out must not pop the page below.
    if (this.closing || !isOnTop(this.token)) return;
    this.closing = true;
    navigator.pop(value);
  };

  enter(): void {
    Animated.timing(this.offset, {
      toValue: 0,
      duration: SHEET_ENTER_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start();
  }

  measure = (e: LayoutChangeEvent): void => {
    this.panelHeight = e.nativeEvent.layout.height;
  };

  setPanel = (node: unknown): void => {
    this.panelNode = node;
  };

  reportScroll = (list: object, offset: number): void => {
    if (offset > 0) this.scrolled.add(list);
    else this.scrolled.delete(list);
  };

  /** Listens for Escape while open; hands back the undo. */
  listenForEscape(): () => void {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return () => undefined;
    openSheets.push(this);
    if (openSheets.length === 1) document.addEventListener('keydown', onKeyDown);
    return () => {
      const at = openSheets.indexOf(this);
      if (at >= 0) openSheets.splice(at, 1);
      if (openSheets.length === 0) document.removeEventListener('keydown', onKeyDown);
    };
  }

  private settle(): void {
    Animated.spring(this.offset, { toValue: 0, bounciness: 0, useNativeDriver: true }).start();
  }
}

/** A sheet over the current page: barrier, panel sliding up from the bottom, drag down to close. */
export function HalvoSheetRoute({
  token,
  child,
  backgroundColor,
  isDismissible,
}: HalvoSheetRouteProps) {
  const screenHeight = useScreenHeight(1);
  const insets = useSafeAreaInsets();
  const [control] = useState(() => new SheetControl(token, isDismissible, screenHeight));
  useEffect(() => control.enter(), [control]);
  useEffect(() => control.listenForEscape(), [control]);
  const panel = useRef<View>(null);
  useEffect(() => control.setPanel(panel.current), [control]);
  const handle = useMemo<SheetHandle>(
    () => ({ close: control.close, reportScroll: control.reportScroll }),
    [control],
  );

  const transparent = backgroundColor === 'transparent';
  return (
    <SheetContext.Provider value={handle}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: SHEET_BARRIER_COLOR }]}
          onPress={isDismissible ? () => control.close() : undefined}
          accessibilityRole={isDismissible ? 'button' : undefined}
          accessibilityLabel={isDismissible ? 'Dismiss' : undefined}
          testID="sheet-barrier"
        />
        <View style={[styles.area, { paddingTop: insets.top + 10 }]} pointerEvents="box-none">
          <Animated.View
            {...control.pan.panHandlers}
            ref={panel}
            testID="sheet-panel"
            // A clear sheet lets taps beside its content through to the barrier.
            pointerEvents={transparent ? 'box-none' : 'auto'}
            onLayout={control.measure}
            style={[
              styles.panel,
              transparent ? null : styles.filled,
              { backgroundColor, transform: [{ translateY: control.offset }] },
            ]}
          >
            {child}
          </Animated.View>
        </View>
      </View>
    </SheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  // A mouse drag would otherwise select text, and the browser then cancels the gesture.
  panel: { maxHeight: '100%', userSelect: 'none' },
  filled: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
