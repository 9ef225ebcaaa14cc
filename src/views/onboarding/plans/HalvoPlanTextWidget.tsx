/*
 * Lays out one row of a plan summary as a label on the left and a value on the right, or as the
 * value alone. HalvoPlanWidget uses it for its amount in both its expanded and its folded state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useScreenWidth } from '@/utils/view_shortcuts';

export interface HalvoPlanTextWidgetProps {
  label: string;
  value: string;
  boldValue?: boolean;
  /** The plan's amount: label and value bold, the value per four weeks. */
  amount?: boolean;
  /** The value alone, in grey, with no spacing. */
  compact?: boolean;
  fontSize?: number;
  bottomSpacing?: number;
}

/** One label and value row of a plan summary. */
export function HalvoPlanTextWidget({
  label,
  value,
  boldValue = false,
  amount = false,
  compact = false,
  fontSize,
  bottomSpacing = 16,
}: HalvoPlanTextWidgetProps) {
  const width = useScreenWidth(0.4);
  // Placed last in both style arrays so that it overrides their 15 point size; null leaves that
  // size as it is.
  const size = fontSize === undefined ? null : { fontSize };
  // Bold wins over compact, so a row given both amount and compact would not be grey.
  const valueLook = amount || boldValue ? styles.bold : compact ? styles.grey : styles.plain;
  // With amount set, "N 24,000" is shown as "N 24,000 / 4 weeks". The screen reader label uses the
  // same string, prefixed by the row's label unless compact.
  const shown = amount ? `${value} / 4 weeks` : value;
  return (
    <View style={[styles.row, !compact && { marginBottom: bottomSpacing }]}>
      {compact ? null : (
        <>
          <Text style={[styles.label, amount && styles.bold, size]}>{label}</Text>
          <View style={styles.flex} />
        </>
      )}
      <Text
        style={[styles.value, valueLook, { width, textAlign: compact ? 'left' : 'right' }, size]}
        accessibilityLabel={compact ? shown : `${label}: ${shown}`}
      >
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  flex: { flex: 1 },
  label: { fontSize: 15, color: HalvoColors.ink, ...font(400) },
  value: { fontSize: 15, lineHeight: 21 },
  plain: { color: HalvoColors.ink, ...font(400) },
  grey: { color: HalvoColors.slate, ...font(400) },
  bold: { color: HalvoColors.ink, ...font(700), fontWeight: '700' },
});
