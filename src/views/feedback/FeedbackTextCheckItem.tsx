/*
 * Draws one reason as a checkbox chip whose checked state is worked out from the owner's list on
 * each render. A tap reports the state before it, and the chip changes only once the owner passes
 * a new list.
 */
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { feedbackLooks } from './feedbackLooks';

export interface FeedbackTextCheckItemProps<T> {
  value: T;
  /** The owner's chosen values. */
  groupValue: readonly T[];
  label: string;
  /** True when the chip was chosen before the tap; the owner adds or removes the value. */
  onChanged: (wasChosen: boolean) => void;
}

/** A reason chip. */
export function FeedbackTextCheckItem<T>({
  value,
  groupValue,
  label,
  onChanged,
}: FeedbackTextCheckItemProps<T>) {
  // Strings match by content, objects only by identity. With ['Cold'] chosen, the 'Cold' chip is
  // checked and a tap reports true, meaning remove.
  const chosen = groupValue.includes(value);
  return (
    <HalvoTouchableOpacity
      onTap={() => onChanged(chosen)}
      decoration={[styles.chip, chosen ? feedbackLooks.chosen : styles.unchosen]}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen }}
    >
      <Text style={styles.label}>{label}</Text>
    </HalvoTouchableOpacity>
  );
}

/**
 * The unchosen chip has its own look with a border of 1, as wide as the chosen one, so a chip
 * keeps its size when toggled.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 8, paddingHorizontal: 14, paddingVertical: 10 },
  unchosen: {
    backgroundColor: HalvoColors.fieldBorder,
    borderWidth: 1,
    borderColor: HalvoColors.navLine,
  },
  label: { fontSize: 14, color: HalvoColors.ink, ...font(400) },
});
