import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameValue } from '@/utils/record_helpers';

import { Customer } from './Customer';

export interface CreateAccountDataFields {
  customer: Customer;
  accessToken?: string;
  /** The customer's country code. */
  halvoLocation?: string;
  tokenType?: string;
  /** Kept as the backend's text. */
  expiresAt?: string;
  planDetails?: unknown;
}

export class CreateAccountData {
  readonly customer: Customer;
  readonly accessToken: string;
  readonly halvoLocation: string;
  readonly tokenType: string;
  readonly expiresAt: string;
  readonly planDetails: unknown;

  constructor(fields: CreateAccountDataFields) {
    this.customer = fields.customer;
    this.accessToken = fields.accessToken ?? '';
    this.halvoLocation = fields.halvoLocation ?? '';
    this.tokenType = fields.tokenType ?? '';
    this.expiresAt = fields.expiresAt ?? '';
    this.planDetails = fields.planDetails ?? null;
  }

  static fromMap(map: JsonMap): CreateAccountData {
    const r = JsonReader.of(map, 'CreateAccountData');
    return new CreateAccountData({
      customer: r.object('customer', Customer.fromMap),
      accessToken: r.string('access_token', ''),
      halvoLocation: r.string('halvo_location', ''),
      tokenType: r.string('token_type', ''),
      expiresAt: r.string('expires_at', ''),
      planDetails: r.raw('plan_details') ?? null,
    });
  }

  toMap(): JsonMap {
    return {
      customer: this.customer.toMap(),
      access_token: this.accessToken,
      halvo_location: this.halvoLocation,
      token_type: this.tokenType,
      expires_at: this.expiresAt,
      plan_details: this.planDetails ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: CreateAccountData): boolean {
    return (
      this.customer.equals(other.customer) &&
      this.accessToken === other.accessToken &&
      this.halvoLocation === other.halvoLocation &&
      this.tokenType === other.tokenType &&
      this.expiresAt === other.expiresAt &&
      sameValue(this.planDetails, other.planDetails)
    );
  }

  /** The access token stays out of the logs. */
  toString(): string {
    return recordText('CreateAccountData', [
      ['customer', this.customer],
      ['access_token', this.accessToken === '' ? '' : '***'],
      ['halvo_location', this.halvoLocation],
      ['token_type', this.tokenType],
      ['expires_at', this.expiresAt],
      ['plan_details', this.planDetails],
    ]);
  }
}
