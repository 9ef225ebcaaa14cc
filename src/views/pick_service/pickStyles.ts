import { StyleSheet } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';

/** The look the meal pages share: their header and their bottom bar. */
export const pickStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  header: { paddingHorizontal: 24, paddingTop: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { fontSize: 15, color: HalvoColors.primary, ...font(600) },
  title: { ...serifTitle, fontSize: 26, color: HalvoColors.ink, marginTop: 20 },
  subtitle: { fontSize: 14, color: HalvoColors.slate, ...font(400), marginTop: 8, lineHeight: 20 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingTop: 16,
    paddingBottom: 32,
    paddingHorizontal: 20,
    backgroundColor: HalvoColors.white,
    borderTopWidth: 1,
    borderTopColor: HalvoColors.line,
  },
});
