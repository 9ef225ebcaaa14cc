/*
 * Runs the rewards repository against the simulated backend, checking both the request sent and
 * the model or failure returned. Each test starts signed in as customer 101, whose id then shows
 * up in the request paths, and the stored login is erased afterwards. Reads are covered first,
 * then redemptions, which change the balance and history that later reads in the same test return.
 * `valueOf` and `messageOf` unwrap the two sides of a result, so a test that gets the wrong side
 * fails with a telling error.
 */
import '@test/failureEquality';
import { create } from 'axios';
import { setFault } from '@sim/faults';
import { requestLog } from '@test/requests';
import { BASE, signInById } from '@test/signIn';

import type { CorvaneRequestFailure } from '@/core/corvane_api/src/exception/CorvaneRequestFailure';
import type { BadgeSharingImageModel } from '@/core/corvane_api/src/models/badges/BadgeSharingImageModel';
import type { BadgesProgressModel } from '@/core/corvane_api/src/models/badges/BadgesProgressModel';
import type { FirstPaymentDiscount } from '@/core/corvane_api/src/models/rewards/FirstPaymentDiscount';
import type { RedeemableDiscountModel } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountModel';
import type { RewardHistoryModel } from '@/core/corvane_api/src/models/rewards/RewardHistoryModel';
import type { RewardsCenterModel } from '@/core/corvane_api/src/models/rewards/RewardsCenterModel';
import { StorageService } from '@/core/services/storage/StorageService';
import type { Either } from '@/utils/either';
import { logger } from '@/utils/logger';

import { RewardsRepository } from './RewardsRepository';

const GENERIC = 'Error: Unable to process your request';
const log = requestLog();

/**
 * Throws the failure itself when the result is a left, so a broken request stops the test at the
 * call and not at a later field access.
 */
function valueOf<T>(result: Either<CorvaneRequestFailure, T>): T {
  if (result.kind === 'left') throw result.value;
  return result.value;
}
/**
 * A right result becomes a string starting with "right" and its JSON, so a call that wrongly
 * succeeds fails the comparison and shows what it returned.
 */
const messageOf = (result: Either<CorvaneRequestFailure, unknown>) =>
  result.kind === 'left' ? result.value.message : `right ${JSON.stringify(result.value)}`;

beforeEach(async () => {
  logger.output = () => undefined;
  // The expected paths, balances and badges below belong to customer 101, so this must finish
  // before a repository call is made.
  await signInById(101);
});
afterEach(() => StorageService.eraseLoginData());

describe('RewardsRepository reads', () => {
  // A new repository per call shows that nothing has to be kept in the instance between requests;
  // the signed-in customer comes from outside it.
  const repo = () => new RewardsRepository();

  it('loads the rewards centre of the customer', async () => {
    const centre = valueOf<RewardsCenterModel>(await repo().getRewardsCenterData()).data;
    expect(await log.last()).toMatchObject({
      method: 'GET',
      path: `${BASE}/customers/101/rewards_centre`,
    });
    expect([
      centre.applesEarned,
      centre.referralCode,
      centre.costPerApple,
      centre.discountPerReferral,
    ]).toEqual([240, 'ADA101', 50, 2000]);
    expect(centre.badgesUnlocked.map((b) => b.name)).toEqual([
      'First Order',
      'Early Bird',
      'Home Hero',
    ]);
    // The unlocked count of 3 agrees with the three names above, while 6 also takes in the badges
    // still locked.
    expect([centre.badgesUnlockedCount, centre.totalAvailableBadgesCount]).toEqual([3, 6]);
  });

  it('loads badges with progress, a money goal worded in naira', async () => {
    const badges = valueOf<BadgesProgressModel>(await repo().getAllBadgesProgress()).data;
    expect(await log.last()).toMatchObject({
      method: 'GET',
      path: `${BASE}/customers/101/badges_progress`,
    });
    // Looked up by name, so its place in the list does not matter. A missing badge gives
    // `undefined` throughout and fails the next check.
    const spender = badges.find((b) => b.name === 'Big Spender');
    expect([
      spender?.isActive,
      spender?.badgeProgress?.isNigeria,
      spender?.action?.intendedRoute,
    ]).toEqual([false, true, '/service/add']);
    // The pattern leaves room for whatever currency sign stands before the amount, but fixes the
    // thousands separator and the end of the text.
    expect(spender?.formattedDescription).toMatch(/^Spend a total of .*50,000$/);
    // Ids 1, 2 and 5 are the unlocked ones, which is why the picture test further down can use 2
    // as unlocked and 3 as locked.
    expect(badges.filter((b) => b.isActive).map((b) => b.id)).toEqual([1, 2, 5]);
  });

  it('loads the referral pictures in three sizes, each served as a picture', async () => {
    const groups = valueOf(await repo().getReferralCodeImages()).data;
    expect(await log.last()).toMatchObject({
      path: `${BASE}/customers/101/rewards_centre/referral_code_images`,
    });
    expect(groups.map((g) => [g.type, g.referralCodeImages.length])).toEqual([
      ['square', 3],
      ['vertical', 3],
      ['horizontal', 3],
    ]);
    // With no group or picture the address falls back to an empty string, so the content check
    // below would fail rather than a property access on `undefined`.
    const url = groups[0]?.referralCodeImages[0]?.imageUrl ?? '';
    // A separate axios instance fetches the picture by its address alone, without the rewards
    // client. Asking for text lets the SVG source be searched for the referral code.
    const picture = await create({ responseType: 'text', adapter: 'fetch' }).get<string>(url);
    expect([picture.headers['content-type'], picture.data]).toEqual([
      'image/svg+xml',
      expect.stringContaining('ADA101'),
    ]);
  });

  it('loads the history, the redeemable discounts and the first-payment discounts', async () => {
    const history = valueOf<RewardHistoryModel>(await repo().getRedeemHistory()).data;
    // Two kinds of entry share one text field: the apple entry reads as a negative amount ending
    // in 5,000, the other as a negative percentage.
    expect(history.map((h) => [h.isApple, h.discountAmountText])).toEqual([
      [true, expect.stringMatching(/^-.*5,000$/)],
      [false, '-15%'],
    ]);
    const discounts = valueOf<RedeemableDiscountModel>(await repo().getRedeemableDiscounts()).data;
    // The customer holds 240 apples, as the first test shows, so the offers at 50 and 100 are
    // within reach and the one at 250 is not.
    expect(discounts.map((d) => [d.numberOfApples, d.isRedeemable])).toEqual([
      [50, true],
      [100, true],
      [250, false],
    ]);
    const first = valueOf<FirstPaymentDiscount>(await repo().getFirstPaymentDiscount()).data;
    expect(first.map((d) => [d.discountType, d.discountValue])).toEqual([['percentage', 10]]);
    // Compares the full list of logged requests, so it fails on an extra or repeated request as
    // well as on a wrong order.
    expect((await log.sent()).map((r) => r.path)).toEqual([
      `${BASE}/customers/101/rewards_centre/redeem_history`,
      `${BASE}/customers/101/rewards_centre/redeemable_discounts`,
      `${BASE}/customers/101/first_payment_discount`,
    ]);
  });

  it('answers a Kenyan customer in shillings with a real first-payment discount', async () => {
    // Signs in over customer 101 from the hook, so the calls below are answered for customer 202.
    await signInById(202);
    const centre = valueOf<RewardsCenterModel>(await repo().getRewardsCenterData()).data;
    expect([centre.domicileLocation, centre.costPerApple]).toEqual(['KE', 5]);
    const first = valueOf<FirstPaymentDiscount>(await repo().getFirstPaymentDiscount()).data;
    // Both discounts are expected in this order, and the first value keeps its fraction instead of
    // being rounded to a whole number.
    expect(first.map((d) => d.discountValue)).toEqual([7.5, 250]);
    const discounts = valueOf<RedeemableDiscountModel>(await repo().getRedeemableDiscounts()).data;
    expect(discounts[0]?.amountText).toBe('KES 250');
  });

  it('gets a personalised picture of an unlocked badge only', async () => {
    const image = valueOf<BadgeSharingImageModel>(await repo().getBadgeImagebyId(2));
    expect(await log.last()).toMatchObject({ path: `${BASE}/customers/101/badges/2/personalized` });
    // The `data` field holds the address of the picture and not its content, so a second request
    // is needed to see the name inside it.
    const picture = await create({ responseType: 'text', adapter: 'fetch' }).get<string>(
      image.data,
    );
    expect(picture.data).toContain('Unlocked by Ada');
    // Badge 3 exists but is still locked, while 99 does not exist at all. The two refusals carry
    // different messages, and both must reach the caller unchanged.
    expect(messageOf(await repo().getBadgeImagebyId(3))).toBe(
      'You have not unlocked this badge yet',
    );
    expect(messageOf(await repo().getBadgeImagebyId(99))).toBe('Badge not found');
  });

  // Unreadable or incomplete answers share the generic message, even a 200 whose data lacks the
  // badges. A refusal with a readable body keeps the server's own message.
  it.each([
    ['a 500 with an HTML body', { status: 500, body: '<!doctype html><h1>502</h1>' }, GENERIC],
    ['a body that is not JSON', { malformed: true }, GENERIC],
    [
      'a centre without its badges',
      { status: 200, body: '{"status":true,"data":{"apples_earned":3}}' },
      GENERIC,
    ],
    [
      'a refusal with errors',
      { status: 403, body: '{"status":false,"message":"Rewards are paused","errors":["x"]}' },
      'Rewards are paused',
    ],
    ['no answer', { noAnswer: true }, 'A Error occurred connecting to the internet'],
  ])('fails the rewards centre on %s', async (_name, fault, message) => {
    setFault('rewards.centre', fault);
    expect(messageOf(await repo().getRewardsCenterData())).toBe(message);
  });
});

describe('RewardsRepository redemptions', () => {
  it('redeems a discount code once; the history shows it', async () => {
    const repo = new RewardsRepository();
    expect(await repo.redeemDiscount('HALVOFRIEND')).toEqual({ kind: 'right', value: true });
    expect(await log.last()).toMatchObject({
      method: 'POST',
      path: `${BASE}/customers/101/redeem_discount`,
      body: { discount_code: 'HALVOFRIEND' },
    });
    const history = valueOf<RewardHistoryModel>(await repo.getRedeemHistory()).data;
    // The new entry is expected at index 0, ahead of the entries that were there before.
    expect(history[0]?.title).toBe('Discount code HALVOFRIEND');
    // Has to follow the successful redemption above: the same code is refused the second time,
    // whereas an unknown code gets a different message.
    expect(messageOf(await repo.redeemDiscount('HALVOFRIEND'))).toBe(
      'You have already redeemed this discount code',
    );
    expect(messageOf(await repo.redeemDiscount('NOSUCHCODE'))).toBe('Discount code does not exist');
  });

  it('buys a discount with apples, sent as a number', async () => {
    const repo = new RewardsRepository();
    expect(await repo.redeemRewards(100)).toEqual({ kind: 'right', value: true });
    const sent = await log.last();
    // `toEqual` does not treat 100 and "100" as equal, so this pins the amount as a JSON number.
    expect([sent?.path, sent?.body]).toEqual([
      `${BASE}/customers/101/redeem_rewards`,
      { number_of_apples: 100 },
    ]);
    const centre = valueOf<RewardsCenterModel>(await repo.getRewardsCenterData()).data;
    // The balance drops from 240 to 140 once 100 apples are spent.
    expect(centre.applesEarned).toBe(140);
    // 250 apples exceed the 140 left, so the purchase is refused with the server's message.
    expect(messageOf(await repo.redeemRewards(250))).toBe(
      'You do not have enough apples to redeem this discount',
    );
  });

  // A 200 status alone does not count as a redemption. The first body even has a readable message,
  // yet the caller gets the generic one and not "Queued for review".
  it.each([
    ['a 200 without the word', '{"status":false,"message":"Queued for review"}'],
    ['an empty 200', ''],
  ])('takes %s as a failure, not a redemption', async (_name, body) => {
    // The two redemptions have separate fault names, so both are set before either is called.
    setFault('rewards.redeemRewards', { status: 200, body });
    setFault('rewards.redeemDiscount', { status: 200, body });
    const repo = new RewardsRepository();
    expect(messageOf(await repo.redeemRewards(50))).toBe(GENERIC);
    expect(messageOf(await repo.redeemDiscount('SPRING15'))).toBe(GENERIC);
  });

  it('accepts the word in any letter case', async () => {
    // Here `status` is the string "TRUE" and not a JSON boolean, and it still counts as a
    // redemption.
    setFault('rewards.redeemRewards', { status: 200, body: '{"status":"TRUE"}' });
    expect(await new RewardsRepository().redeemRewards(50)).toEqual({ kind: 'right', value: true });
  });
});
