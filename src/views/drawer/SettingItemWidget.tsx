/*
 * Draws one menu row as a single button with a fixed layout; the caller chooses the texts, the
 * action and, if wanted, the label's colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

export interface SettingItemWidgetProps {
  emoji: string;
  label: string;
  onTap: () => void;
  /**
   * Tints the label alone, not the arrow. When it is absent or empty the label keeps its ink
   * colour.
   */
  color?: string;
}

/** One row of the settings menu: the emoji, the label and an arrow. */
export function SettingItemWidget({ emoji, label, onTap, color }: SettingItemWidgetProps) {
  return (
    <HalvoTouchableOpacity onTap={onTap} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.row}>
        <Text style={styles.emoji}>{emoji}</Text>
        <Gap width="rowIcon" />
        <Text style={[styles.label, color ? { color } : null]}>{label}</Text>
        <View style={styles.flex} />
        <HalvoSvg asset="assets/images/svg/arrow_right.svg" />
      </View>
    </HalvoTouchableOpacity>
  );
}

/**
 * The flex spacer pushes the arrow to the right edge. The bottom margin of 30 lies inside the
 * touchable, so the gap under a row belongs to that row's tap area.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  emoji: { fontSize: 16 },
  label: { fontSize: 16, color: HalvoColors.ink, ...font(400) },
  flex: { flex: 1 },
});
