import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { RedeemableDiscountData } from './RedeemableDiscountData';

const RECORD = 'RedeemableDiscountModel';

/** The discounts that can be bought with apples. */
export class RedeemableDiscountModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly RedeemableDiscountData[],
  ) {}

  static fromMap(map: JsonMap): RedeemableDiscountModel {
    const r = JsonReader.of(map, RECORD);
    return new RedeemableDiscountModel(
      r.bool('status', false),
      r.string('message', ''),
      r.objects('data', RedeemableDiscountData.fromMap),
    );
  }

  static fromJson(text: string): RedeemableDiscountModel {
    return RedeemableDiscountModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RedeemableDiscountModel &&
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
