import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';

export interface AudioWaveformWidgetProps {
  /** Loudness from 0 to 1, oldest first, spread over the box's width. */
  levels: readonly number[];
  width: number;
  height: number;
  color?: string;
  strokeWidth?: number;
  /** Device pixels from one bar to the next. */
  pixelsPerStep?: number;
}

/** The x of each bar and the level it draws, one bar every `step` pixels from x = stroke / 2. */
export function waveformBars(
  levels: readonly number[],
  width: number,
  step: number,
  stroke: number,
): { x: number; level: number }[] {
  if (levels.length === 0 || width <= 0) return [];
  const count = Math.floor((width - stroke) / step) + 1;
  return Array.from({ length: count }, (_, i) => ({
    x: i * step + stroke / 2,
    level: levels[Math.min(levels.length - 1, Math.floor((i * levels.length) / count))] ?? 0,
  }));
}

/** A voice note's waveform: a round-capped bar per step, centred, as tall as its level. */
export function AudioWaveformWidget({
  levels,
  width,
  height,
  color = HalvoColors.primary,
  strokeWidth = 5,
  pixelsPerStep = 8,
}: AudioWaveformWidgetProps) {
  const margin = strokeWidth * 0.75;
  // The loudest stretch fills the box: a quiet room still draws a readable shape.
  const loudest = Math.max(...levels, 0);
  const scale = loudest > 0 ? 1 / loudest : 0;
  return (
    <View style={[styles.box, { width, height }]} testID="voice-note-waveform">
      {waveformBars(levels, width, pixelsPerStep, strokeWidth).map(({ x, level }, i) => {
        // A silent stretch still shows a dot; the caps stay inside the box.
        const bar = Math.max(strokeWidth, Math.min(height - 2 * margin, level * scale * height));
        return (
          <View
            key={i}
            style={[
              styles.bar,
              {
                left: x - strokeWidth / 2,
                top: (height - bar) / 2,
                width: strokeWidth,
                height: bar,
                borderRadius: strokeWidth / 2,
                backgroundColor: color,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  bar: { position: 'absolute' },
});
