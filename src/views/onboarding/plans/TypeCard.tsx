import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface TypeCardProps {
  emoji: string;
  name: string;
  chosen: boolean;
  onInfo: () => void;
}

/** A choice of a plan's type step: its emoji and name, and a question mark that explains it. */
export function TypeCard({ emoji, name, chosen, onInfo }: TypeCardProps) {
  const plainName = name.replace(/\n/g, ' ');
  return (
    <View style={[styles.card, chosen ? styles.chosen : styles.unchosen]}>
      <View style={styles.infoRow}>
        <HalvoTouchableOpacity
          onTap={onInfo}
          style={styles.info}
          accessibilityRole="button"
          accessibilityLabel={`About ${plainName}`}
        >
          <HalvoSvg asset="assets/images/svg/question.svg" />
        </HalvoTouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text style={styles.emoji}>{emoji}</Text>
        <View style={{ height: 16 }} />
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, borderWidth: 1 },
  chosen: { borderColor: HalvoColors.primary, backgroundColor: HalvoColors.paleGreen },
  unchosen: { borderColor: HalvoColors.line },
  infoRow: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  info: { padding: 8 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emoji: { fontSize: 45 },
  name: { fontSize: 15, lineHeight: 20, color: HalvoColors.ink, textAlign: 'center', ...font(600) },
});
