/*
 * Wraps a list of schedules as one record that goes to and from JSON maps. Reading passes each
 * entry through Schedule.fromMap, and toJson serialises what toMap builds, so toMap alone settles
 * the written shape.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { Schedule } from './Schedule';

export class ScheduleData {
  readonly schedule: readonly Schedule[];

  constructor(schedule: Schedule[]) {
    // The copy keeps later changes to the caller's array out of this record.
    this.schedule = [...schedule];
  }

  static fromMap(map: JsonMap): ScheduleData {
    const r = JsonReader.of(map, 'ScheduleData');
    return new ScheduleData(r.objects('schedule', Schedule.fromMap));
  }

  toMap(): JsonMap {
    return { schedule: this.schedule.map((s) => s.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ScheduleData &&
      sameList(other.schedule, this.schedule, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return recordText('ScheduleData', [['schedule', this.schedule]]);
  }
}
