import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { navigator, type PageRouteParams } from '@/core/services/navigation/HalvoNavigationService';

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

/** The sheet's moving parts: its offset, its drag handling and its one-time close. */
class SheetControl implements SheetHandle {
  readonly offset: Animated.Value;
  readonly pan: PanResponderInstance;
  private closing = false;
  private panelHeight = 0;

  constructor(
    private readonly token: object,
    private readonly dismissible: boolean,
    startOffset: number,
  ) {
    this.offset = new Animated.Value(startOffset);
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) =>
        this.dismissible && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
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
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [control] = useState(() => new SheetControl(token, isDismissible, screenHeight));
  useEffect(() => control.enter(), [control]);
  const handle = useMemo<SheetHandle>(() => ({ close: control.close }), [control]);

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
