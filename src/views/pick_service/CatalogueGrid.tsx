import { Fragment, useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type CellRendererProps,
  type ListRenderItemInfo,
  type ViewStyle,
} from 'react-native';

import { ListCell } from '@/widgets/ListCell';
import { renderListScroll } from '@/widgets/renderListScroll';
import { WindowedList } from '@/widgets/WindowedList';

import { PickServiceTab } from './PickServiceTab';
import type { PickLook } from './pickLook';

/** One row of the grid: its first item's key and its two cards drawn. */
interface Row {
  readonly key: string;
  readonly cards: ReactElement;
}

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
  /**
   * Draws one item from it alone: a new function (its outside values changed) draws every row
   * again, the same one lets the rows the list keeps skip their redraw.
   */
  renderItem: (item: T) => ReactNode;
}

const rowCount = (rows: readonly Row[]) => rows.length;
const rowAt = (rows: readonly Row[], index: number): Row => rows[index]!;
const rowKey = (row: Row) => row.key;
const renderRow = ({ item }: ListRenderItemInfo<Row>) => item.cards;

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
  // Two cards a row, the same row objects while the items and the way they are drawn stay: the
  // list's cell then skips the rows it already shows each time the list moves its window.
  const rows = useMemo(() => {
    const all: Row[] = [];
    for (let i = 0; i < items.length; i += 2) {
      const pair = items.slice(i, i + 2);
      const cards = pair.map((item) => <Fragment key={keyOf(item)}>{renderItem(item)}</Fragment>);
      all.push({
        key: keyOf(pair[0]!),
        cards: (
          <>{pair.length === 2 ? cards : [...cards, <View key="gap" style={spacing.gap} />]}</>
        ),
      });
    }
    return all;
  }, [items, keyOf, renderItem, spacing]);
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index }),
    [rowHeight],
  );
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
      <WindowedList<Row>
        style={styles.grid}
        testID={`${look}-grid`}
        data={rows}
        getItemCount={rowCount}
        getItem={rowAt}
        keyExtractor={rowKey}
        getItemLayout={getItemLayout}
        CellRendererComponent={rowCells[look]}
        renderScrollComponent={renderListScroll}
        contentContainerStyle={spacing.content}
        // A screen holds three rows: few rows at first, then one row a batch, twice as often as
        // the list's default, so a frame paints two new pictures rather than four.
        initialNumToRender={4}
        windowSize={5}
        maxToRenderPerBatch={1}
        updateCellsBatchingPeriod={25}
        renderItem={renderRow}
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

/** A row's cell that lays its cards out itself, so a row mounts no view of its own around them. */
function rowCell(row: ViewStyle) {
  return function RowCell(props: CellRendererProps<Row>) {
    return <ListCell {...props} style={props.style ? [props.style, row] : row} />;
  };
}

const rowCells = { meal: rowCell(looks.meal.row), beauty: rowCell(looks.beauty.row) };
