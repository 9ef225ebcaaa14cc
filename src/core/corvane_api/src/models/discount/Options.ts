/*
 * Holds a discount code's definition as a read-only record, read from a snake_case map and written
 * back under the same keys. `fromMap` pulls the values through a `JsonReader`, with a fallback for
 * each key, and hands them to the constructor. `toMap` is the base of the JSON text, the text form
 * and equality, so a new field must be added there as well as in `fromMap`, or those three will
 * not see it.
 */
import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';

export interface OptionsFields {
  id: number;
  code: string;
  discountType: string;
  discountValue: string;
  customerPersonaTypeIds: unknown;
  corporateCustomerPersonaTypeIds: number;
  expiresAt: unknown;
  createdAt: string;
  updatedAt: string;
  domicileLocation: string;
  oneOff: number;
  customerPersonaTypeName: unknown;
  corporateCustomerPersonaTypeName: string;
  usersCount: number;
}

/**
 * Shared by the reader and the text form, so both use the same record name.
 */
const RECORD = 'Options';

/** One discount code's definition, as the discount check returns it. */
export class Options {
  readonly id: number;
  readonly code: string;
  /** "percentage", or a type containing "fixed". */
  readonly discountType: string;
  /** A number in a text: a percentage or an amount. */
  readonly discountValue: string;
  /**
   * Kept as `unknown` because the value is carried through without a check of its shape.
   * `readonly` guards the field and not what it refers to: an object or list stored here is the
   * one the constructor was given.
   */
  readonly customerPersonaTypeIds: unknown;
  readonly corporateCustomerPersonaTypeIds: number;
  readonly expiresAt: unknown;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly domicileLocation: string;
  /**
   * A number, not a boolean: it is read with `int` and written back as a number, so a caller that
   * wants a yes or no has to compare it.
   */
  readonly oneOff: number;
  readonly customerPersonaTypeName: unknown;
  readonly corporateCustomerPersonaTypeName: string;
  readonly usersCount: number;

  /**
   * Turns an undefined raw value into null. `JSON.stringify` leaves out properties that are
   * undefined but writes null, so this keeps `expires_at` and the two persona keys in the output
   * of `toJson`.
   */
  constructor(f: OptionsFields) {
    this.id = f.id;
    this.code = f.code;
    this.discountType = f.discountType;
    this.discountValue = f.discountValue;
    this.customerPersonaTypeIds = f.customerPersonaTypeIds ?? null;
    this.corporateCustomerPersonaTypeIds = f.corporateCustomerPersonaTypeIds;
    this.expiresAt = f.expiresAt ?? null;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.domicileLocation = f.domicileLocation;
    this.oneOff = f.oneOff;
    this.customerPersonaTypeName = f.customerPersonaTypeName ?? null;
    this.corporateCustomerPersonaTypeName = f.corporateCustomerPersonaTypeName;
    this.usersCount = f.usersCount;
  }

  /**
   * Accepts a partial map: a missing number becomes 0, a missing text becomes empty and a missing
   * raw value becomes null. A map holding just `code: 'A'` therefore gives `id` 0 and
   * `discountType` '', which makes `isPercentage` false.
   */
  static fromMap(map: JsonMap): Options {
    const r = JsonReader.of(map, RECORD);
    return new Options({
      id: r.int('id', 0),
      code: r.string('code', ''),
      discountType: r.string('discount_type', ''),
      discountValue: r.string('discount_value', ''),
      customerPersonaTypeIds: r.raw('customer_persona_type_ids') ?? null,
      corporateCustomerPersonaTypeIds: r.int('corporate_customer_persona_type_ids', 0),
      expiresAt: r.raw('expires_at') ?? null,
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
      domicileLocation: r.string('domicile_location', ''),
      oneOff: r.int('one_off', 0),
      customerPersonaTypeName: r.raw('customer_persona_type_name') ?? null,
      corporateCustomerPersonaTypeName: r.string('corporate_customer_persona_type_name', ''),
      usersCount: r.int('users_count', 0),
    });
  }

  /** Case-sensitive: "Percentage" is not a percentage. */
  get isPercentage(): boolean {
    return this.discountType === 'percentage';
  }

  /**
   * An exact match on the upper-case code: 'ng' gives false, and so does the empty text that
   * stands in for a missing location.
   */
  get isNigeria(): boolean {
    return this.domicileLocation === 'NG';
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      code: this.code,
      discount_type: this.discountType,
      discount_value: this.discountValue,
      customer_persona_type_ids: this.customerPersonaTypeIds,
      corporate_customer_persona_type_ids: this.corporateCustomerPersonaTypeIds,
      expires_at: this.expiresAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      domicile_location: this.domicileLocation,
      one_off: this.oneOff,
      customer_persona_type_name: this.customerPersonaTypeName,
      corporate_customer_persona_type_name: this.corporateCustomerPersonaTypeName,
      users_count: this.usersCount,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Compares by value over the keys of `toMap`, after the three nullable ones are normalised. The
   * later properties override the spread ones, so `expires_at` null and `expires_at` '' both
   * become '' and match. Since `??` replaces just null and undefined, a stored 0 or false stays
   * distinct from an empty text.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof Options)) return false;
    // An absent value compares equal to an empty text.
    const norm = (o: Options) => ({
      ...o.toMap(),
      customer_persona_type_ids: o.customerPersonaTypeIds ?? '',
      expires_at: o.expiresAt ?? '',
      customer_persona_type_name: o.customerPersonaTypeName ?? '',
    });
    return deepEqual(norm(this), norm(other));
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
