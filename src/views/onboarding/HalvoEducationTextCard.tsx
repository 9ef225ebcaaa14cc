/*
 * Draws a bordered card with a title and a text below it, both left-aligned and taken straight
 * from its props, without state or taps.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { Gap } from '@/widgets/Gap';

/** One reason to choose the service, on the welcome page. */
export function HalvoEducationTextCard({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <Gap height="xs" />
      <Text style={styles.body}>{body}</Text>
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` makes the card fill its parent's width, so cards with short and long
 * texts come out equally wide.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: HalvoColors.line,
    borderRadius: 12,
    padding: 20,
    backgroundColor: HalvoColors.white,
    boxShadow: '0px 4px 12px rgba(15, 36, 27, 0.06)',
  },
  title: { ...serifTitle, fontSize: 18, color: HalvoColors.ink, textAlign: 'left' },
  body: { fontSize: 15, color: HalvoColors.slate, textAlign: 'left', ...font(400) },
});
