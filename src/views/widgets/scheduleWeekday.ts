import { format } from 'date-fns';

import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { kToday } from '@/utils/clock';

/** "Today" for an entry of today, else its full weekday name. */
export function scheduleWeekday(schedule: Schedule): string {
  const day = schedule.currentDay;
  return day.getTime() === kToday().getTime() ? 'Today' : format(day, 'EEEE');
}
