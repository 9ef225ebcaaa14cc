/*
 * Shows a small sheet that explains why an attachment failed, with a single OK button. Callers use
 * the static show function, which wraps the component in a HalvoBottomSheet; OK then closes it
 * through the shared navigator rather than a callback. The component keeps no state, and the
 * reason arrives as ready-made text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

/** Why an attachment was not added, with OK to close. */
export function AttachmentErrorSheet({ text }: { text: string }) {
  return (
    <View style={styles.sheet} testID="attachment-error">
      <HalvoSvg asset="assets/images/svg/attach_error.svg" width={24} height={24} />
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.line} />
      <HalvoTouchableOpacity
        onTap={() => navigator.pop()}
        accessibilityRole="button"
        accessibilityLabel="OK"
        style={styles.ok}
      >
        <Text style={styles.okText}>OK</Text>
      </HalvoTouchableOpacity>
    </View>
  );
}

// Zero padding lets the white background and the divider reach the sheet's edges; the component
// brings its own spacing and rounded top corners.
AttachmentErrorSheet.show = (text: string) =>
  HalvoBottomSheet.show(<AttachmentErrorSheet text={text} />, {
    padding: { left: 0, top: 0, right: 0, bottom: 0 },
  });

/**
 * The side padding sits on the text and not on the sheet, because the divider stretches to the
 * full width while alignItems centres everything else.
 */
const styles = StyleSheet.create({
  sheet: {
    alignItems: 'center',
    paddingTop: 26,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: HalvoColors.white,
  },
  title: { marginTop: 26, fontSize: HalvoTextSize.body, color: HalvoColors.ink, ...font(700) },
  text: {
    marginTop: 7,
    paddingHorizontal: 16,
    textAlign: 'center',
    fontSize: HalvoTextSize.small,
    color: HalvoColors.ink,
    ...font(400),
  },
  line: {
    marginTop: 36,
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: withOpacity(HalvoColors.ink, 0.08),
  },
  ok: { paddingVertical: 12, paddingHorizontal: 24 },
  okText: { fontSize: HalvoTextSize.body, color: HalvoColors.primary, ...font(700) },
});
