/*
 * Draws one line of a password checklist and judges nothing itself: the caller passes the rule's
 * text and whether it is met, and the row repeats that state in the dot's colour, the
 * accessibility state and the test id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';

export interface PasswordValidatorWidgetProps {
  text: string;
  /** The rule is met. */
  value: boolean;
}

/** One password rule: a dot, green once the rule is met, and the rule's text. */
export function PasswordValidatorWidget({ text, value }: PasswordValidatorWidgetProps) {
  // An unmet rule passes no colour, which leaves the dot to HalvoSvg's default.
  return (
    <View
      style={styles.row}
      accessibilityLabel={text}
      accessibilityState={{ checked: value }}
      testID={value ? 'password-rule-met' : 'password-rule-unmet'}
    >
      <HalvoSvg asset="assets/images/svg/dot.svg" color={value ? HalvoColors.primary : undefined} />
      <View style={styles.gap} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  gap: { width: 12 },
  text: { fontSize: 12, color: HalvoColors.slate, textAlign: 'left', ...font(400) },
});
