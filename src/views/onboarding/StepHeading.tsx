/*
 * Draws the heading block of a sign-up step, with the title marked as a header for screen readers
 * and an optional line below it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { Gap } from '@/widgets/Gap';

/** The title of a sign-up step and, on most, the line under it. */
export function StepHeading({ title, subtitle }: { title: string; subtitle?: string }) {
  // The test is for undefined, not for an empty text: a step without a subtitle leaves out the
  // small gap as well, whereas an empty string would still take up both.
  return (
    <View style={styles.column}>
      <Gap height="xl" />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {subtitle !== undefined ? (
        <>
          <Gap height="xs" />
          <Text style={styles.subtitle}>{subtitle}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * Both texts are aligned left explicitly, and the column stretches to the width its parent gives
 * it.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink, textAlign: 'left' },
  subtitle: { fontSize: 16, color: HalvoColors.slate, textAlign: 'left', ...font(400) },
});
