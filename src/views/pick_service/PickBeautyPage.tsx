/*
 * Shows the beauty catalogue and leads to the cart, in one of three modes: a weekly selection, a
 * one-time order or a preview. The looks and the cart come from `beautyVM`, and the one-time flag
 * and total come from two other view models. Picks are not made here but on the pages the grid's
 * cards open, so this page only redraws its counter and bottom control when the cart changes.
 * Opening it for the week starts a weekly selection, and leaving it after the warning throws the
 * cart away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { BeautyCategory } from '@/core/corvane_api/src/models/beauty/BeautyCategory';
import { useReader, useSelect, useWatch } from '@/core/providers/hooks';
import { beautyPlanVM, beautyVM, oneTimeOrderVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoButton } from '@/widgets/HalvoButton';

import { BackWarningModal } from './BackWarningModal';
import { BeautyCategoryItemWidget } from './BeautyCategoryItemWidget';
import { CatalogueGrid } from './CatalogueGrid';
import { PickHeader } from './PickHeader';
import { pickStyles } from './pickStyles';

export const PICK_BEAUTY_TITLE = 'Pick your look';
export const PICK_BEAUTY_SUBTITLE = 'Select the beauty services you want to\nreceive next week';

/** "3 items -": then the one-time total in green. */
export function BeautyOneTimeTotal({ count, total }: { count: number; total: string }) {
  return (
    <Text style={styles.totalText}>
      {`${count} item${count >= 2 ? 's' : ''} -`}
      <Text style={styles.green}>{` ${total}\n`}</Text>
    </Text>
  );
}

/** The header's count: entries in a one-time order, units against the week otherwise. */
export function beautyCounter(oneTime: boolean, entries: number, units: number, max: number) {
  // With 1 entry of 3 units, a one-time order reads "1 item picked"; with 2 units and a limit of
  // 2, the week reads "2/2 picked". The plural starts at 2, so zero gives "0 item picked".
  return oneTime ? `${entries} item${entries >= 2 ? 's' : ''} picked` : `${units}/${max} picked`;
}

/**
 * Looks that share an id still get different keys as long as their names differ.
 */
const lookKey = (look: BeautyCategory) => `${look.id}-${look.serviceName}`;

/** The beauty looks in two columns under their category tabs. */
export function PickBeautyPage({
  preview,
  title = PICK_BEAUTY_TITLE,
  subtitle = PICK_BEAUTY_SUBTITLE,
}: {
  preview: boolean;
  title?: string;
  subtitle?: string;
}) {
  const read = useReader();
  const vm = useWatch(beautyVM);
  const oneTime = useSelect(oneTimeOrderVM, (o) => o.isOneTimeOrder);
  const total = useSelect(beautyPlanVM, (p) => p.oneTimeTotalFormatted);
  // Lets `onBack` find out, after its wait, whether the page is still there.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The weekly picker never shows what a one-time order or a preview left behind. Only the mode
  // it opened in counts: a one-time order that ends under it is not a new weekly selection.
  const [openedWeekly] = useState(!preview && !oneTime);
  // `openedWeekly` keeps its first value, so this runs when the page mounts and not again when
  // `oneTime` changes under it.
  useEffect(() => {
    if (openedWeekly) void read(beautyVM).startWeeklySelection();
  }, [read, openedWeekly]);
  const looks = vm.currentBeautyList;
  // Units add up quantities while entries count cart rows: one variation taken three times is 3
  // units but 1 entry.
  const units = vm.numSelectedBeauty;
  const entries = vm.selectedBeauty.length;
  const openCart = () => void navigator.pushTo(AppPages.page('BeautySelectionPage'));
  // The function stays the same while `preview` does, so a change of the cart does not hand the
  // grid a new renderer.
  const renderLook = useCallback(
    (look: BeautyCategory) => <BeautyCategoryItemWidget look={look} preview={preview} />,
    [preview],
  );

  const onBack = async () => {
    // A preview holds no picks to lose, so it leaves without asking.
    if (preview) {
      navigator.pop();
      return;
    }
    // Only an explicit yes goes on. A refusal and a warning closed without an answer both keep the
    // page and the cart.
    if ((await BackWarningModal.show({ isBeauty: true })) !== true) return;
    const beauty = read(beautyVM);
    // The cart is emptied before the services are loaded again. The load is not awaited, so
    // leaving does not hang on the network.
    beauty.resetBeauty();
    void beauty.loadAllServices();
    // The page may have gone while the warning was open; popping then would take away whatever
    // page is on top instead.
    if (mounted.current) navigator.pop();
  };

  return (
    <View style={pickStyles.page} testID="pick-beauty-page">
      <PickHeader
        onBack={() => void onBack()}
        counter={preview ? null : beautyCounter(oneTime, entries, units, vm.maxNumBeauty)}
        title={title}
        subtitle={subtitle}
      />
      <CatalogueGrid
        look="beauty"
        catalogue={vm}
        items={looks}
        keyOf={lookKey}
        rowHeight={230}
        renderItem={renderLook}
      />
      {oneTime && !preview ? (
        <View style={[pickStyles.bottomBar, styles.bar]}>
          <BeautyOneTimeTotal count={units} total={total} />
          <HalvoButton
            text={entries === 0 ? 'Cart Empty' : `View Cart (${units})`}
            width={146}
            height={40}
            enabled={entries > 0}
            onPressed={openCart}
          />
        </View>
      ) : !preview && entries > 0 ? (
        <View style={[pickStyles.floating, styles.floating]} pointerEvents="box-none">
          <HalvoButton text="View Selection" onPressed={openCart} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 96 },
  floating: { bottom: 40 },
  totalText: { fontSize: 14, color: HalvoColors.ink, ...font(500) },
  green: { color: HalvoColors.primary, ...font(600) },
});
