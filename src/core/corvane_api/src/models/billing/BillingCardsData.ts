/*
 * Models one saved payment card and converts it between the backend's map and typed fields. The
 * written map is the centre: JSON output, equality and the text form all start from it, so a field
 * left out of toMap disappears from all three. Only the text form hides values; the map and the
 * JSON carry the real ones.
 */
import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';

export interface BillingCardsDataFields {
  id: number;
  email: string;
  authorizationCode: string;
  /**
   * Carried unmasked in the object, toMap and toJson; use toString for anything that gets logged.
   */
  bin: number;
  last4: number;
  expMonth: number;
  expYear: number;
  expChannel: string;
  cardType: string;
  bank: string;
  countryCode: string;
  brand: string;
  /**
   * A number, unlike the boolean flags primary and isDeleted, so compare it with a number and not
   * with true.
   */
  reusable: number;
  signature: string;
  createdAt: string;
  updatedAt: string;
  primary: boolean;
  isDeleted: boolean;
}

/**
 * Names the record for both the reader and the text form, so the two stay the same.
 */
const RECORD = 'BillingCardsData';

/** One card the customer saved with the payment provider. */
export class BillingCardsData {
  readonly id: number;
  readonly email: string;
  readonly authorizationCode: string;
  readonly bin: number;
  /** A number: leading zeros do not survive. */
  readonly last4: number;
  readonly expMonth: number;
  readonly expYear: number;
  readonly expChannel: string;
  readonly cardType: string;
  readonly bank: string;
  readonly countryCode: string;
  readonly brand: string;
  readonly reusable: number;
  readonly signature: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly primary: boolean;
  readonly isDeleted: boolean;

  constructor(f: BillingCardsDataFields) {
    this.id = f.id;
    this.email = f.email;
    this.authorizationCode = f.authorizationCode;
    this.bin = f.bin;
    this.last4 = f.last4;
    this.expMonth = f.expMonth;
    this.expYear = f.expYear;
    this.expChannel = f.expChannel;
    this.cardType = f.cardType;
    this.bank = f.bank;
    this.countryCode = f.countryCode;
    this.brand = f.brand;
    this.reusable = f.reusable;
    this.signature = f.signature;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.primary = f.primary;
    this.isDeleted = f.isDeleted;
  }

  /**
   * Missing keys get defaults, but a present value of the wrong kind is an error: a last4 sent as
   * the text '0081' or an exp_month of 12.5 fails the read instead of being converted.
   */
  static fromMap(map: JsonMap): BillingCardsData {
    const r = JsonReader.of(map, RECORD);
    return new BillingCardsData({
      id: r.int('id', 0),
      email: r.string('email', ''),
      authorizationCode: r.string('authorization_code', ''),
      bin: r.int('bin', 0),
      last4: r.int('last4', 0),
      expMonth: r.int('exp_month', 0),
      expYear: r.int('exp_year', 0),
      expChannel: r.string('exp_channel', ''),
      cardType: r.string('card_type', ''),
      bank: r.string('bank', ''),
      countryCode: r.string('country_code', ''),
      brand: r.string('brand', ''),
      reusable: r.int('reusable', 0),
      signature: r.string('signature', ''),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
      primary: r.bool('primary', false),
      isDeleted: r.bool('is_deleted', false),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      email: this.email,
      authorization_code: this.authorizationCode,
      bin: this.bin,
      last4: this.last4,
      exp_month: this.expMonth,
      exp_year: this.expYear,
      exp_channel: this.expChannel,
      card_type: this.cardType,
      bank: this.bank,
      country_code: this.countryCode,
      brand: this.brand,
      reusable: this.reusable,
      signature: this.signature,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      primary: this.primary,
      is_deleted: this.isDeleted,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Compares the real values of all written fields, including the two that toString masks, so
    // cards that print alike can still differ.
    return other instanceof BillingCardsData && deepEqual(other.toMap(), this.toMap());
  }

  /** The provider's charge authorisation and signature stay out of the logs. */
  toString(): string {
    // The spread makes a new map, so masking leaves the card untouched. Overwriting existing keys
    // keeps their place in the output, and an empty value also prints as '***'.
    const masked = { ...this.toMap(), authorization_code: '***', signature: '***' };
    return recordText(RECORD, Object.entries(masked));
  }
}
