/*
 * Draws a left-aligned stack of a small label, a gap and a value, taking plain strings so that the
 * caller formats numbers or other data first.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { Gap } from '@/widgets/Gap';

export interface ModalTileItemProps {
  label: string;
  value: string;
  /**
   * Moves both texts to the right edge of the tile, for the second of two tiles in a row; left
   * out, they start at the left.
   */
  alignEnd?: boolean;
}

/** A label over its value, in the detail sheets of the schedule cards. */
export function ModalTileItem({ label, value, alignEnd = false }: ModalTileItemProps) {
  return (
    <View style={{ alignItems: alignEnd ? 'flex-end' : 'flex-start' }}>
      <Text style={styles.label}>{label}</Text>
      <Gap height="sm" />
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: HalvoColors.deepGreen, fontSize: HalvoTextSize.caption, ...font(400) },
  value: { color: HalvoColors.ink, fontSize: HalvoTextSize.small, ...font(400) },
});
