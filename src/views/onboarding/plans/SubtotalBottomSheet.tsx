/*
 * Draws the bar that holds a step's button, with a subtotal row above it when there is a subtotal.
 * It keeps clear of the device's bottom inset, and reuses element and style objects between draws
 * so that React can skip what has not changed.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { Gap } from '@/widgets/Gap';

export interface SubtotalBottomSheetProps {
  /**
   * Already formatted text; an empty string drops the whole row and its gap, leaving the action
   * alone.
   */
  subtotal: string;
  action: ReactNode;
  /**
   * False hides the figure but keeps the "Subtotal" label.
   */
  showAmount: boolean;
}

/** The bar at the foot of a plan step: the subtotal, then the step's button. */
export function SubtotalBottomSheet({ subtotal, action, showAmount }: SubtotalBottomSheetProps) {
  const { bottom } = useSafeAreaInsets();
  // An inset of 34 gives a bottom padding of 50, overriding no other side.
  const bar = useMemo(() => [styles.bar, { paddingBottom: 16 + bottom }], [bottom]);
  // A new price redraws the amount; the bar's other parts are built once.
  return (
    <View style={bar} testID="subtotal-bar">
      {subtotal !== '' ? (
        <>
          <View style={styles.row}>
            {label}
            {showAmount ? (
              <Text style={styles.amount} testID="subtotal-amount">
                {subtotal}
              </Text>
            ) : null}
          </View>
          {gap}
        </>
      ) : null}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: HalvoColors.white,
    paddingHorizontal: 24,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: HalvoColors.navLine,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  label: { fontSize: 16, color: HalvoColors.slate, ...font(400) },
  amount: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
});

/**
 * Must come after `styles`, which it reads as the module loads.
 */
const label = (
  <>
    <Text style={styles.label}>Subtotal</Text>
    <View style={styles.flex} />
  </>
);
const gap = <Gap height="lg" />;
