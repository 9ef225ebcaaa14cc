import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { FirstPaymentDiscountData } from './FirstPaymentDiscountData';

const RECORD = 'FirstPaymentDiscount';

/** The discounts on the first payment; a missing list reads as none. */
export class FirstPaymentDiscount {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly FirstPaymentDiscountData[],
  ) {}

  static fromMap(map: JsonMap): FirstPaymentDiscount {
    const r = JsonReader.of(map, RECORD);
    return new FirstPaymentDiscount(
      r.bool('status', false),
      r.string('message', ''),
      r.objects('data', FirstPaymentDiscountData.fromMap, []),
    );
  }

  static fromJson(text: string): FirstPaymentDiscount {
    return FirstPaymentDiscount.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FirstPaymentDiscount &&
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
