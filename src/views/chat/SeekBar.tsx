/*
 * Draws a horizontal position bar and turns touches on it into a fraction from 0 to 1. It is
 * controlled: a tap or drag only calls onSeek, and fill, thumb and spoken percentage move when the
 * parent passes a new value. The track and thumb ignore touches, so locationX is measured from the
 * outer view.
 */
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';

export interface SeekBarProps {
  /** 0 to 1. */
  value: number;
  width: number;
  onSeek: (value: number) => void;
}

/**
 * Radius of the thumb and also the track's side margin, so the thumb's centre meets the end of the
 * fill: at 0.5 on 200 wide, left is 93 and both sit at 100.
 */
const THUMB = 7;

/** The voice note's position: drag or tap to seek. */
export function SeekBar({ value, width, onSeek }: SeekBarProps) {
  // The width prop is only the first guess; onLayout replaces it with the measured width, and a
  // new responder is built with it.
  const [trackWidth, setTrackWidth] = useState(width);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (e) => onSeek(clamp(e.nativeEvent.locationX / trackWidth)),
        onPanResponderMove: (e) => onSeek(clamp(e.nativeEvent.locationX / trackWidth)),
      }),
    [onSeek, trackWidth],
  );
  const at = clamp(value);
  return (
    <View
      style={[styles.hit, { width }]}
      onLayout={(e: LayoutChangeEvent) => setTrackWidth(e.nativeEvent.layout.width)}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Voice note position"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(at * 100) }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) =>
        onSeek(clamp(at + (e.nativeEvent.actionName === 'increment' ? 0.1 : -0.1)))
      }
      testID="voice-note-seek"
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.active, { width: `${at * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: at * (trackWidth - 2 * THUMB) }]} />
    </View>
  );
}

/**
 * A zero width gives NaN or Infinity, and both become 0, not 1.
 */
function clamp(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

const styles = StyleSheet.create({
  hit: { height: 2 * THUMB + 10, justifyContent: 'center' },
  track: {
    height: 4,
    borderRadius: 2,
    marginHorizontal: THUMB,
    backgroundColor: withOpacity(HalvoColors.primary, 0.08),
    overflow: 'hidden',
  },
  active: { height: 4, backgroundColor: HalvoColors.primary },
  thumb: {
    position: 'absolute',
    width: 2 * THUMB,
    height: 2 * THUMB,
    borderRadius: THUMB,
    backgroundColor: HalvoColors.primary,
  },
});
