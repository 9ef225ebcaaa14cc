/*
 * Draws a 22-unit circle, filled with a check image when chosen and only outlined otherwise; it
 * handles no taps and sets no accessibility state, so the row around it has to do both.
 */
import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';

import { HalvoSvg } from './HalvoSvg';

/** The round check at the end of a list choice. */
export function HalvoRoundCheck({ chosen }: { chosen: boolean }) {
  return (
    <View style={[styles.check, chosen ? styles.on : styles.off]}>
      {chosen ? <HalvoSvg asset="assets/images/svg/check.svg" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: HalvoColors.primary },
  off: { borderWidth: 1, borderColor: HalvoColors.line },
});
