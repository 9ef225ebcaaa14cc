import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { RewardHistoryData } from './RewardHistoryData';

const RECORD = 'RewardHistoryModel';

/** The customer's past redemptions; one unreadable entry fails the whole history. */
export class RewardHistoryModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly RewardHistoryData[],
  ) {}

  static fromMap(map: JsonMap): RewardHistoryModel {
    const r = JsonReader.of(map, RECORD);
    return new RewardHistoryModel(
      r.bool('status', false),
      r.string('message', ''),
      r.objects('data', RewardHistoryData.fromMap),
    );
  }

  static fromJson(text: string): RewardHistoryModel {
    return RewardHistoryModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RewardHistoryModel &&
      other.status === this.status &&
      other.message === this.message &&
      sameList(other.data, this.data, (a, b) => a.equals(b))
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
