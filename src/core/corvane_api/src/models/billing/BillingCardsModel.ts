import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { BillingCardsData } from './BillingCardsData';

const RECORD = 'BillingCardsModel';

/** The saved-cards answer; "data" comes before "message". */
export class BillingCardsModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly BillingCardsData[],
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): BillingCardsModel {
    const r = JsonReader.of(map, RECORD);
    return new BillingCardsModel(
      r.bool('status', false),
      r.objects('data', BillingCardsData.fromMap),
      r.string('message', ''),
    );
  }

  static fromJson(text: string): BillingCardsModel {
    return BillingCardsModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.map((c) => c.toMap()), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BillingCardsModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.data.length === this.data.length &&
      other.data.every((c, i) => c.equals(this.data[i]))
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
