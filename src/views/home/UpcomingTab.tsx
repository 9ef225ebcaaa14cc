import { addDays, startOfDay } from 'date-fns';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM, scheduleVM } from '@/core/providers/providers';
import { clock, kToday } from '@/utils/clock';
import { HalvoScheduleWidget } from '@/views/widgets/HalvoScheduleWidget';
import { ScheduleDayHeading } from '@/views/widgets/ScheduleDayHeading';
import { scheduleRows, type ScheduleRow } from '@/views/widgets/scheduleRows';
import { Gap } from '@/widgets/Gap';
import { HalvoCalendar } from '@/widgets/HalvoCalendar';
import { HalvoEmptyWidget } from '@/widgets/HalvoEmptyWidget';
import { HalvoRefreshList } from '@/widgets/HalvoRefreshList';
import type { WindowedList } from '@/widgets/WindowedList';

import { PausedServiceWidget } from './PausedServiceWidget';

const DAY_MS = 86_400_000;
// The card's own margin rather than a padded box around it: one box less to lay out per row.
const ENTRY_MARGIN = { horizontal: 24, bottom: 16 } as const;

/** A food order not provisioned yet has no meals to show. */
function shownEntry(entry: Schedule): Schedule {
  return entry.isInProvisionedOrders ? entry : entry.copyWith({ mealItems: [] });
}

// Rows draw again only when their entry changes, not whenever the tab does.
const UpcomingEntry = memo(function UpcomingEntry({ schedule }: { schedule: Schedule }) {
  const shown = useMemo(() => shownEntry(schedule), [schedule]);
  return <HalvoScheduleWidget serviceType={schedule.type} schedule={shown} margin={ENTRY_MARGIN} />;
});

const renderRow: ListRenderItem<ScheduleRow> = ({ item }) =>
  item.kind === 'day' ? (
    <ScheduleDayHeading title={item.title} />
  ) : (
    <UpcomingEntry schedule={item.schedule} />
  );

const rowKey = (row: ScheduleRow) => row.key;

/** The rest of this week and next week, by day, under a strip of days to jump to. */
export function UpcomingTab() {
  const read = useReader();
  // Fixed for the tab's life, so the days it disables stay as they were when it opened.
  const [creation] = useState(() => clock.now());
  const list = useRef<WindowedList<ScheduleRow>>(null);
  const paused = useSelect(controllerVM, (vm) => vm.userModel?.data.customerStatus === 'paused');
  const upcoming = useSelect(scheduleVM, (vm) => vm.upcomingSchedule);
  const [rows, setRows] = useState<{ from: readonly Schedule[]; rows: ScheduleRow[] }>({
    from: [],
    rows: [],
  });
  if (rows.from !== upcoming)
    setRows({ from: upcoming, rows: scheduleRows(upcoming, 'ascending') });

  useEffect(() => {
    void read(scheduleVM).loadFutureSchedules();
  }, [read]);

  const today = kToday();
  const last = upcoming.at(-1);
  const lastDay = last ? last.currentDay : addDays(creation, 1);

  const jumpTo = useCallback(
    (day: Date) => {
      const at = rows.rows.findIndex(
        (row) => row.kind === 'day' && row.key === `day-${startOfDay(day).getTime()}`,
      );
      if (at < 0) return;
      list.current?.scrollToIndex({ index: at, animated: false, viewPosition: 0 });
    },
    [rows],
  );

  let placeholder;
  if (paused) {
    placeholder = <PausedServiceWidget isUpcoming topSpace={55} />;
  } else if (upcoming.length === 0) {
    placeholder = (
      <HalvoEmptyWidget
        title="No Services Yet"
        text={'You currently have no services in\nyour history.'}
        emoji="😩"
      />
    );
  }

  return (
    <View style={styles.fill} testID="upcoming-tab">
      <Gap height="sm" />
      {/* Its own box: a horizontal list would otherwise grow to fill the column. */}
      <View style={styles.strip}>
        <HalvoCalendar
          startDate={today}
          endDate={lastDay}
          initialSelectedDate={new Date(today.getTime() + DAY_MS)}
          isInactive={(day) => day.getDay() === 0 || startOfDay(day).getTime() < creation.getTime()}
          onDateSelected={jumpTo}
          width={50}
          height={80}
          locale="en_US"
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.fill}>
        <HalvoRefreshList
          ref={list}
          placeholder={placeholder}
          data={rows.rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          initialNumToRender={12}
          // A wide window filled a card at a time: cards are mounted well ahead while the list is
          // still, and what a fling brings in comes in small batches, each rendered between frames.
          windowSize={9}
          maxToRenderPerBatch={1}
          onScrollToIndexFailed={({ index, averageItemLength }) => {
            // Not laid out yet: go near it, then again once the rows there are measured.
            list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
            setTimeout(
              () => list.current?.scrollToIndex({ index, animated: false, viewPosition: 0 }),
              50,
            );
          }}
          testID="upcoming-list"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 80 },
  divider: { height: 2, backgroundColor: HalvoColors.fieldBorder, alignSelf: 'stretch' },
});
