/*
 * Draws the face of one type choice, a large emoji over a centred name, in the look that
 * choiceLooks gives for its state. It handles no taps; TypeGrid wraps it in the touchable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { choiceLooks } from '@/widgets/choiceLooks';
import { Gap } from '@/widgets/Gap';

export interface TypeCardProps {
  emoji: string;
  name: string;
  chosen: boolean;
}

/** A choice of a plan's type step: its emoji and its name. */
export function TypeCard({ emoji, name, chosen }: TypeCardProps) {
  return (
    <View style={[styles.card, chosen ? choiceLooks.chosen : choiceLooks.unchosen]}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Gap height="lg" />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes the card fill its parent, so the parent must set the height.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emoji: { fontSize: 45 },
  name: { fontSize: 15, lineHeight: 20, color: HalvoColors.ink, textAlign: 'center', ...font(600) },
});
