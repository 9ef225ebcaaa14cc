/*
 * Renders one fixed, centred paragraph whose text size is chosen by the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';

/**
 * The double line break leaves an empty line between the two paragraphs inside a single Text.
 */
const TEXT =
  "Tell us the chores you'd like us to take off your hands, your budget and we'll recommend the best plan for you based on your responses.\n\nYou can always edit the final plan to suit your preferences before paying.";

/** What comes after sign-up, told in the waitlist confirmation and the customise prompt. */
export function WaitlistParagraph({ size }: { size: number }) {
  // The size has to come from the caller, as the shared style sets none of its own.
  return <Text style={[styles.text, { fontSize: size }]}>{TEXT}</Text>;
}

const styles = StyleSheet.create({
  text: { color: HalvoColors.tourText, textAlign: 'center', ...font(400) },
});
