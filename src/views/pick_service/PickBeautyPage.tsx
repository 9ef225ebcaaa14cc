import { useCallback, useRef, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { BeautyCategory } from '@/core/corvane_api/src/models/beauty/BeautyCategory';
import { useReader, useSelect, useWatch } from '@/core/providers/hooks';
import { beautyPlanVM, beautyVM, oneTimeOrderVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoButton } from '@/widgets/HalvoButton';
import { ListCell } from '@/widgets/ListCell';
import { renderListScroll } from '@/widgets/renderListScroll';
import { WindowedList } from '@/widgets/WindowedList';

import { BackWarningModal } from './BackWarningModal';
import { BeautyCategoryItemWidget } from './BeautyCategoryItemWidget';
import { PickServiceTab } from './PickServiceTab';
import { pickStyles } from './pickStyles';

export const PICK_BEAUTY_TITLE = 'Pick your look';
export const PICK_BEAUTY_SUBTITLE = 'Select the beauty services you want to\nreceive next week';

type LookPair = readonly [BeautyCategory, BeautyCategory | undefined];

const pairAt = (looks: readonly BeautyCategory[], row: number): LookPair => [
  looks[row * 2] as BeautyCategory,
  looks[row * 2 + 1],
];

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
  return oneTime ? `${entries} item${entries >= 2 ? 's' : ''} picked` : `${units}/${max} picked`;
}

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
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const looks = vm.currentBeautyList;
  const units = vm.numSelectedBeauty;
  const entries = vm.selectedBeauty.length;
  const onTabChange = useCallback((tab: string) => read(beautyVM).onTabChange(tab), [read]);
  const openCart = () => void navigator.pushTo(AppPages.page('BeautySelectionPage'));

  const onBack = async () => {
    if (preview) {
      navigator.pop();
      return;
    }
    if ((await BackWarningModal.show({ isBeauty: true })) !== true) return;
    const beauty = read(beautyVM);
    beauty.resetBeauty();
    void beauty.loadAllServices();
    if (mounted.current) navigator.pop();
  };

  return (
    <View style={pickStyles.page} testID="pick-beauty-page">
      <EmptyAppBar />
      <View style={pickStyles.header}>
        <View style={pickStyles.topRow}>
          <HalvoBackButton onPressed={() => void onBack()} />
          {preview ? null : (
            <Text style={pickStyles.counter}>
              {beautyCounter(oneTime, entries, units, vm.maxNumBeauty)}
            </Text>
          )}
        </View>
        <Text style={pickStyles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={pickStyles.subtitle}>{subtitle}</Text>
      </View>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {['all', ...vm.tabsList].map((tab) => (
            <PickServiceTab
              key={tab}
              label={tab}
              isSelected={tab === vm.selectedCategoryTab}
              onTap={onTabChange}
            />
          ))}
        </ScrollView>
      </View>
      <WindowedList<LookPair>
        style={styles.grid}
        testID="beauty-grid"
        data={looks}
        getItemCount={() => Math.ceil(looks.length / 2)}
        getItem={pairAt}
        keyExtractor={(pair) => `${pair[0].id}-${pair[0].serviceName}`}
        getItemLayout={(_, index) => ({ length: 230, offset: 230 * index, index })}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        contentContainerStyle={styles.gridContent}
        initialNumToRender={4}
        windowSize={5}
        maxToRenderPerBatch={2}
        renderItem={({ item }) => (
          <View style={styles.gridRow}>
            {item.map((look, i) =>
              look ? (
                <BeautyCategoryItemWidget key={i} look={look} preview={preview} />
              ) : (
                <View key={i} style={styles.gap} />
              ),
            )}
          </View>
        )}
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
  tabs: { paddingHorizontal: 20, paddingVertical: 16 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 24, paddingBottom: 120 },
  gridRow: { flexDirection: 'row', gap: 11 },
  gap: { flex: 1 },
  bar: { height: 96 },
  floating: { bottom: 40 },
  totalText: { fontSize: 14, color: HalvoColors.ink, ...font(500) },
  green: { color: HalvoColors.primary, ...font(600) },
});
