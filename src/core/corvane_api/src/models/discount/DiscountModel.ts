import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { DiscountData } from './DiscountData';

const RECORD = 'DiscountModel';

/** The answer of the discount-code check. */
export class DiscountModel {
  constructor(
    readonly status: boolean,
    readonly data: DiscountData,
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): DiscountModel {
    const r = JsonReader.of(map, RECORD);
    return new DiscountModel(
      r.bool('status', false),
      r.object('data', DiscountData.fromMap),
      r.string('message', ''),
    );
  }

  static fromJson(text: string): DiscountModel {
    return DiscountModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.toMap(), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DiscountModel &&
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
