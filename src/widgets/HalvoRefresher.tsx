import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HalvoRefreshHeader, REFRESH_HEADER_HEIGHT } from './HalvoRefreshHeader';
import type { RefreshController } from './RefreshController';

/** How long the result stays before the header folds away. */
export const REFRESH_RESULT_MS = 600;
const FOLD_MS = 200;
// The list moves half as far as the finger, as a rubber band would.
const PULL_RATIO = 0.5;

/** What a list drawn by the page itself must take, so the pull can tell when it is at the top. */
export interface RefresherScrollProps {
  style: StyleProp<ViewStyle>;
  contentContainerStyle: StyleProp<ViewStyle>;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  bounces: false;
  overScrollMode: 'never';
  focusable: true;
}

export interface HalvoRefresherProps {
  controller: RefreshController;
  onRefresh: () => void;
  children?: ReactNode;
  /** Draws the scrolling content itself (a virtualised list) instead of a scroll view of children. */
  renderList?: (scroll: RefresherScrollProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Tracks the pull: works with touch and with a mouse, where the platform's refresh control does not. */
class Pull {
  readonly height = new Animated.Value(0);
  readonly progress = this.height.interpolate({
    inputRange: [0, REFRESH_HEADER_HEIGHT],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  readonly responder: PanResponderInstance;
  private scrollY = 0;
  private pulled = 0;

  constructor(private readonly controller: RefreshController) {
    this.responder = PanResponder.create({
      // Claimed ahead of the list, only at its top and only downwards.
      onMoveShouldSetPanResponderCapture: (_, g) =>
        this.controller.status === 'idle' &&
        this.scrollY <= 0 &&
        g.dy > 8 &&
        Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => {
        this.pulled = Math.max(0, g.dy * PULL_RATIO);
        this.height.setValue(this.pulled);
      },
      onPanResponderRelease: () => this.release(),
      onPanResponderTerminate: () => this.release(),
    });
  }

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollY = e.nativeEvent.contentOffset.y;
  };

  private release(): void {
    const far = this.pulled >= REFRESH_HEADER_HEIGHT;
    this.pulled = 0;
    if (far) this.controller.requestRefresh();
    else this.animateTo(0);
  }

  animateTo(value: number, done?: () => void): void {
    Animated.timing(this.height, {
      toValue: value,
      duration: FOLD_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start(() => done?.());
  }
}

/** Pull-to-refresh around a page's scrolling content. */
export function HalvoRefresher({
  controller,
  onRefresh,
  children,
  renderList,
  style,
  contentContainerStyle,
}: HalvoRefresherProps) {
  const [pull] = useState(() => new Pull(controller));
  const status = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.status,
  );

  useEffect(() => {
    if (status === 'refreshing') {
      pull.animateTo(REFRESH_HEADER_HEIGHT);
      onRefresh();
    }
    if (status === 'completed' || status === 'failed') {
      const timer = setTimeout(
        () => pull.animateTo(0, () => controller.settle()),
        REFRESH_RESULT_MS,
      );
      return () => clearTimeout(timer);
    }
    // onRefresh is read when a refresh starts, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, pull, controller]);

  return (
    <View style={[styles.root, style]} testID="refresher" {...pull.responder.panHandlers}>
      <Animated.View style={[styles.header, { height: pull.height }]}>
        <HalvoRefreshHeader status={status} pull={pull.progress} />
      </Animated.View>
      {renderList ? (
        renderList({
          style: styles.fill,
          contentContainerStyle,
          onScroll: pull.onScroll,
          scrollEventThrottle: 16,
          bounces: false,
          overScrollMode: 'never',
          // A scrolled region takes the keyboard's focus, so arrow keys can scroll it.
          focusable: true,
        })
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={contentContainerStyle}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          bounces={false}
          overScrollMode="never"
          focusable
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A mouse drag would otherwise select text, and the browser then cancels the pull.
  root: { flex: 1, userSelect: 'none' },
  header: { overflow: 'hidden', justifyContent: 'flex-end' },
});
