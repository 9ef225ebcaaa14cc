/*
 * Offers the services that can be ordered once as a two-column grid of tiles, with a chat link
 * below for anything not listed. The options come from the controller view model, which is asked
 * to load them after mounting. A tap passes the card to the one-time order view model, which runs
 * the rest of the flow, so this page holds no choice itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM, oneTimeOrderVM } from '@/core/providers/providers';
import { useScreenHeight, withPostFrameCallback } from '@/utils/view_shortcuts';
import { ChatWithKeevarWidget } from '@/widgets/ChatWithKeevarWidget';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoMultiSelectGrid } from '@/widgets/HalvoMultiSelectGrid';
import { Gap } from '@/widgets/Gap';

import { ServiceTile } from './ServiceTile';

/**
 * One shared empty array, so the grid receives the same `selected` object at each render and not a
 * new one. Nothing may be added to it.
 */
const none: LocalServicePlanModel[] = [];

/** The services that can be ordered once, without a subscription. */
export function OneTimeOrderPage() {
  const read = useReader();
  // The option names joined into one string, which compares by content. It makes the page render
  // again when the list changes, and serves below as the grid's key, so a changed list also mounts
  // a fresh grid.
  const cards = useSelect(controllerVM, (vm) => vm.choreOptions.map((c) => c.name).join());
  // Read without subscribing, since the selection above already brings the page back here when the
  // names change. A change to an option that leaves its name as it was doesn't cause a render
  // through that selection.
  const options = read(controllerVM).choreOptions;
  const gap = useScreenHeight(0.07);
  useEffect(
    () => withPostFrameCallback(() => void read(controllerVM).loadManageServiceData()),
    [read],
  );
  // The grid is used for its layout only: `selected` stays empty and the tap is taken by the tile
  // inside it. Each tile fills a cell whose height of 160 is set by the grid, which is why the
  // tile style uses `flex` and no height.
  return (
    <View style={styles.page} testID="one-time-order-page">
      <EmptyAppBar />
      <ScrollView contentContainerStyle={styles.body}>
        <Gap height="xl" />
        <HalvoBackButton />
        <Gap height="xl" />
        <Text style={styles.title} accessibilityRole="header">
          Get an extra service
        </Text>
        <Gap height="xs" />
        <Text style={styles.text}>
          You can get a one-time service delivery without having to subscribe for a month.
        </Text>
        <Gap height="4xl" />
        <HalvoMultiSelectGrid
          key={cards}
          items={options}
          selected={none}
          singleChoice
          maxSelections={1}
          gridDelegate={{ columns: 2, rowSpacing: 22, columnSpacing: 22, tileHeight: 160 }}
          itemBuilder={(card) => (
            <ServiceTile
              card={card}
              onTap={() => void read(oneTimeOrderVM).handleService(card)}
              style={styles.cell}
              decoration={styles.tile}
            />
          )}
        />
        <Gap height={gap} />
        <Text style={styles.text}>{"Want a service that's not listed here?"}</Text>
        <Gap height="md" />
        <ChatWithKeevarWidget />
        <Gap height="4xl" />
      </ScrollView>
    </View>
  );
}

/**
 * `cell` and `tile` both stretch, so the bordered area covers the whole grid cell and the tiles
 * come out equal in size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { paddingHorizontal: 24 },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink },
  text: { fontSize: 14, color: HalvoColors.slate, lineHeight: 21, ...font(400) },
  cell: { flex: 1 },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: HalvoColors.line,
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
