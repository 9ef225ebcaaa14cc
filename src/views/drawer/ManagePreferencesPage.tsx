/*
 * Shows a grid of the customer's subscribed services, two to a row, where a tap on one goes on to
 * its preferences, or an empty state when there are no subscriptions. Two view models take part:
 * the controller supplies the plans, and the preferences view model loads its own data and handles
 * the tap. Both loads start from one post-frame callback after mounting, so the page first renders
 * with whatever the view models already hold and renders again as the selected values change.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM, preferencesVM } from '@/core/providers/providers';
import { withPostFrameCallback } from '@/utils/view_shortcuts';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { HalvoScaffold } from '@/widgets/HalvoScaffold';
import { Gap } from '@/widgets/Gap';

import { ServiceTile } from './ServiceTile';

/** Two tiles a row. */
function pairs<T>(items: readonly T[]): T[][] {
  // Five items give rows of two, two and one, and an empty list gives no rows. `slice` stops at
  // the end of the list, so the last row can be short, and the page then fills its second place
  // with an empty cell.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

/** The subscribed services whose preferences can be set. */
export function ManagePreferencesPage() {
  const read = useReader();
  // Later plans arrive in this same collection, so this selection alone doesn't show that its
  // contents have changed.
  const plans = useSelect(controllerVM, (vm) => vm.subscribedPlans);
  // The set is kept in place, so its length is what changes.
  useSelect(controllerVM, (vm) => vm.subscribedPlans.length);
  // The helper's return value is handed back to React as the effect's cleanup. `read` is the only
  // dependency, so the loads run again only if the reader itself changes.
  useEffect(
    () =>
      withPostFrameCallback(() => {
        // Neither load is awaited and neither waits for the other, so the plans and the
        // preferences can arrive in either order.
        void read(controllerVM).loadManageServiceData();
        void read(preferencesVM).loadData();
      }),
    [read],
  );
  // Beauty is matched by its exact display name. The filter comes before the pairing, so leaving
  // it out doesn't open a hole in the middle of the grid.
  const cards = plans.filter((p) => p.name !== 'Beauty');
  return (
    <HalvoScaffold title="Preferences" actions={[]}>
      {plans.length === 0 ? (
        <View style={styles.empty}>
          <HalvoEmptyWidget
            emoji="👍"
            title="No Preferences"
            text={'To set your preferences, you need to be\nsubscribed to an Halvo service.'}
          />
        </View>
      ) : (
        <>
          <Text style={styles.text}>
            Let us know how best to serve you. Tap a service to add or edit your preferences.
          </Text>
          <Gap height="4xl" />
          <View style={styles.grid}>
            {pairs(cards).map((pair) => (
              <View key={pair.map((c) => c.name).join()} style={styles.gridRow}>
                {pair.map((card) => (
                  <ServiceTile
                    key={card.name}
                    card={card}
                    onTap={() => read(preferencesVM).handleService(card)}
                    style={styles.cell}
                    decoration={styles.tile}
                  />
                ))}
                {pair.length === 1 ? <View style={styles.cell} /> : null}
              </View>
            ))}
          </View>
        </>
      )}
    </HalvoScaffold>
  );
}

/**
 * `cell` gives both places in a row an equal share of the width. The filler beside an odd last
 * tile uses it too, which keeps that tile at half width instead of stretching across the row.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, justifyContent: 'center' },
  text: { fontSize: 16, lineHeight: 22, color: HalvoColors.slate, ...font(400) },
  grid: { gap: 22 },
  gridRow: { flexDirection: 'row', gap: 22 },
  cell: { flex: 1 },
  tile: {
    height: 160,
    borderWidth: 1,
    borderColor: HalvoColors.line,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
