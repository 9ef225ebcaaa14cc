import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

/** The chosen and unchosen looks the feedback controls share. */
export const feedbackLooks = StyleSheet.create({
  chosen: { backgroundColor: HalvoColors.peach, borderWidth: 1, borderColor: HalvoColors.orange },
  unchosen: { backgroundColor: HalvoColors.fieldBorder, borderWidth: 0 },
});

/** A face in a round box, chosen or not; the owner decides what a tap reports. */
export function FaceBox({
  chosen,
  label,
  onTap,
  accessibilityLabel,
  box,
  text,
}: {
  chosen: boolean;
  label: string;
  onTap: () => void;
  accessibilityLabel: string;
  box: ViewStyle;
  text: TextStyle;
}) {
  return (
    <HalvoTouchableOpacity
      onTap={onTap}
      decoration={[box, chosen ? feedbackLooks.chosen : feedbackLooks.unchosen]}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: chosen }}
    >
      <Text style={text}>{label}</Text>
    </HalvoTouchableOpacity>
  );
}
