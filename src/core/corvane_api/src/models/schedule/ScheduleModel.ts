import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { ScheduleData } from './ScheduleData';

const RECORD = 'ScheduleModel';

/** The answer of the schedule endpoints. */
export class ScheduleModel {
  readonly status: boolean;
  readonly message: string;
  readonly data: ScheduleData;

  constructor(fields: { status: boolean; message: string; data: ScheduleData }) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromMap(map: JsonMap): ScheduleModel {
    const r = JsonReader.of(map, RECORD);
    return new ScheduleModel({
      status: r.bool('status', false),
      message: r.string('message', ''),
      data: r.object('data', ScheduleData.fromMap),
    });
  }

  static fromJson(text: string): ScheduleModel {
    return ScheduleModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ScheduleModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.data.equals(this.data)
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
