import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { BeautyItemModel } from '../beauty/BeautyItemModel';

const RECORD = 'BeautyFeedbackModel';

/** The beauty items of one order, each rated on its own. */
export class BeautyFeedbackModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly BeautyItemModel[],
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): BeautyFeedbackModel {
    const r = JsonReader.of(map, RECORD);
    return new BeautyFeedbackModel(
      r.bool('status', false),
      r.objects('data', BeautyItemModel.fromMap),
      r.string('message', ''),
    );
  }

  static fromJson(text: string): BeautyFeedbackModel {
    return BeautyFeedbackModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.map((d) => d.toMap()), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BeautyFeedbackModel &&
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
