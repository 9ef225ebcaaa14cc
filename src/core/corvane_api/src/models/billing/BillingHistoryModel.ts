import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { BillingHistoryData } from './BillingHistoryData';

const RECORD = 'BillingHistoryModel';

/** The billing-history answer; "data" comes before "message". */
export class BillingHistoryModel {
  constructor(
    readonly status: boolean,
    readonly data: BillingHistoryData,
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): BillingHistoryModel {
    const r = JsonReader.of(map, RECORD);
    return new BillingHistoryModel(
      r.bool('status', false),
      r.object('data', BillingHistoryData.fromMap),
      r.string('message', ''),
    );
  }

  static fromJson(text: string): BillingHistoryModel {
    return BillingHistoryModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.toMap(), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BillingHistoryModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.data.equals(this.data)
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
