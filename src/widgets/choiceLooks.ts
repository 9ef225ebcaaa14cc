import { StyleSheet, type TextStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

/** The box every choice is drawn in: pale green with a green line once chosen. */
export const choiceLooks = StyleSheet.create({
  chosen: {
    backgroundColor: HalvoColors.paleGreen,
    borderWidth: 1,
    borderColor: HalvoColors.primary,
    borderRadius: 8,
  },
  unchosen: { borderWidth: 1, borderColor: HalvoColors.line, borderRadius: 8 },
});

export function choiceTextStyle(chosen: boolean): TextStyle {
  return {
    color: HalvoColors.ink,
    fontSize: HalvoTextSize.body,
    fontWeight: chosen ? '600' : '400',
    ...font(chosen ? 600 : 400),
  };
}

/** An option's text form. */
export function optionText(option: unknown): string {
  return String(option);
}
