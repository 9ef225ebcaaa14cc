/*
 * Lays label and value pairs in a tinted, padded box, one HalvoPlanTextWidget to a pair, in the
 * order given.
 */
import { StyleSheet, View } from 'react-native';

import { HalvoPlanTextWidget } from './HalvoPlanTextWidget';

export interface PlanSummaryProps {
  color: string;
  rows: readonly (readonly [string, string])[];
}

/** The tinted box of a review sheet; its last row is the amount. */
export function PlanSummary({ color, rows }: PlanSummaryProps) {
  // With four rows, index 3 gets `amount`; a single row is itself the amount, and an empty list
  // leaves just the padded box.
  return (
    <View style={[styles.summary, { backgroundColor: color }]} testID="plan-summary">
      {rows.map(([label, value], i) => (
        <HalvoPlanTextWidget
          key={label}
          label={label}
          value={value}
          amount={i === rows.length - 1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 16 },
});
