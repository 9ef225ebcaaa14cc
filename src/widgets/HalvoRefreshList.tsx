import { useEffect, useMemo, useState, type ReactNode, type Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
  type VirtualizedListProps,
} from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import { HalvoAnimatedLogo } from './HalvoAnimatedLogo';
import { HalvoButton } from './HalvoButton';
import { HalvoRefresher, type RefresherScrollProps } from './HalvoRefresher';
import { ListCell } from './ListCell';
import { listContentFlow } from './listContentFlow';
import { RefreshController } from './RefreshController';
import { renderListScroll } from './renderListScroll';
import { WindowedList } from './WindowedList';

/**
 * What the list sets itself: the rows come from `data`, drawn in its cells and scroll view, and a
 * pull goes to its refresher rather than the platform's refresh control.
 */
type OwnListProps =
  | 'onRefresh'
  | 'refreshing'
  | 'data'
  | 'getItem'
  | 'getItemCount'
  | 'CellRendererComponent'
  | 'renderScrollComponent'
  | 'ListFooterComponent'
  | 'contentContainerStyle';

export interface HalvoRefreshListProps<ItemT> extends Omit<
  VirtualizedListProps<ItemT>,
  OwnListProps
> {
  ref?: Ref<WindowedList<ItemT>>;
  data: readonly ItemT[];
  /**
   * Pull to refresh: runs as soon as the list is built and at each pull, and calls `done` once
   * the load is over. Without it the list does not refresh.
   */
  onRefresh?: (done: () => void) => void;
  /** Shows the loading logo instead of the list, until the first load has come. */
  loading?: boolean;
  /** Shown instead of the list when there are no rows to show, such as an empty page. */
  placeholder?: ReactNode;
  /** The page's title above the rows, staying put while they scroll. */
  title?: string;
  /** Loads the next page from a "Load More" button after the last row; left out when there is none. */
  onLoadMore?: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const itemAt = <ItemT,>(items: readonly ItemT[], index: number) => items[index] as ItemT;
const itemCount = (items: readonly unknown[]) => items.length;

/**
 * The kit's long list. Only the rows around what is on screen are mounted; a row draws again only
 * when its item changes, so `renderItem` must draw from the item alone; in a browser the rows
 * stack in block flow, are measured by one shared observer, and the rows a scroll brings in
 * render in slices between frames.
 */
export function HalvoRefreshList<ItemT>({
  ref,
  data,
  onRefresh,
  loading = false,
  placeholder: empty,
  title,
  onLoadMore,
  contentContainerStyle,
  ...list
}: HalvoRefreshListProps<ItemT>) {
  const [refresher] = useState(() => new RefreshController());
  const refreshes = onRefresh !== undefined;
  const content = useMemo(() => [contentContainerStyle, listContentFlow], [contentContainerStyle]);

  useEffect(() => {
    if (refreshes) refresher.requestRefresh();
  }, [refresher, refreshes]);

  const rows = (scroll?: RefresherScrollProps) => (
    <>
      {title === undefined ? null : (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      )}
      <WindowedList<ItemT>
        {...scroll}
        {...list}
        ref={ref}
        data={data}
        getItem={itemAt}
        getItemCount={itemCount}
        contentContainerStyle={content}
        CellRendererComponent={ListCell}
        renderScrollComponent={renderListScroll}
        ListFooterComponent={
          onLoadMore ? (
            <View style={styles.more}>
              <HalvoButton text="Load More" width={Infinity} onPressed={onLoadMore} />
            </View>
          ) : null
        }
      />
    </>
  );

  const placeholder = loading ? (
    <View style={styles.centre}>
      <HalvoAnimatedLogo repeat color={HalvoColors.primary} />
    </View>
  ) : (
    empty
  );
  const shown = placeholder === undefined || placeholder === null;
  if (!onRefresh) return shown ? rows() : <ScrollView>{placeholder}</ScrollView>;
  return (
    <HalvoRefresher
      controller={refresher}
      // The controller is the list's own: a load that ends after it has gone reports to no one.
      onRefresh={() => onRefresh(() => refresher.refreshCompleted())}
      contentContainerStyle={styles.grow}
      renderList={shown ? rows : undefined}
    >
      {placeholder}
    </HalvoRefresher>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...serifTitle, fontSize: HalvoTextSize.display, color: HalvoColors.ink, padding: 24 },
  more: { padding: 24 },
});
