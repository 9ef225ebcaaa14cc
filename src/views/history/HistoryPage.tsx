import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { useReader, useSelect } from '@/core/providers/hooks';
import { feedbackVM, scheduleVM } from '@/core/providers/providers';
import { HalvoScheduleWidget } from '@/views/widgets/HalvoScheduleWidget';
import { ScheduleDayHeading } from '@/views/widgets/ScheduleDayHeading';
import { scheduleRows, type ScheduleRow } from '@/views/widgets/scheduleRows';
import { useMountedCheck } from '@/views/widgets/useMountedCheck';
import { HalvoAnimatedLogo } from '@/widgets/HalvoAnimatedLogo';
import { HalvoRefresher } from '@/widgets/HalvoRefresher';
import { RefreshController } from '@/widgets/RefreshController';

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
  const isMounted = useMountedCheck();
  const [refresher] = useState(() => new RefreshController());
  const loaded = useSelect(scheduleVM, (vm) => vm.historyScheduleModel !== null);
  const history = useSelect(scheduleVM, (vm) => vm.historyShedule);
  const [rows, setRows] = useState<{ from: readonly Schedule[]; rows: ScheduleRow[] }>({
    from: [],
    rows: [],
  });
  if (rows.from !== history) setRows({ from: history, rows: scheduleRows(history, 'descending') });

  // Refreshes as soon as the shell builds the tab.
  useEffect(() => refresher.requestRefresh(), [refresher]);

  const refresh = () => {
    void read(scheduleVM).loadScheduleHistory({
      callback: () => {
        if (isMounted()) refresher.refreshCompleted();
      },
    });
  };

  let content;
  if (!loaded) {
    content = (
      <View style={styles.centre}>
        <HalvoAnimatedLogo repeat color={HalvoColors.primary} />
      </View>
    );
  } else if (history.length === 0) {
    content = <HistoryEmptyPage />;
  }

  return (
    <View style={styles.page} testID={`tab-screen-${label}`}>
      <HalvoRefresher
        controller={refresher}
        onRefresh={refresh}
        contentContainerStyle={styles.grow}
        renderList={
          content === undefined
            ? (scroll) => (
                <>
                  <Text style={styles.title} accessibilityRole="header">
                    History
                  </Text>
                  <FlatList
                    {...scroll}
                    data={rows.rows}
                    keyExtractor={rowKey}
                    renderItem={renderRow}
                    initialNumToRender={12}
                    // A short window in small batches: a fast fling draws a few cards per frame.
                    windowSize={5}
                    maxToRenderPerBatch={4}
                    testID="history-list"
                  />
                </>
              )
            : undefined
        }
      >
        {content}
      </HalvoRefresher>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  grow: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...serifTitle, fontSize: 24, color: HalvoColors.ink, padding: 24 },
  entry: { paddingHorizontal: 24, paddingBottom: 16 },
});
