import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { NextWeekSelectionData } from './NextWeekSelectionData';

const RECORD = 'NextWeekSelectionStatusModel';

/** The answer of the next-week selection status endpoint. */
export class NextWeekSelectionStatusModel {
  readonly status: boolean;
  readonly message: string;
  readonly data: NextWeekSelectionData;

  constructor(fields: { status: boolean; message: string; data: NextWeekSelectionData }) {
    this.status = fields.status;
    this.message = fields.message;
    this.data = fields.data;
  }

  static fromMap(map: JsonMap): NextWeekSelectionStatusModel {
    const r = JsonReader.of(map, RECORD);
    return new NextWeekSelectionStatusModel({
      status: r.bool('status', false),
      message: r.string('message', ''),
      data: r.object('data', NextWeekSelectionData.fromMap),
    });
  }

  static fromJson(text: string): NextWeekSelectionStatusModel {
    return NextWeekSelectionStatusModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NextWeekSelectionStatusModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.data.equals(this.data)
    );
  }

  toString(): string {
    return recordText('NextWeekSelectionModel', [
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
