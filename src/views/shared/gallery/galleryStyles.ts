import { StyleSheet } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';

/** Shared looks of the gallery's sections. */
export const galleryStyles = StyleSheet.create({
  column: { gap: 12, alignItems: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  caption: { color: HalvoColors.sage, fontSize: 13, ...font(400) },
  value: { color: HalvoColors.ink, fontSize: 15, ...font(500) },
});
