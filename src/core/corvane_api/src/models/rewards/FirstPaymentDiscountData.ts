/*
 * Reads one discount from a parsed map, compares it by value and writes it back. Both toJson and
 * toString build on toMap, so a key renamed there changes the log text too and must be renamed in
 * fromMap.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

const RECORD = 'FirstPaymentDiscountData';

/** One discount on the first payment. */
export class FirstPaymentDiscountData {
  constructor(
    readonly title: string,
    /** "percentage" or "fixed-amount". */
    readonly discountType: string,
    /** The percentage or the amount, whole or real, as sent. */
    readonly discountValue: number,
    readonly usedOnFirstSubscription: number,
  ) {}

  static fromMap(map: JsonMap): FirstPaymentDiscountData {
    const r = JsonReader.of(map, RECORD);
    // Each field has a default, so an empty map reads as '', '', 0 and 0 instead of failing.
    return new FirstPaymentDiscountData(
      r.string('title', ''),
      r.string('discount_type', ''),
      r.num('discount_value', 0),
      r.int('used_on_first_subscription', 0),
    );
  }

  toMap(): JsonMap {
    return {
      title: this.title,
      discount_type: this.discountType,
      discount_value: this.discountValue,
      used_on_first_subscription: this.usedOnFirstSubscription,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * The type test runs first, so null or a plain map gives false before a field is compared.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof FirstPaymentDiscountData &&
      other.title === this.title &&
      other.discountType === this.discountType &&
      other.discountValue === this.discountValue &&
      other.usedOnFirstSubscription === this.usedOnFirstSubscription
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
