/*
 * Turns one parsed map into a typed discount, derives its display text from the currency code, and
 * writes the stored fields back. The derived values are computed on access and stay out of toMap,
 * so they appear in neither the JSON nor the log text.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';
import { Validator } from '@/utils/Validator';

const RECORD = 'RedeemableDiscountData';

/** A discount that can be bought with apples. */
export class RedeemableDiscountData {
  constructor(
    /** The money amount. */
    readonly discount: number,
    /** Its price in apples. */
    readonly numberOfApples: number,
    /** "NGN" is Nigeria's. */
    readonly currencySymbol: string,
    readonly isRedeemable: boolean,
  ) {}

  static fromMap(map: JsonMap): RedeemableDiscountData {
    const r = JsonReader.of(map, RECORD);
    // An entry without is_redeemable counts as not redeemable. Both amounts must be whole: a
    // discount of 4.5 fails the read.
    return new RedeemableDiscountData(
      r.int('discount', 0),
      r.int('number_of_apples', 0),
      r.string('currency_symbol', ''),
      r.bool('is_redeemable', false),
    );
  }

  get isNigeria(): boolean {
    // The match is exact, so 'ngn' or the '' of a missing code gives false, and amountText follows
    // that choice.
    return this.currencySymbol === 'NGN';
  }

  /** The amount as money; any code but "NGN" takes the Kenyan format. */
  get amountText(): string {
    return Validator.currency(this.isNigeria).format(this.discount);
  }

  toMap(): JsonMap {
    return {
      discount: this.discount,
      number_of_apples: this.numberOfApples,
      currency_symbol: this.currencySymbol,
      is_redeemable: this.isRedeemable,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RedeemableDiscountData &&
      other.discount === this.discount &&
      other.numberOfApples === this.numberOfApples &&
      other.currencySymbol === this.currencySymbol &&
      other.isRedeemable === this.isRedeemable
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
