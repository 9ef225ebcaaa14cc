import { memo, useState } from 'react';
import { Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { useReader, useSelect } from '@/core/providers/hooks';
import { feedbackVM, scheduleVM } from '@/core/providers/providers';
import { HalvoScheduleWidget } from '@/views/widgets/HalvoScheduleWidget';
import { ScheduleDayHeading } from '@/views/widgets/ScheduleDayHeading';
import { scheduleRows, type ScheduleRow } from '@/views/widgets/scheduleRows';
import { HalvoRefreshList } from '@/widgets/HalvoRefreshList';

import { HistoryEmptyPage } from './HistoryEmptyPage';

// Rows draw again only when their entry changes, not whenever the tab does.
const HistoryEntry = memo(function HistoryEntry({ schedule }: { schedule: Schedule }) {
  const read = useReader();
  return (
    <View style={styles.entry}>
      <HalvoScheduleWidget
        serviceType={schedule.type}
        schedule={schedule}
        margin={0}
        onTap={(showDetails) => void read(feedbackVM).handleFeedback(schedule, showDetails)}
      />
    </View>
  );
});

const renderRow: ListRenderItem<ScheduleRow> = ({ item }) =>
  item.kind === 'day' ? (
    <ScheduleDayHeading title={item.title} />
  ) : (
    <HistoryEntry schedule={item.schedule} />
  );

const rowKey = (row: ScheduleRow) => row.key;

export interface HistoryPageProps {
  /** The tab's label in the main shell. */
  label?: string;
}

/** The History tab: the orders of the past two months by day, the latest day first. */
export function HistoryPage({ label = 'History' }: HistoryPageProps) {
  const read = useReader();
  const loaded = useSelect(scheduleVM, (vm) => vm.historyScheduleModel !== null);
  const history = useSelect(scheduleVM, (vm) => vm.historyShedule);
  const [rows, setRows] = useState<{ from: readonly Schedule[]; rows: ScheduleRow[] }>({
    from: [],
    rows: [],
  });
  if (rows.from !== history) setRows({ from: history, rows: scheduleRows(history, 'descending') });

  return (
    <View style={styles.page} testID={`tab-screen-${label}`}>
      <HalvoRefreshList
        // Refreshes as soon as the shell builds the tab.
        onRefresh={(done) => void read(scheduleVM).loadScheduleHistory({ callback: done })}
        loading={!loaded}
        placeholder={history.length === 0 ? <HistoryEmptyPage /> : undefined}
        title="History"
        data={rows.rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        contentContainerStyle={styles.grow}
        initialNumToRender={12}
        // A short window in small batches: a fast fling draws a few cards per frame.
        windowSize={5}
        maxToRenderPerBatch={4}
        // Android detaches the cards scrolled out of view.
        removeClippedSubviews={Platform.OS === 'android'}
        testID="history-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  grow: { flexGrow: 1 },
  entry: { paddingHorizontal: 24, paddingBottom: 16 },
});
