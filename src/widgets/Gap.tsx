import { View } from 'react-native';

import { HalvoSpacing, type SpacingStep } from '@/core/constants/spacing';

/** A step of the spacing scale, or a length worked out from the screen or passed in by a caller. */
export type GapLength = SpacingStep | number;

export type GapProps = { height: GapLength; width?: never } | { width: GapLength; height?: never };

const points = (length: GapLength): number =>
  typeof length === 'number' ? length : HalvoSpacing[length];

/** Blank space: `height` down a column, `width` along a row. */
export function Gap({ height, width }: GapProps) {
  const style = height !== undefined ? { height: points(height) } : { width: points(width ?? 0) };
  return <View style={style} />;
}
