/*
 * Lays out a back button, a title that takes the remaining width, and an empty view at the right.
 * An absent onBack reaches the button as undefined.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';

/** The back button and a centred title, the head of the account pages. */
export function AccountPageHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.header}>
      <HalvoBackButton onPressed={onBack} />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.backRoom} />
    </View>
  );
}

/**
 * backRoom balances the back button: without its 40 points the title would centre in the space
 * right of the button and sit off the middle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { ...serifTitle, flex: 1, fontSize: 22, color: HalvoColors.ink, textAlign: 'center' },
  backRoom: { width: 40 },
});
