import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { NextWeekMealsData } from './NextWeekMealsData';

const RECORD = 'NextWeekMealsModel';

/** Next week's meal deliveries, each with the meals booked for it. */
export class NextWeekMealsModel {
  readonly status: boolean;
  readonly data: readonly NextWeekMealsData[];
  readonly message: string;

  constructor(fields: { status: boolean; data: NextWeekMealsData[]; message: string }) {
    this.status = fields.status;
    this.data = [...fields.data];
    this.message = fields.message;
  }

  static fromMap(map: JsonMap): NextWeekMealsModel {
    const r = JsonReader.of(map, RECORD);
    return new NextWeekMealsModel({
      status: r.bool('status', false),
      data: r.objects('data', NextWeekMealsData.fromMap, []),
      message: r.string('message', ''),
    });
  }

  static fromJson(text: string): NextWeekMealsModel {
    return NextWeekMealsModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.map((d) => d.toMap()), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NextWeekMealsModel &&
      other.status === this.status &&
      other.message === this.message &&
      sameList(other.data, this.data, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['status', this.status],
      ['data', this.data],
      ['message', this.message],
    ]);
  }
}
