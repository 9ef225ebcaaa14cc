import Svg, { Path } from 'react-native-svg';

import { ContinuousRectangleBorder, type Rect } from '../ContinuousRectangleBorder';

export interface HotspotPainterProps {
  width: number;
  height: number;
  /** The window cut around the target. */
  hotspot: Rect;
  color: string;
}

const cutShape = new ContinuousRectangleBorder(20);

/** The dimmed backdrop with a rounded window cut out around the target. */
export function HotspotPainter({ width, height, hotspot, color }: HotspotPainterProps) {
  const outer = `M0 0 H${width} V${height} H0 Z`;
  const window = cutShape.toSvgPath(hotspot);
  return (
    <Svg width={width} height={height} pointerEvents="none">
      <Path d={`${outer} ${window}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
