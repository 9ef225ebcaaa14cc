/*
 * Carries the payment provider and payment page address of a generated order between the backend's
 * map and a read-only record. Both toJson and toString build on toMap, while equals compares the
 * two fields directly.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';

const RECORD = 'GenerateOrderData';

export class GenerateOrderData {
  constructor(
    readonly paymentProvider: string,
    /** The provider's payment page; empty when nothing is to be paid. */
    readonly paymentUrl: string,
  ) {}

  static fromMap(map: JsonMap): GenerateOrderData {
    const r = JsonReader.of(map, RECORD);
    // Either key may be missing and then reads as empty text, so an empty address can also mean
    // that the key wasn't sent.
    return new GenerateOrderData(r.string('payment_provider', ''), r.string('payment_url', ''));
  }

  toMap(): JsonMap {
    return { payment_provider: this.paymentProvider, payment_url: this.paymentUrl };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GenerateOrderData &&
      other.paymentProvider === this.paymentProvider &&
      other.paymentUrl === this.paymentUrl
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
