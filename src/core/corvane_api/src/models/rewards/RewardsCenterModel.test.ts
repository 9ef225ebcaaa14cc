/*
 * Checks how the rewards records read backend maps and JSON text, write them back and word their
 * amounts. Sample bodies go through fromJson or fromMap, and the results are compared with the
 * same bodies, with literal defaults or with expected texts. Failure cases wrap the read in a
 * function, so that the expectation can catch the error. The expected money texts come from the
 * same Validator.currency formatter that RewardHistoryData uses, which puts the choice of currency
 * under test rather than the exact format.
 */
import { JsonReadError } from '@/utils/json_read';
import { Validator } from '@/utils/Validator';

import { FirstPaymentDiscount } from './FirstPaymentDiscount';
import { RedeemableDiscountModel } from './RedeemableDiscountModel';
import { RewardHistoryModel } from './RewardHistoryModel';
import { RewardsCenterModel } from './RewardsCenterModel';
import { RewardsData } from './RewardsData';
import { RewardsNotificationModel } from './RewardsNotificationModel';

/**
 * True picks the naira format, false the shilling one; it is the same flag discountAmountText
 * passes as isNigeria.
 */
const naira = (n: number) => Validator.currency(true).format(n);
const shilling = (n: number) => Validator.currency(false).format(n);

const badge = {
  id: 3,
  name: 'Early Bird',
  badge_description: 'Picked your meals before Thursday three weeks running',
  badge_image: 'https://images.halvo.app/badges/early-bird.svg',
  has_validity_period: 0,
  pending_status: 0,
  background_colour: '#1B4D33',
  validity_start_date: '',
  validity_end_date: '',
  created_at: '2022-09-16T23:00:00.000000Z',
  updated_at: '2022-09-16T23:00:00.000000Z',
};

/**
 * The data keys stand in the order toMap writes them, because a later test compares the two key
 * lists.
 */
const centre = {
  status: true,
  message: 'Rewards centre retrieved',
  data: {
    id: 11,
    email: 'ada@halvo.test',
    apples_earned: 240,
    referral_code: 'ADA-7Q2K',
    badges_unlocked: [badge],
    badges_unlocked_count: 1,
    total_available_badges_count: 6,
    max_redeemable_discount: 10000,
    domicile_location: 'NG',
    cost_per_apple: 50,
    discount_per_referral: 2000,
  },
};

/**
 * Overrides replace whole top-level keys and are not merged: passing discount as { discount_value:
 * '15' } leaves the entry without currency_symbol and discount_type.
 */
const redemption = (over: Record<string, unknown> = {}) => ({
  reward_type: 'apple',
  title: 'N 5,000 off your next subscription',
  date_redeemed: '12 May, 2024',
  discount: { currency_symbol: 'NGN', discount_type: 'fixed-amount', discount_value: 5000 },
  status: 'used',
  dates_used: ['2024-05-20'],
  ...over,
});

// Each row holds a label, a record class and a body that must come back unchanged. One history
// entry has a percentage discount and no dates used, so the empty list is covered too.
describe('rewards records read and write back', () => {
  it.each([
    ['the rewards centre', RewardsCenterModel, centre],
    [
      'the redeem history',
      RewardHistoryModel,
      {
        status: true,
        message: 'History retrieved',
        data: [
          redemption(),
          redemption({
            reward_type: 'discount_code',
            discount: { currency_symbol: 'KES', discount_type: 'percentage', discount_value: 15 },
            dates_used: [],
          }),
        ],
      },
    ],
    [
      'the redeemable discounts',
      RedeemableDiscountModel,
      {
        status: true,
        message: 'ok',
        data: [
          { discount: 5000, number_of_apples: 100, currency_symbol: 'NGN', is_redeemable: true },
          { discount: 12500, number_of_apples: 250, currency_symbol: 'NGN', is_redeemable: false },
        ],
      },
    ],
    [
      'the first-payment discounts, whole and real',
      FirstPaymentDiscount,
      {
        status: true,
        message: 'ok',
        data: [
          {
            title: 'Welcome',
            discount_type: 'percentage',
            discount_value: 7.5,
            used_on_first_subscription: 0,
          },
          {
            title: 'Referral',
            discount_type: 'fixed-amount',
            discount_value: 2000,
            used_on_first_subscription: 1,
          },
        ],
      },
    ],
  ] as const)('%s', (_name, Record, body) => {
    const model = Record.fromJson(JSON.stringify(body));
    expect(model.toMap()).toEqual(body);
    // toEqual ignores key order, so the order of the envelope keys needs its own check.
    expect(Object.keys(model.toMap())).toEqual(['status', 'message', 'data']);
    expect(Record.fromMap(model.toMap()).equals(model as never)).toBe(true);
  });

  it('writes the centre in key order and prints it by field name', () => {
    const data = RewardsData.fromMap(centre.data);
    expect(Object.keys(data.toMap())).toEqual(Object.keys(centre.data));
    // The printed order differs from the key order above: discountPerReferral comes before
    // costPerApple, and domicileLocation is last.
    expect(data.toString()).toMatch(
      /^RewardsData\(id: 11, email: .*, maxRedeemableDiscount: 10000, discountPerReferral: 2000, costPerApple: 50, domicileLocation: NG\)$/,
    );
  });
});

describe('rewards defaults', () => {
  it('fills every key but the unlocked badges', () => {
    // badges_unlocked is given because it has no default; leaving it out is one of the failing
    // reads below.
    expect(RewardsCenterModel.fromMap({ data: { badges_unlocked: [] } }).toMap()).toEqual({
      status: false,
      message: '',
      data: {
        id: 0,
        email: '',
        apples_earned: 0,
        referral_code: '',
        badges_unlocked: [],
        badges_unlocked_count: 0,
        total_available_badges_count: 0,
        max_redeemable_discount: 0,
        domicile_location: '',
        cost_per_apple: 0,
        discount_per_referral: 0,
      },
    });
  });

  it('reads a bare redemption, discount and announcement with defaults', () => {
    // discount and dates_used must be present, though they may be empty; each missing key inside
    // the discount then gets its own default.
    const history = RewardHistoryModel.fromMap({ data: [{ discount: {}, dates_used: [] }] });
    expect(history.data[0]?.toMap()).toEqual({
      reward_type: '',
      title: '',
      date_redeemed: '',
      discount: { currency_symbol: '', discount_type: '', discount_value: 0 },
      status: '',
      dates_used: [],
    });
    expect(RedeemableDiscountModel.fromMap({ data: [{}] }).data[0]?.toMap()).toEqual({
      discount: 0,
      number_of_apples: 0,
      currency_symbol: '',
      is_redeemable: false,
    });
    // Here a missing data key reads as an empty list, whereas the history and the redeemable
    // discounts refuse it.
    expect(FirstPaymentDiscount.fromMap({}).toMap()).toEqual({
      status: false,
      message: '',
      data: [],
    });
    expect(RewardsNotificationModel.fromJson('{}').toMap()).toEqual({
      id: 0,
      name: '',
      title: '',
      description: '',
      image: '',
      apples_earned: 0,
    });
  });

  it('reads a discount value given as text and writes it as a number', () => {
    const history = RewardHistoryModel.fromMap({
      data: [redemption({ discount: { discount_value: '15' } })],
    });
    // The text '15' is read as the number 15, and the written JSON carries it without quotes.
    expect(history.data[0]?.discount.discountValue).toBe(15);
    expect(history.toJson()).toContain('"discount_value":15');
  });
});

describe('rewards reads that fail', () => {
  // The spread list tries discount values that are fractional, not numeric or not finite. Four
  // hundred ones are Infinity as a number, since a double ends near 1.8e308. JSON.stringify turns
  // Infinity into null, so that case is titled "a discount value of null".
  it.each<[string, () => unknown]>([
    ['a centre without data', () => RewardsCenterModel.fromMap({ status: true })],
    ['a centre without unlocked badges', () => RewardsCenterModel.fromMap({ data: {} })],
    [
      'a real number of apples',
      () => RewardsCenterModel.fromMap({ data: { ...centre.data, apples_earned: 12.5 } }),
    ],
    ['a history without data', () => RewardHistoryModel.fromMap({})],
    [
      'a redemption without dates used',
      () => RewardHistoryModel.fromMap({ data: [redemption(), redemption({ dates_used: null })] }),
    ],
    [
      'a redemption without discount',
      () => RewardHistoryModel.fromMap({ data: [redemption({ discount: undefined })] }),
    ],
    ...['15.5', 15.5, 'abc', true, '1'.repeat(400), Infinity].map(
      (v) =>
        [
          `a discount value of ${JSON.stringify(v)}`,
          () =>
            RewardHistoryModel.fromMap({ data: [redemption({ discount: { discount_value: v } })] }),
        ] as [string, () => unknown],
    ),
    ['redeemable discounts without data', () => RedeemableDiscountModel.fromMap({})],
    ['first-payment data that is not a list', () => FirstPaymentDiscount.fromMap({ data: {} })],
    ['an empty announcement text', () => RewardsNotificationModel.fromJson('')],
    ['an announcement that is a list', () => RewardsNotificationModel.fromJson('[]')],
  ])('%s', (_name, read) => {
    // The class matters: an empty text or a list must surface as JsonReadError, not as a bare
    // SyntaxError or TypeError.
    expect(read).toThrow(JsonReadError);
  });
});

describe('rewards wording', () => {
  // Goes through the whole history read, so a discount_value given as text is converted before the
  // wording is asked for.
  const row = (discount: Record<string, unknown>, rewardType = 'apple') =>
    RewardHistoryModel.fromMap({ data: [redemption({ reward_type: rewardType, discount })] })
      .data[0]!;

  // The percentage row keeps "NGN" to show that the currency is ignored there; the "ngn" row shows
  // that the match is case-sensitive.
  it.each([
    [{ currency_symbol: 'NGN', discount_type: 'percentage', discount_value: '15' }, '-15%'],
    [
      { currency_symbol: 'NGN', discount_type: 'fixed-amount', discount_value: 2000 },
      `-${naira(2000)}`,
    ],
    [
      { currency_symbol: 'KES', discount_type: 'fixed-amount', discount_value: 500 },
      `-${shilling(500)}`,
    ],
    [
      { currency_symbol: 'ngn', discount_type: 'fixed-amount', discount_value: 500 },
      `-${shilling(500)}`,
    ],
  ])('a redemption of %j shows %s', (discount, text) => {
    expect(row(discount).discountAmountText).toBe(text);
  });

  it('counts only the exact word "apple" as an apple redemption', () => {
    expect([row({}, 'apple').isApple, row({}, 'Apple').isApple, row({}, 'code').isApple]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('shows a redeemable amount in naira only for "NGN"', () => {
    const amounts = RedeemableDiscountModel.fromMap({
      data: [
        { discount: 5000, currency_symbol: 'NGN' },
        { discount: 5000, currency_symbol: '' },
      ],
    }).data.map((d) => d.amountText);
    expect(amounts).toEqual([naira(5000), shilling(5000)]);
    // A literal check on the formatter itself, so that the comparison above cannot pass on two
    // equally wrong texts.
    expect(naira(5000)).toContain('5,000');
  });

  it('prints the announcement under its log name', () => {
    const text = RewardsNotificationModel.fromMap({ id: 3, name: 'Early Bird', apples_earned: 20 });
    // The printed name is not the class name, and description comes before title, unlike the order
    // in toMap.
    expect(text.toString()).toBe(
      'AddtionalDataBadgesModel(id: 3, name: Early Bird, description: , title: , image: , applesEarned: 20)',
    );
  });
});
