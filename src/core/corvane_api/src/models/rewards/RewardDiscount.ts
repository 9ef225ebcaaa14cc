import { JsonReadError, JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

const RECORD = 'RewardDiscount';

/** The backend sends this one as a number or as its text: both must be a whole decimal. */
function wholeFromText(r: JsonReader, key: string): number {
  const value = r.raw(key);
  if (value === undefined || value === null) return 0;
  const text = typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '';
  const number = /^[+-]?\d+$/.test(text) ? Number(text) : NaN;
  // Hundreds of digits parse to Infinity: as much a bad value as a non-number.
  if (!Number.isFinite(number)) throw new JsonReadError(RECORD, key, 'a whole number', value);
  return number;
}

/** The discount that one redemption gave. */
export class RewardDiscount {
  constructor(
    /** "NGN" is Nigeria's. */
    readonly currencySymbol: string,
    /** "percentage", or anything else for an amount of money. */
    readonly discountType: string,
    readonly discountValue: number,
  ) {}

  static fromMap(map: JsonMap): RewardDiscount {
    const r = JsonReader.of(map, RECORD);
    return new RewardDiscount(
      r.string('currency_symbol', ''),
      r.string('discount_type', ''),
      wholeFromText(r, 'discount_value'),
    );
  }

  toMap(): JsonMap {
    return {
      currency_symbol: this.currencySymbol,
      discount_type: this.discountType,
      discount_value: this.discountValue,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RewardDiscount &&
      other.currencySymbol === this.currencySymbol &&
      other.discountType === this.discountType &&
      other.discountValue === this.discountValue
    );
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
