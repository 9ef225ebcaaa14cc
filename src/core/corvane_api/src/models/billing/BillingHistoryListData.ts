/*
 * Converts a single payment between the backend's map and a read-only record, and words its
 * outcome for display. fromMap reads the keys, flattening "service" to text on the way, and the
 * constructor settles undefined values to null. toMap is the shared base of toJson, equals and
 * toString, so a new field has to be added there as well as in fromMap to survive a round trip and
 * count in comparisons.
 */
import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';

export interface BillingHistoryListDataFields {
  id: number;
  userEmail: string;
  tnxReference: string;
  amount: number;
  datePaid: string;
  paymentChannel: string;
  paymentGateway: string;
  createdAt: string;
  updatedAt: string;
  service: string;
  paymentStatus: string;
  paymentType: string;
  subscriptionStartDate: unknown;
  subscriptionEndDate: unknown;
  reasonForFailure: unknown;
  domicileLocation: string;
  customerInvoice: unknown[];
}

const RECORD = 'BillingHistoryListData';

/** The text form of whatever the backend put under "service". */
function serviceText(value: unknown): string {
  // This test has to come first: typeof null is 'object', so a null would otherwise be stringified
  // to the text "null".
  if (value === undefined || value === null) return '';
  // Objects and arrays go through JSON.stringify because String() would turn a plain object into
  // "[object Object]".
  const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
  // The replacement runs on the finished text, so it also reaches inside serialised objects:
  // {"type":"cardupdate"} becomes {"type":"card update"}. Text that already has the space is left
  // alone, so reading a written record again gives the same service.
  return text.replaceAll('cardupdate', 'card update');
}

/** One payment of the billing history. */
export class BillingHistoryListData {
  readonly id: number;
  readonly userEmail: string;
  readonly tnxReference: string;
  /** A whole amount in the customer's currency. */
  readonly amount: number;
  readonly datePaid: string;
  readonly paymentChannel: string;
  readonly paymentGateway: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly service: string;
  /** "successful" for a payment that went through. */
  readonly paymentStatus: string;
  /** "one_off" or "subscription". */
  readonly paymentType: string;
  readonly subscriptionStartDate: unknown;
  readonly subscriptionEndDate: unknown;
  readonly reasonForFailure: unknown;
  readonly domicileLocation: string;
  readonly customerInvoice: readonly unknown[];

  constructor(f: BillingHistoryListDataFields) {
    this.id = f.id;
    this.userEmail = f.userEmail;
    this.tnxReference = f.tnxReference;
    this.amount = f.amount;
    this.datePaid = f.datePaid;
    this.paymentChannel = f.paymentChannel;
    this.paymentGateway = f.paymentGateway;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.service = f.service;
    this.paymentStatus = f.paymentStatus;
    this.paymentType = f.paymentType;
    // These three keys are untyped and hold whatever was sent; only undefined is changed, to null,
    // so that JSON.stringify still writes the key.
    this.subscriptionStartDate = f.subscriptionStartDate ?? null;
    this.subscriptionEndDate = f.subscriptionEndDate ?? null;
    this.reasonForFailure = f.reasonForFailure ?? null;
    this.domicileLocation = f.domicileLocation;
    // The array is kept by reference, so a caller that builds the record directly shares it; toMap
    // hands out a copy of the list, though its elements stay shared.
    this.customerInvoice = f.customerInvoice;
  }

  static fromMap(map: JsonMap): BillingHistoryListData {
    const r = JsonReader.of(map, RECORD);
    return new BillingHistoryListData({
      id: r.int('id', 0),
      userEmail: r.string('user_email', ''),
      tnxReference: r.string('tnx_reference', ''),
      amount: r.int('amount', 0),
      datePaid: r.string('date_paid', ''),
      paymentChannel: r.string('payment_channel', ''),
      paymentGateway: r.string('payment_gateway', ''),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
      service: serviceText(r.raw('service')),
      paymentStatus: r.string('payment_status', ''),
      paymentType: r.string('payment_type', ''),
      subscriptionStartDate: r.raw('subscription_start_date') ?? null,
      subscriptionEndDate: r.raw('subscription_end_date') ?? null,
      reasonForFailure: r.raw('reason_for_failure') ?? null,
      domicileLocation: r.string('domicile_location', ''),
      customerInvoice: r.list('customer_invoice', (v) => v, []),
    });
  }

  /** "Successful" or "Failed", then the kind of payment. */
  get paymentDescription(): string {
    // The match is exact and case-sensitive, and any other status, including the empty default,
    // takes the second wording.
    const outcome = this.paymentStatus === 'successful' ? 'Successful' : 'Failed';
    // A "successful" status with type "subscription" gives "Successful Subscription"; a type that
    // is neither of the two known ones gives "Successful Payment".
    const kind =
      this.paymentType === 'one_off'
        ? 'One time payment'
        : this.paymentType === 'subscription'
          ? 'Subscription'
          : 'Payment';
    return `${outcome} ${kind}`;
  }

  /**
   * "service" is written in its text form, so an object received under that key goes back out as a
   * string, not as an object.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      user_email: this.userEmail,
      tnx_reference: this.tnxReference,
      amount: this.amount,
      date_paid: this.datePaid,
      payment_channel: this.paymentChannel,
      payment_gateway: this.paymentGateway,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      service: this.service,
      payment_status: this.paymentStatus,
      payment_type: this.paymentType,
      subscription_start_date: this.subscriptionStartDate,
      subscription_end_date: this.subscriptionEndDate,
      reason_for_failure: this.reasonForFailure,
      domicile_location: this.domicileLocation,
      customer_invoice: [...this.customerInvoice],
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BillingHistoryListData)) return false;
    // A null in the untyped keys compares equal to the empty text.
    const norm = (p: BillingHistoryListData) => ({
      ...p.toMap(),
      subscription_start_date: p.subscriptionStartDate ?? '',
      subscription_end_date: p.subscriptionEndDate ?? '',
      reason_for_failure: p.reasonForFailure ?? '',
    });
    // Each toMap call builds a new object, so the two sides have to be compared by content; ===
    // would be false even for identical payments.
    return deepEqual(norm(this), norm(other));
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
