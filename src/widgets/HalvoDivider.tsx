/*
 * Draws the line as an empty View filled with the given colour, 44 wide and 1.4 high unless the
 * caller says otherwise.
 */
import type { DimensionValue } from 'react-native';
import { View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';

export interface HalvoDividerProps {
  /** Default 44; '100%' for the full width. */
  width?: DimensionValue;
  height?: number;
  color?: string;
}

/** A thin line. */
export function HalvoDivider({
  width = 44,
  height = 1.4,
  color = HalvoColors.line,
}: HalvoDividerProps) {
  return <View style={{ width, height, backgroundColor: color }} />;
}
