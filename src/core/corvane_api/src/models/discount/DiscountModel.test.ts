/*
 * Checks the discount and payment-URL records against sample backend answers. The builders create
 * a complete body, each case overrides a few keys, and the models are read from JSON text or a
 * map. Together the cases fix which keys may be missing, which types are refused, and that writing
 * a record gives back the body it was read from.
 */
import { DiscountModel } from './DiscountModel';
import { PaymentUrlModel } from './PaymentUrlModel';

/**
 * Overrides are spread last so that they win; a key overridden with null stays in the body as
 * null, which isn't the same as leaving it out.
 */
const options = (over: Record<string, unknown> = {}) => ({
  id: 12,
  code: 'WELCOME10',
  discount_type: 'percentage',
  discount_value: '10',
  customer_persona_type_ids: [1, 2],
  corporate_customer_persona_type_ids: 0,
  expires_at: '2030-01-01T00:00:00.000000Z',
  created_at: '2024-01-01T00:00:00.000000Z',
  updated_at: '2024-01-01T00:00:00.000000Z',
  domicile_location: 'NG',
  one_off: 0,
  customer_persona_type_name: 'Young professional',
  corporate_customer_persona_type_name: '',
  users_count: 42,
  ...over,
});

/**
 * The first argument replaces top-level keys whole, while the second changes single options. A
 * case that only alters an option therefore passes {} first.
 */
const discount = (over: Record<string, unknown> = {}, opts: Record<string, unknown> = {}) => ({
  status: true,
  data: { is_expired: false, options: options(opts) },
  message: 'Discount is valid',
  ...over,
});

describe('discount records', () => {
  it.each([
    ['a percentage code of Nigeria', discount()],
    [
      'a fixed-amount code of Kenya',
      discount(
        {},
        { discount_type: 'fixed-amount', discount_value: '1500', domicile_location: 'KE' },
      ),
    ],
    [
      'a code with null "any" keys',
      discount(
        {},
        { customer_persona_type_ids: null, expires_at: null, customer_persona_type_name: null },
      ),
    ],
  ])('reads and writes back %s', (_name, body) => {
    const model = DiscountModel.fromJson(JSON.stringify(body));
    expect(model.toMap()).toEqual(body);
    // Reading the written map again must give an equal record, which also exercises equals through
    // the envelope, the data and the options.
    expect(DiscountModel.fromMap(model.toMap()).equals(model)).toBe(true);
  });

  it('fills the defaults of missing keys', () => {
    // This is the smallest body that can be read: "data" and "options" must be present, though the
    // options may be empty.
    const model = DiscountModel.fromMap({ data: { options: {} } });
    expect(model.status).toBe(false);
    expect(model.message).toBe('');
    expect(model.data.isExpired).toBe(false);
    // Missing texts become '' and missing numbers 0, while the three untyped keys become null.
    expect(model.data.options.toMap()).toEqual({
      id: 0,
      code: '',
      discount_type: '',
      discount_value: '',
      customer_persona_type_ids: null,
      corporate_customer_persona_type_ids: 0,
      expires_at: null,
      created_at: '',
      updated_at: '',
      domicile_location: '',
      one_off: 0,
      customer_persona_type_name: null,
      corporate_customer_persona_type_name: '',
      users_count: 0,
    });
  });

  // The type is matched with its exact case: "percentage" counts as a percentage, "Percentage"
  // does not. An empty country isn't Nigeria.
  it.each([
    ['percentage', 'NG', true, true],
    ['Percentage', 'KE', false, false],
    ['fixed-amount', '', false, false],
  ])('type %s in %s: percentage %s, Nigeria %s', (type, country, percentage, nigeria) => {
    const o = DiscountModel.fromMap(
      discount({}, { discount_type: type, domicile_location: country }),
    ).data.options;
    expect(o.isPercentage).toBe(percentage);
    expect(o.isNigeria).toBe(nigeria);
  });

  // Equality is looser than the written form here: the two records write null and '' for
  // expires_at, yet compare equal.
  it('compares absent "any" values equal to empty texts', () => {
    const a = DiscountModel.fromMap(discount({}, { expires_at: null }));
    const b = DiscountModel.fromMap(discount({}, { expires_at: '' }));
    expect(a.equals(b)).toBe(true);
  });

  // Missing keys may have defaults, but a value of the wrong type is refused, not converted: 10
  // isn't read as '10', nor '12' as 12.
  it.each([
    ['a number in "discount_value"', discount({}, { discount_value: 10 })],
    ['a text in "id"', discount({}, { id: '12' })],
    ['no "options"', { status: true, data: {} }],
    ['no "data"', { status: true, message: 'ok' }],
  ])('fails on %s', (_name, body) => {
    // The pattern accepts any of the three record names, because the error may come from whichever
    // level of the answer was being read.
    expect(() => DiscountModel.fromMap(body)).toThrow(/DiscountModel|DiscountData|Options/);
  });
});

describe('payment URL records', () => {
  it('reads and writes back an order answer', () => {
    const body = {
      status: true,
      message: 'Orders generated',
      data: { payment_provider: 'paystack', payment_url: 'https://checkout.pay.test/abc' },
    };
    const model = PaymentUrlModel.fromJson(JSON.stringify(body));
    expect(model.toMap()).toEqual(body);
    // The printed label is GenerateOrderModel, which differs from the class name, so code matching
    // on the text must use that label.
    expect(String(model)).toMatch(/^GenerateOrderModel\(/);
  });

  // An empty "data" object is readable because both of its texts have defaults, whereas a missing
  // "data" is an error.
  it('reads empty texts from an empty "data" and fails without "data"', () => {
    expect(PaymentUrlModel.fromMap({ data: {} }).data.toMap()).toEqual({
      payment_provider: '',
      payment_url: '',
    });
    expect(() => PaymentUrlModel.fromMap({ status: true })).toThrow(/PaymentUrlModel: "data"/);
  });
});
