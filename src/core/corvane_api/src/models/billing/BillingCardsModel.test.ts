/*
 * Checks the saved-card and billing-history records by reading backend-shaped bodies, writing them
 * back and comparing. The builders return a complete valid record, and each test overrides just
 * the keys it is about. Failure cases show that one wrong value rejects the entire answer.
 */
import { BillingCardsModel } from './BillingCardsModel';
import { BillingHistoryListData } from './BillingHistoryListData';
import { BillingHistoryModel } from './BillingHistoryModel';

/**
 * Overrides are spread last, so they win over the values above; a key given as undefined stays
 * present with that value.
 */
const card = (over: Record<string, unknown> = {}) => ({
  id: 31,
  email: 'ada@halvo.test',
  authorization_code: 'AUTH_8dfhjjdt',
  bin: 408408,
  last4: 4081,
  exp_month: 12,
  exp_year: 2030,
  exp_channel: 'card',
  card_type: 'visa DEBIT',
  bank: 'Test Bank',
  country_code: 'NG',
  brand: 'visa',
  reusable: 1,
  signature: 'SIG_yEXu7dLBeqG0kU7g95Ke',
  created_at: '2024-03-01T12:00:00.000000Z',
  updated_at: '2024-03-01T12:00:00.000000Z',
  primary: true,
  is_deleted: false,
  ...over,
});

const payment = (over: Record<string, unknown> = {}) => ({
  id: 501,
  user_email: 'ada@halvo.test',
  tnx_reference: 'T518296281512',
  amount: 85000,
  date_paid: '2024-04-01 09:12:44',
  payment_channel: 'card',
  payment_gateway: 'paystack',
  created_at: '2024-04-01T09:12:44.000000Z',
  updated_at: '2024-04-01T09:12:44.000000Z',
  service: 'meal, cleaning',
  payment_status: 'successful',
  payment_type: 'subscription',
  subscription_start_date: '2024-04-01',
  subscription_end_date: '2024-04-28',
  reason_for_failure: null,
  domicile_location: 'NG',
  customer_invoice: [{ item: 'meal', amount: 60000 }],
  ...over,
});

/**
 * Both to and total follow the number of rows passed in, while the page numbers stay fixed at a
 * single page.
 */
const historyPage = (data: unknown[]) => ({
  current_page: 1,
  data,
  first_page_url: 'https://api.halvo.app/billing_history?page=1',
  from: 1,
  last_page: 1,
  last_page_url: 'https://api.halvo.app/billing_history?page=1',
  next_page_url: null,
  path: 'https://api.halvo.app/billing_history',
  per_page: 15,
  prev_page_url: null,
  to: data.length,
  total: data.length,
});

describe('saved-card records', () => {
  it.each([
    [
      'two cards',
      {
        status: true,
        data: [card(), card({ id: 32, brand: 'mastercard', last4: 81, primary: false })],
        message: 'Cards fetched',
      },
    ],
    ['no cards', { status: true, data: [], message: '' }],
  ])('reads and writes back %s, "data" before "message"', (_name, body) => {
    const model = BillingCardsModel.fromJson(JSON.stringify(body));
    // The second card's last4 of 81 comes back as 81, because the number is not padded to four
    // digits.
    expect(model.toMap()).toEqual(body);
    // Key order is checked separately, since toEqual does not look at it.
    expect(Object.keys(model.toMap())).toEqual(['status', 'data', 'message']);
    expect(BillingCardsModel.fromMap(model.toMap()).equals(model)).toBe(true);
  });

  it('keeps the charge authorisation out of its text form', () => {
    // Goes through the text form of the outer model, so it also proves that the masking of a
    // nested card holds there.
    const text = String(BillingCardsModel.fromMap({ data: [card()] }));
    expect(text).toContain('last4: 4081');
    // Covers both hidden values in one pattern: finding either of them fails the test.
    expect(text).not.toMatch(/AUTH_8dfhjjdt|SIG_yEXu7dLBeqG0kU7g95Ke/);
  });

  it('fills the defaults of a bare card', () => {
    // The optional chaining below is needed if indexing may give undefined; an empty list would
    // then fail the comparison instead of raising a TypeError.
    const bare = BillingCardsModel.fromMap({ data: [{}] }).data[0];
    expect(bare?.toMap()).toEqual({
      id: 0,
      email: '',
      authorization_code: '',
      bin: 0,
      last4: 0,
      exp_month: 0,
      exp_year: 0,
      exp_channel: '',
      card_type: '',
      bank: '',
      country_code: '',
      brand: '',
      reusable: 0,
      signature: '',
      created_at: '',
      updated_at: '',
      primary: false,
      is_deleted: false,
    });
  });

  it.each([
    ['no "data"', { status: true, message: 'x' }],
    ['a text "last4" in one card', { data: [card(), card({ last4: '0081' })] }],
    ['a real "exp_month"', { data: [card({ exp_month: 12.5 })] }],
  ])('fails the whole answer on %s', (_name, body) => {
    // In the last4 case the first card is valid, yet nothing is returned for it: the second one
    // rejects the full list.
    expect(() => BillingCardsModel.fromMap(body)).toThrow(/BillingCards/);
  });
});

describe('billing-history records', () => {
  it('reads and writes back a page of payments', () => {
    const body = {
      status: true,
      data: historyPage([
        payment(),
        payment({ id: 502, payment_type: 'one_off', service: 'cardupdate' }),
      ]),
      message: 'History',
    };
    const model = BillingHistoryModel.fromJson(JSON.stringify(body));
    // A deep copy through JSON, so changing the expected text does not alter the input body.
    const written = JSON.parse(JSON.stringify(body));
    // Reading turns 'cardupdate' into 'card update' and writing keeps the new text, so the output
    // differs from the input in this one place.
    written.data.data[1].service = 'card update';
    expect(model.toMap()).toEqual(written);
    // Reading the written form again changes nothing further, as 'card update' no longer contains
    // the joined word.
    expect(BillingHistoryModel.fromMap(model.toMap()).equals(model)).toBe(true);
  });

  it('reads an empty page with zero counters and null next and previous addresses', () => {
    // An empty object under data is a valid page with defaults, whereas a missing data key fails
    // the read, as tested further down.
    expect(BillingHistoryModel.fromMap({ data: {} }).data.toMap()).toEqual({
      current_page: 0,
      data: [],
      first_page_url: '',
      from: 0,
      last_page: 0,
      last_page_url: '',
      next_page_url: null,
      path: '',
      per_page: 0,
      prev_page_url: null,
      to: 0,
      total: 0,
    });
  });

  it.each([
    ['cardupdate', 'card update'],
    ['cardupdate, cardupdate', 'card update, card update'],
    [5, '5'],
    [null, ''],
  ])('holds "service" %p as %p', (service, text) => {
    // Every occurrence in the text is replaced, a number is turned into text, and null becomes an
    // empty text.
    expect(BillingHistoryListData.fromMap(payment({ service })).service).toBe(text);
  });

  it.each([
    ['successful', 'one_off', 'Successful One time payment'],
    ['Successful', 'subscription', 'Failed Subscription'],
    ['', '', 'Failed Payment'],
  ])('describes status %p and type %p as %p', (status, type, text) => {
    // Only the exact lower-case 'successful' counts as success, so 'Successful' is described as
    // failed. An empty type falls back to the plain word 'Payment'.
    expect(
      BillingHistoryListData.fromMap({ payment_status: status, payment_type: type })
        .paymentDescription,
    ).toBe(text);
  });

  it('defaults a missing invoice list and compares a null untyped key equal to an empty text', () => {
    // The undefined override stands in for a missing key and must be read as an empty list.
    const a = BillingHistoryListData.fromMap(
      payment({ customer_invoice: undefined, reason_for_failure: null }),
    );
    expect(a.customerInvoice).toEqual([]);
    // Null and an empty text in reason_for_failure count as equal, although the inputs differ.
    expect(
      a.equals(
        BillingHistoryListData.fromMap(payment({ customer_invoice: [], reason_for_failure: '' })),
      ),
    ).toBe(true);
  });

  it.each([
    ['no "data"', { status: true }],
    ['an invoice that is an object', { data: historyPage([payment({ customer_invoice: {} })]) }],
  ])('fails the whole history on %s', (_name, body) => {
    // A missing invoice list is accepted, but one of the wrong kind is not: an object in its place
    // fails the whole history.
    expect(() => BillingHistoryModel.fromMap(body)).toThrow(/BillingHistory/);
  });
});
