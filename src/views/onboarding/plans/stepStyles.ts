import { StyleSheet } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';

/** The look shared by the plan wizards' steps. */
export const stepStyles = StyleSheet.create({
  step: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 24 },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink },
  subtitle: { fontSize: 16, lineHeight: 21, color: HalvoColors.slate, ...font(400) },
  heading: {
    fontSize: 16,
    lineHeight: 21,
    color: HalvoColors.ink,
    ...font(700),
    fontWeight: '700',
  },
  light: { ...font(100), fontWeight: '300' },
  caption: { fontSize: 14, color: HalvoColors.slate, ...font(400) },
  note: { fontSize: 14, lineHeight: 20, color: HalvoColors.slate, ...font(400) },
  /** The words of an info card. */
  infoText: {
    color: HalvoColors.ink,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    ...font(400),
  },
  wheel: { height: 200, justifyContent: 'center' },
  footer: { paddingHorizontal: 25, paddingVertical: 16 },
  oneTimeBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderTopWidth: 1,
    borderTopColor: HalvoColors.navLine,
    backgroundColor: HalvoColors.white,
  },
  oneTimeText: { flex: 1, fontSize: 16, color: HalvoColors.ink, ...font(400) },
  oneTimeAmount: { color: HalvoColors.primary, ...font(600) },
  sheetTitle: { ...serifTitle, fontSize: 24, color: HalvoColors.ink },
  sheetText: { fontSize: 16, lineHeight: 22, color: HalvoColors.slate, ...font(400) },
});
