/*
 * Builds the saved cards and payment rows that a seeded customer starts with. The seed function at
 * the end is the entry point: it picks amounts, ids and services by the customer's country and
 * passes them to two row builders, which turn short arguments into snake_case records. Every date
 * is counted back from one given moment, and no state is kept between calls, so equal arguments
 * give equal rows.
 */
import { format, subDays } from 'date-fns';

import type { SimCustomer } from '../store';

export type SimCard = Record<string, unknown> & {
  id: number;
  primary: boolean;
  is_deleted: boolean;
};
export type SimPayment = Record<string, unknown> & { id: number };

export interface BillingState {
  cards: SimCard[];
  history: SimPayment[];
}

/**
 * The T sits in quotes because date-fns would otherwise read it as a format token.
 */
const stamp = (date: Date) => `${format(date, "yyyy-MM-dd'T'HH:mm:ss")}.000000Z`;

/**
 * The expiry pair is month first, then year: [12, 2030] becomes exp_month 12 and exp_year 2030.
 * Since last4 is a number, it can't carry leading zeros.
 */
export function card(
  customer: SimCustomer,
  id: number,
  brand: 'visa' | 'mastercard' | 'verve',
  last4: number,
  expiry: [number, number],
  primary: boolean,
  created: Date,
): SimCard {
  const bins = { visa: 408408, mastercard: 539983, verve: 506099 };
  return {
    id,
    email: customer.email,
    authorization_code: `AUTH_${customer.id}${id}x7k2`,
    bin: bins[brand],
    last4,
    exp_month: expiry[0],
    exp_year: expiry[1],
    exp_channel: 'card',
    card_type: `${brand} DEBIT`,
    bank: customer.country === 'KE' ? 'Equity Bank Kenya' : 'Guaranty Trust Bank',
    country_code: customer.country,
    brand,
    reusable: 1,
    signature: `SIG_${customer.id}${id}Qm8vR2`,
    created_at: stamp(created),
    updated_at: stamp(created),
    primary,
    is_deleted: false,
  };
}

export interface PaymentFields {
  id: number;
  reference: string;
  amount: number;
  paidOn: Date;
  service: string;
  type: 'subscription' | 'one_off';
  status?: 'successful' | 'failed';
  /**
   * Used just for a failed payment; with any other status it is dropped and the row holds null.
   */
  reason?: string;
  /**
   * Start first, then end. Without it both subscription dates are null, as for the one-off
   * payments below.
   */
  period?: [Date, Date];
}

export function payment(customer: SimCustomer, f: PaymentFields): SimPayment {
  const status = f.status ?? 'successful';
  return {
    id: f.id,
    user_email: customer.email,
    tnx_reference: f.reference,
    amount: f.amount,
    date_paid: format(f.paidOn, 'yyyy-MM-dd HH:mm:ss'),
    payment_channel: 'card',
    payment_gateway: 'paystack',
    created_at: stamp(f.paidOn),
    updated_at: stamp(f.paidOn),
    service: f.service,
    payment_status: status,
    payment_type: f.type,
    subscription_start_date: f.period ? format(f.period[0], 'yyyy-MM-dd') : null,
    subscription_end_date: f.period ? format(f.period[1], 'yyyy-MM-dd') : null,
    reason_for_failure: status === 'failed' ? (f.reason ?? 'Insufficient funds') : null,
    domicile_location: customer.country,
    customer_invoice: [],
  };
}

/** Two saved cards and a few months of payments, newest first, for a seeded customer. */
export function billingSeed(customer: SimCustomer, now = new Date()): BillingState {
  // Two customer ids have billing data; any other gets empty lists, not an error.
  if (customer.id !== 101 && customer.id !== 202) return { cards: [], history: [] };
  const ng = customer.country === 'NG';
  const cards = [
    card(customer, ng ? 31 : 41, 'visa', ng ? 4081 : 1881, [12, 2030], true, subDays(now, 120)),
    card(
      customer,
      ng ? 32 : 42,
      ng ? 'verve' : 'mastercard',
      ng ? 5211 : 81,
      [4, 2028],
      false,
      subDays(now, 30),
    ),
  ];
  const monthly = ng ? 180000 : 25800;
  // Payment ids run from base + 1 for the oldest to base + 6 for the newest, so 501 to 506 or 601
  // to 606.
  const base = ng ? 500 : 600;
  // Cycle 1 is the latest. It runs from 30 to 3 days ago, cycle 2 from 58 to 31 and cycle 3 from
  // 86 to 59: 28 days each, counting both ends, with no gap or overlap.
  const cycle = (n: number): [Date, Date] => [
    subDays(now, 28 * n + 2),
    subDays(now, 28 * (n - 1) + 3),
  ];
  // Nothing sorts this list, so a new row must be put in its place by hand. Cycle 2 appears twice:
  // a failed try 31 days ago, then the payment that succeeded a day later.
  const history = [
    payment(customer, {
      id: base + 6,
      reference: `T${customer.id}06`,
      amount: monthly,
      paidOn: subDays(now, 2),
      service: ng ? 'meal, laundry, cleaning' : 'meal, laundry, beauty',
      type: 'subscription',
      period: cycle(1),
    }),
    payment(customer, {
      id: base + 5,
      reference: `T${customer.id}05`,
      amount: ng ? 15000 : 2400,
      paidOn: subDays(now, 12),
      service: ng ? 'meal' : 'beauty',
      type: 'one_off',
    }),
    payment(customer, {
      id: base + 4,
      reference: `T${customer.id}04`,
      amount: ng ? 50 : 10,
      paidOn: subDays(now, 30),
      service: 'cardupdate',
      type: 'one_off',
    }),
    payment(customer, {
      id: base + 3,
      reference: `T${customer.id}03`,
      amount: monthly,
      paidOn: subDays(now, 30),
      service: ng ? 'meal, laundry, cleaning' : 'meal, laundry, beauty',
      type: 'subscription',
      period: cycle(2),
    }),
    payment(customer, {
      id: base + 2,
      reference: `T${customer.id}02`,
      amount: monthly,
      paidOn: subDays(now, 31),
      service: ng ? 'meal, laundry, cleaning' : 'meal, laundry, beauty',
      type: 'subscription',
      status: 'failed',
      period: cycle(2),
    }),
    payment(customer, {
      id: base + 1,
      reference: `T${customer.id}01`,
      amount: monthly,
      paidOn: subDays(now, 58),
      service: ng ? 'meal, laundry, cleaning' : 'meal, laundry, beauty',
      type: 'subscription',
      period: cycle(3),
    }),
  ];
  return { cards, history };
}
