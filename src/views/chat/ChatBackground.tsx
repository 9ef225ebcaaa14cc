/*
 * Lays a faint tiled pattern behind its children. The first render has no size and so draws no
 * tiles; the layout event then stores the measured area, from which the tile count follows. One
 * animated opacity is shared with the memoised tile layer, so the fade-in needs no further
 * renders.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HalvoSvg } from '@/widgets/HalvoSvg';

const TILE = 360;

/** The chat's wallpaper: a faint pattern under the messages. */
export function ChatBackground({ children }: { children?: ReactNode }) {
  // The initialiser runs once, so later renders keep the same animated value and the fade does not
  // restart.
  const [opacity] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });
  useEffect(() => {
    Animated.timing(opacity, { toValue: 0.04, duration: 350, useNativeDriver: true }).start();
  }, [opacity]);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Repeated layout events with the same size are ignored, which saves a render.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // Each side is rounded up: 390 by 800 gives 2 × 3 = 6. Growing to 400 by 820 still gives 6, so
  // the memo skips the redraw.
  const tiles = Math.ceil(size.width / TILE) * Math.ceil(size.height / TILE);
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <Tiles count={tiles} opacity={opacity} />
      {children}
    </View>
  );
}

/** The pattern itself, drawn again only when the area needs more or fewer tiles. */
const Tiles = memo(function Tiles({ count, opacity }: { count: number; opacity: Animated.Value }) {
  // The layer ignores touches, so it cannot take them from the content. Index keys suffice because
  // the tiles are identical.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.tiles, { opacity }]}
      pointerEvents="none"
    >
      {Array.from({ length: count }, (_, i) => (
        <HalvoSvg key={i} asset="assets/images/svg/chat_bg.svg" width={TILE} height={TILE} />
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden' },
});
