import { Fragment, useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListCell } from '@/widgets/ListCell';
import { renderListScroll } from '@/widgets/renderListScroll';
import { WindowedList } from '@/widgets/WindowedList';

import { PickServiceTab } from './PickServiceTab';
import type { PickLook } from './pickLook';

type Pair<T> = readonly [T, T | undefined];

/** The tags of a catalogue's view model. */
export interface CatalogueTabs {
  /** The tags after "all". */
  readonly tabsList: readonly string[];
  readonly selectedCategoryTab: string;
  onTabChange(tab: string): void;
}

export interface CatalogueGridProps<T> {
  look: PickLook;
  catalogue: CatalogueTabs;
  items: readonly T[];
  keyOf: (item: T) => string;
  /** A row's height, its spacing included. */
  rowHeight: number;
  renderItem: (item: T) => ReactNode;
}

/** The tag chips, then a catalogue in two columns, mounted only around what is on screen. */
export function CatalogueGrid<T>({
  look,
  catalogue,
  items,
  keyOf,
  rowHeight,
  renderItem,
}: CatalogueGridProps<T>) {
  const spacing = looks[look];
  const onTabChange = useCallback((tab: string) => catalogue.onTabChange(tab), [catalogue]);
  return (
    <>
      <View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabs}
          accessibilityRole="tablist"
        >
          {['all', ...catalogue.tabsList].map((tab) => (
            <PickServiceTab
              key={tab}
              label={tab}
              isSelected={tab === catalogue.selectedCategoryTab}
              onTap={onTabChange}
            />
          ))}
        </ScrollView>
      </View>
      <WindowedList<Pair<T>>
        style={styles.grid}
        testID={`${look}-grid`}
        data={items}
        getItemCount={() => Math.ceil(items.length / 2)}
        getItem={(all: readonly T[], row: number): Pair<T> => [all[row * 2] as T, all[row * 2 + 1]]}
        keyExtractor={(pair) => keyOf(pair[0])}
        getItemLayout={(_, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        contentContainerStyle={spacing.content}
        // A screen holds three rows: few rows at first and in small batches, each its own slice.
        initialNumToRender={4}
        windowSize={5}
        maxToRenderPerBatch={2}
        renderItem={({ item }) => (
          <View style={spacing.row}>
            {item.map((entry, i) =>
              entry ? (
                <Fragment key={i}>{renderItem(entry)}</Fragment>
              ) : (
                <View key={i} style={spacing.gap} />
              ),
            )}
          </View>
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 20, paddingVertical: 16 },
  grid: { flex: 1 },
});

// The gap stands in for the missing card of an odd last row.
const looks = {
  meal: StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 120 },
    row: { flexDirection: 'row' },
    gap: { flex: 1, margin: 8 },
  }),
  beauty: StyleSheet.create({
    content: { paddingHorizontal: 24, paddingBottom: 120 },
    row: { flexDirection: 'row', gap: 11 },
    gap: { flex: 1 },
  }),
};
