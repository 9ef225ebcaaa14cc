/*
 * Draws one emoji in a round badge and hides it from screen readers on both iOS and Android, since
 * it is decoration.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';

// 0x999999 at 8 %.
const SHADOW = 'rgba(153, 153, 153, 0.08)';

/** A slide's emoji on a white, softly shadowed circle. */
export function BorderEmojiCircle({ emoji }: { emoji: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no">
          {emoji}
        </Text>
      </View>
    </View>
  );
}

/**
 * The row keeps the circle from stretching across its parent. It measures 48 + 2 × 12 + 2 × 1 = 74
 * each way, so the radius of 999 rounds it fully.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  circle: {
    backgroundColor: HalvoColors.white,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: HalvoColors.paleGrey,
    padding: 12,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 24, color: SHADOW }],
  },
  emoji: { fontSize: 40, width: 48, height: 48, lineHeight: 48, textAlign: 'center' },
});
