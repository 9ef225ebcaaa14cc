/*
 * Lays out a drawer row as an icon followed by a label inside one touchable. It holds no state and
 * leaves the action to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { svg } from '@/utils/string_extensions';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

export interface HalvoDrawerItemProps {
  /** The picture's name under assets/images/svg/. */
  icon: string;
  /**
   * Also what a screen reader has to announce, as no separate accessibility label is set.
   */
  label: string;
  onTap: () => void;
}

/** One row of the side drawer; the whole row is the tap target. */
export function HalvoDrawerItem({ icon, label, onTap }: HalvoDrawerItemProps) {
  // The red colour hangs on the icon name log_out, so renaming that icon would silently turn the
  // row back to ink.
  return (
    <HalvoTouchableOpacity onTap={onTap} accessibilityRole="button" style={styles.target}>
      <View style={styles.row}>
        <HalvoSvg asset={svg(icon)} width={24} height={24} />
        <Gap width="xl" />
        <Text style={[styles.label, icon === 'log_out' ? styles.red : null]}>{label}</Text>
      </View>
    </HalvoTouchableOpacity>
  );
}

/**
 * Red sets the colour alone and comes last in the style array, which is why it overrides the
 * label's ink. Stretching the target makes the empty part of the row tappable too.
 */
const styles = StyleSheet.create({
  target: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  label: { fontSize: 14, color: HalvoColors.ink, ...font(400) },
  red: { color: HalvoColors.red },
});
