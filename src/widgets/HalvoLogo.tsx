/*
 * Scales a fixed 96-unit drawing to a square of the given size, with its strokes and fill in the
 * one colour passed in.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { HalvoColors } from '@/core/constants/colors';

/** Our mark: a roof over a half-moon, drawn in one colour. */
export function HalvoLogo({
  size = 96,
  color = HalvoColors.white,
}: {
  size?: number;
  color?: string;
}) {
  // The ring reaches 44 + 3 = 47 units from the centre at 48, so its stroke stays one unit inside
  // the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Halvo">
      <Circle cx={48} cy={48} r={44} stroke={color} strokeWidth={6} fill="none" />
      <Path
        d="M24 50 L48 28 L72 50"
        stroke={color}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M34 58 A14 14 0 0 0 62 58 Z" fill={color} />
    </Svg>
  );
}
