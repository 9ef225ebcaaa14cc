/*
 * Picks between two 15-point text styles, a darker medium weight for the selected state and a
 * lighter regular one otherwise.
 */
import type { TextStyle } from 'react-native';

import { font } from '@/core/constants/fonts';

export function segmentedControlStyle(isSelected: boolean): TextStyle {
  return isSelected
    ? { fontSize: 15, color: '#0F241B', fontWeight: '500', ...font(500) }
    : { fontSize: 15, color: '#4B6358', fontWeight: '400', ...font(400) };
}
