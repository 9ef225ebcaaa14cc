import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { BeautyItemDataModel } from './BeautyItemDataModel';

const RECORD = 'NextWeekBeautyModel';

/** Next week's beauty deliveries, each with its chosen items. */
export class NextWeekBeautyModel {
  readonly status: boolean;
  readonly data: readonly BeautyItemDataModel[];
  readonly message: string;

  constructor(fields: { status: boolean; data: BeautyItemDataModel[]; message: string }) {
    this.status = fields.status;
    this.data = [...fields.data];
    this.message = fields.message;
  }

  static fromMap(map: JsonMap): NextWeekBeautyModel {
    const r = JsonReader.of(map, RECORD);
    return new NextWeekBeautyModel({
      status: r.bool('status', false),
      data: r.objects('data', BeautyItemDataModel.fromMap, []),
      message: r.string('message', ''),
    });
  }

  static fromJson(text: string): NextWeekBeautyModel {
    return NextWeekBeautyModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.map((d) => d.toMap()), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NextWeekBeautyModel &&
      other.status === this.status &&
      sameList(other.data, this.data, (a, b) => a.equals(b)) &&
      other.message === this.message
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
