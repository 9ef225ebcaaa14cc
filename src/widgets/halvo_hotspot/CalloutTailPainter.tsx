import Svg, { Polygon } from 'react-native-svg';

export interface CalloutTailPainterProps {
  width: number;
  height: number;
  color: string;
}

/** A rhombus through the middles of its box's sides; the callout hides half of it. */
export function CalloutTailPainter({ width, height, color }: CalloutTailPainterProps) {
  const points = `${width / 2},0 ${width},${height / 2} ${width / 2},${height} 0,${height / 2}`;
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Polygon points={points} fill={color} />
    </Svg>
  );
}
