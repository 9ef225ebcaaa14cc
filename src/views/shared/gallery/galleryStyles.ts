import { StyleSheet } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

/** Shared looks of the gallery's sections. */
export const galleryStyles = StyleSheet.create({
  column: { gap: 12, alignItems: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 12 },
  caption: { color: HalvoColors.sage, fontSize: HalvoTextSize.note, ...font(400) },
  value: { color: HalvoColors.ink, fontSize: HalvoTextSize.label, ...font(500) },
});
