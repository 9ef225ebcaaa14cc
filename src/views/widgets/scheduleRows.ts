import { format } from 'date-fns';

import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';

/** A row of a day-grouped schedule list: a day's heading or one of its entries. */
export type ScheduleRow =
  | { kind: 'day'; key: string; title: string }
  | { kind: 'entry'; key: string; schedule: Schedule; index: number };

/**
 * Groups entries by the day they show on, each day headed "E, d MMMM" (Tue, 15 December); days
 * run in the order asked, entries keep their order within a day.
 */
export function scheduleRows(
  entries: readonly Schedule[],
  order: 'ascending' | 'descending',
): ScheduleRow[] {
  const days = new Map<number, { day: Date; items: { schedule: Schedule; index: number }[] }>();
  entries.forEach((schedule, index) => {
    const day = schedule.currentDay;
    const group = days.get(day.getTime()) ?? { day, items: [] };
    group.items.push({ schedule, index });
    days.set(day.getTime(), group);
  });
  const groups = [...days.values()].sort((a, b) =>
    order === 'ascending' ? a.day.getTime() - b.day.getTime() : b.day.getTime() - a.day.getTime(),
  );
  return groups.flatMap(({ day, items }) => [
    { kind: 'day' as const, key: `day-${day.getTime()}`, title: format(day, 'E, d MMMM') },
    ...items.map(({ schedule, index }) => ({
      kind: 'entry' as const,
      key: `entry-${index}-${schedule.orderId}-${schedule.serviceType.name}`,
      schedule,
      index,
    })),
  ]);
}
