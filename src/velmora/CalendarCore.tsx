import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  type PanResponderGestureState,
  type PanResponderInstance,
  type ViewProps,
} from 'react-native';

export interface CalendarCoreProps {
  pageCount: number;
  /** The page shown (or being moved to). */
  index: number;
  width: number;
  /** The pager's position in pages; the core follows it and drags it. */
  position: Animated.Value;
  renderPage: (index: number) => ReactNode;
  /** A sideways swipe ended: settle on this page. */
  onSwipeEnd: (index: number) => void;
}

// A vertical swipe that starts on the calendar is taken and dropped, so it does not move what the
// calendar sits in; a sideways one turns the page.
const VERTICAL_SWIPE = 25;
const HORIZONTAL_SWIPE_LIMIT = 50;
const PAGE_SLOP = 8;
const FLING_VELOCITY = 0.3;

// In a browser, focus would still reach a hidden page's days and scroll the pager to show them;
// an inert page takes neither focus nor presses. The native types do not list the attribute.
const hiddenOnWeb = (): ViewProps => (Platform.OS === 'web' ? ({ inert: true } as ViewProps) : {});

interface PagerState {
  index: number;
  pageCount: number;
  width: number;
  onSwipeEnd: (index: number) => void;
}

/** The drag of the pager, kept outside render; the component hands it the latest values. */
class PagerGesture {
  private state: PagerState = { index: 0, pageCount: 1, width: 1, onSwipeEnd: () => undefined };
  readonly responder: PanResponderInstance;

  constructor(private readonly position: Animated.Value) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => this.claims(g),
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_e, g) => this.drag(g),
      onPanResponderRelease: (_e, g) => this.release(g),
      onPanResponderTerminate: () => this.state.onSwipeEnd(this.state.index),
    });
  }

  update(state: PagerState): void {
    this.state = state;
  }

  private claims(g: PanResponderGestureState): boolean {
    const sideways = Math.abs(g.dx) > PAGE_SLOP && Math.abs(g.dx) > Math.abs(g.dy);
    const vertical = Math.abs(g.dy) > VERTICAL_SWIPE && Math.abs(g.dx) < HORIZONTAL_SWIPE_LIMIT;
    return sideways || vertical;
  }

  private drag(g: PanResponderGestureState): void {
    const { index, pageCount, width } = this.state;
    if (width <= 0 || Math.abs(g.dx) < Math.abs(g.dy)) return;
    let next = index - g.dx / width;
    // Past either end the page moves a third as far.
    if (next < 0) next /= 3;
    if (next > pageCount - 1) next = pageCount - 1 + (next - (pageCount - 1)) / 3;
    this.position.setValue(next);
  }

  private release(g: PanResponderGestureState): void {
    const { index, pageCount, width } = this.state;
    let target = index;
    if (Math.abs(g.dx) > Math.abs(g.dy)) {
      const flung = Math.abs(g.vx) > FLING_VELOCITY;
      if (g.dx < -width / 4 || (flung && g.vx < 0)) target = index + 1;
      else if (g.dx > width / 4 || (flung && g.vx > 0)) target = index - 1;
    }
    this.state.onSwipeEnd(Math.max(0, Math.min(pageCount - 1, target)));
  }
}

/** The pager: one page per month side by side, dragged sideways one page at a time. */
export function CalendarCore({
  pageCount,
  index,
  width,
  position,
  renderPage,
  onSwipeEnd,
}: CalendarCoreProps) {
  const [gesture] = useState(() => new PagerGesture(position));
  useLayoutEffect(() => {
    gesture.update({ index, pageCount, width, onSwipeEnd });
  });

  const translateX = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0, -Math.max(width, 1)] }),
    [position, width],
  );

  const pages: ReactNode[] = [];
  for (let i = Math.max(0, index - 1); i <= Math.min(pageCount - 1, index + 1); i++) {
    pages.push(
      // Pages beside the shown one are drawn for the swipe but kept from assistive tech and focus.
      <View
        key={i}
        style={[styles.page, { left: i * width, width }]}
        accessibilityElementsHidden={i !== index}
        importantForAccessibility={i !== index ? 'no-hide-descendants' : 'auto'}
        aria-hidden={i !== index}
        {...(i !== index ? hiddenOnWeb() : undefined)}
      >
        {renderPage(i)}
      </View>,
    );
  }

  return (
    <View style={styles.clip} {...gesture.responder.panHandlers}>
      <Animated.View style={[styles.row, { transform: [{ translateX }] }]}>{pages}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', flex: 1, userSelect: 'none' },
  row: { flex: 1 },
  page: { position: 'absolute', top: 0 },
});
