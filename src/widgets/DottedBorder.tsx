/*
 * Measures the box around its children, then draws a dashed SVG outline of that size behind them.
 * The layout event stores the size in state, the memoised painter receives it together with the
 * resolved settings, and a pure function turns both into path data. The outline is absolutely
 * positioned, so it takes no room and cannot set off another measurement.
 */
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BorderType, type BorderTypeValue } from './borderType';
import { paddingOf, type EdgeInsets } from './insets';

import { HalvoColors } from '@/core/constants/colors';

export interface DottedBorderProps {
  children: ReactNode;
  padding?: EdgeInsets;
  color?: string;
  strokeWidth?: number;
  /** Drawn and blank lengths, repeated. */
  dashPattern?: number[];
  borderType?: BorderTypeValue;
  radius?: number;
  strokeCap?: 'butt' | 'round' | 'square';
}

/** The outline of the given type over a w × h area, as SVG path data starting at its top. */
function dashOutline(
  type: BorderTypeValue,
  w: number,
  h: number,
  radius: number,
  inset = 0,
): string {
  // The corners of the area after the inset: a width of 100 with a stroke of 2 gives an inset of
  // 1, so x runs from 1 to 99.
  const x0 = inset;
  const y0 = inset;
  const x1 = w - inset;
  const y1 = h - inset;
  switch (type) {
    case BorderType.circle: {
      // The shorter side sets the radius: 100 × 60 with an inset of 1 gives 29 around (50, 30).
      // Two half arcs are needed, because an SVG arc that ends where it starts draws nothing.
      const r = Math.max(0, Math.min(w, h) / 2 - inset);
      const cx = w / 2;
      const cy = h / 2;
      return `M${cx} ${cy - r} A${r} ${r} 0 1 1 ${cx} ${cy + r} A${r} ${r} 0 1 1 ${cx} ${cy - r} Z`;
    }
    case BorderType.oval: {
      const rx = Math.max(0, w / 2 - inset);
      const ry = Math.max(0, h / 2 - inset);
      const cx = w / 2;
      return `M${cx} ${y0} A${rx} ${ry} 0 1 1 ${cx} ${y1} A${rx} ${ry} 0 1 1 ${cx} ${y0} Z`;
    }
    case BorderType.rect:
      return `M${x0} ${y0} H${x1} V${y1} H${x0} Z`;
    case BorderType.rrect: {
      // Limits the radius to half of each inset side, so opposite corners cannot overlap: 100 × 20
      // with an inset of 1 turns a radius of 12 into 9.
      const r = Math.max(0, Math.min(radius, (x1 - x0) / 2, (y1 - y0) / 2));
      return (
        `M${x0 + r} ${y0} H${x1 - r} A${r} ${r} 0 0 1 ${x1} ${y0 + r} V${y1 - r} ` +
        `A${r} ${r} 0 0 1 ${x1 - r} ${y1} H${x0 + r} A${r} ${r} 0 0 1 ${x0} ${y1 - r} ` +
        `V${y0 + r} A${r} ${r} 0 0 1 ${x0 + r} ${y0} Z`
      );
    }
  }
}

interface DashProps {
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
  dashPattern: number[];
  borderType: BorderTypeValue;
  radius: number;
  strokeCap: 'butt' | 'round' | 'square';
}

// Repaints only for a new colour, as the outline's other settings never change in place.
const DashPainter = memo(
  function DashPainter(p: DashProps) {
    // The default dash pattern is a new array on each render of the border, so a plain shallow
    // comparison of the props would redraw the outline every time.
    return (
      <Svg width={p.width} height={p.height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Path
          // Kept inside the view, so the outer half of the stroke is not clipped.
          d={dashOutline(p.borderType, p.width, p.height, p.radius, p.strokeWidth / 2)}
          stroke={p.color}
          strokeWidth={p.strokeWidth}
          strokeDasharray={p.dashPattern.join(' ')}
          strokeLinecap={p.strokeCap}
          fill="none"
        />
      </Svg>
    );
  },
  (a, b) => a.color === b.color && a.width === b.width && a.height === b.height,
);

/** A dashed outline around a view. */
export function DottedBorder({
  children,
  padding,
  color = HalvoColors.black,
  strokeWidth = 1,
  dashPattern = [6, 6],
  borderType = BorderType.rrect,
  radius = 12,
  strokeCap = 'round',
}: DottedBorderProps) {
  // Null until the first layout event, so the first render shows the children without an outline.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // The painter comes before the content, so the children are drawn over the outline. Padding
  // applies to the content alone; the outline follows the outer box.
  return (
    <View onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}>
      {size ? (
        <DashPainter
          width={size.width}
          height={size.height}
          color={color}
          strokeWidth={strokeWidth}
          dashPattern={dashPattern}
          borderType={borderType}
          radius={radius}
          strokeCap={strokeCap}
        />
      ) : null}
      <View style={paddingOf(padding)}>{children}</View>
    </View>
  );
}
