/*
 * Answers the rewards calls for one customer: the summary, referral pictures, badge progress,
 * offers and redemptions. Handlers combine fixed tables, picked by the customer's country, with
 * the customer's own state from rewardsOf. The two POST handlers change that state in place, so
 * the summary, offers and history read afterwards show the redemption. Picture links are built on
 * the origin of the request, and the last route takes such file names apart again to draw the SVG.
 */
import { HttpResponse } from 'msw';

import { clock } from '@/utils/clock';

import { API, bodyOf, customerRoute, envelope, errorBody, json, route } from '../http';
import type { SimRoute } from '../SimRoute';
import {
  BADGES,
  BADGES_CREATED,
  COUNTRY_REWARDS,
  REFERRAL_SIZES,
  badgeSvg,
  isUnlocked,
  personalBadgeSvg,
  referralSvg,
  rewardDate,
  rewardsSeed,
  type RewardsState,
} from '../seed/rewards';
import { customerBag, customerById, type SimCustomer } from '../store';

type Badge = (typeof BADGES)[number];

/**
 * The POST handlers change the returned object and write nothing back, so they count on the bag
 * handing out the same object for this customer next time.
 */
function rewardsOf(customer: SimCustomer): RewardsState {
  return customerBag(customer.id, 'rewards', () => rewardsSeed(customer));
}

const originOf = (request: Request) => new URL(request.url).origin;
/**
 * Links keep the origin the request came in on. The image route matches any host, so the path
 * after it is what must stay in step with 'rewards.image'.
 */
const imageBase = (request: Request) => `${originOf(request)}/sim-images/rewards`;

/** The badge definition, worded with this customer's currency and goal. */
function badgeFor(request: Request, badge: Badge, customer: SimCustomer) {
  const { currency } = COUNTRY_REWARDS[customer.country];
  return {
    id: badge.id,
    name: badge.name,
    badge_description: badge.describe(currency, badge.goal[customer.country]),
    badge_image: `${imageBase(request)}/badge-${badge.id}.svg`,
    has_validity_period: 0,
    pending_status: 0,
    background_colour: badge.colour,
    validity_start_date: null,
    validity_end_date: null,
    created_at: BADGES_CREATED,
    updated_at: BADGES_CREATED,
  };
}

function progressEntry(request: Request, badge: Badge, customer: SimCustomer) {
  const state = rewardsOf(customer);
  const goal = badge.goal[customer.country];
  // Capped at the goal and zero when nothing is stored: a progress of 7 towards a goal of 5 is
  // reported as 5, so a progress bar can't run past its end.
  const done = Math.min(state.progress[badge.id] ?? 0, goal);
  // Decides both is_active and unlocked_on. A locked badge has a null date; an unlocked one
  // without a stored date is given the clock's current date, which therefore moves with the clock.
  const unlocked = isUnlocked(state, badge, customer.country);
  const definition = badgeFor(request, badge, customer);
  return {
    id: badge.id,
    name: badge.name,
    description: definition.badge_description,
    is_active: unlocked,
    unlocked_on: unlocked ? (state.unlockedOn[badge.id] ?? rewardDate(clock.now())) : null,
    badge_progress: {
      customer_achievement: done,
      total_possible_achievement: goal,
      text: badge.progressText,
      currency: badge.isMoney ? COUNTRY_REWARDS[customer.country].currency : null,
    },
    action: badge.action,
    customer_achievement: done,
    total_possible_achievement: goal,
    badge: definition,
  };
}

/**
 * Each tier is a pair of discount and price in apples. A balance equal to the price is enough,
 * which agrees with redeemRewards, where only a smaller balance is refused.
 */
function redeemable(customer: SimCustomer) {
  const rules = COUNTRY_REWARDS[customer.country];
  const { apples } = rewardsOf(customer);
  return rules.tiers.map(([discount, numberOfApples]) => ({
    discount,
    number_of_apples: numberOfApples,
    currency_symbol: rules.currency,
    is_redeemable: apples >= numberOfApples,
  }));
}

// Refusals say "false" and never the word the app looks for on success.
const refused = (message: string, errors: string[] = [message]) => errorBody(message, 422, errors);

/**
 * The browser or app may keep a drawing for 86400 seconds, one day, so a changed drawing can take
 * that long to show under the same link.
 */
const svg = (body: string) =>
  new HttpResponse(body, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=86400' },
  });

export const handlers: SimRoute[] = [
  customerRoute(
    'rewards.centre',
    'get',
    `${API}/customers/:id/rewards_centre`,
    ({ request, customer }) => {
      const state = rewardsOf(customer);
      const rules = COUNTRY_REWARDS[customer.country];
      // Worked out once, so that the list of badges and badges_unlocked_count can't disagree.
      const unlocked = BADGES.filter((b) => isUnlocked(state, b, customer.country));
      return envelope(
        {
          id: 5000 + customer.id,
          email: customer.email,
          apples_earned: state.apples,
          referral_code: state.referralCode,
          badges_unlocked: unlocked.map((b) => badgeFor(request, b, customer)),
          badges_unlocked_count: unlocked.length,
          total_available_badges_count: BADGES.length,
          max_redeemable_discount: Math.max(...rules.tiers.map(([amount]) => amount)),
          domicile_location: customer.country,
          cost_per_apple: rules.costPerApple,
          discount_per_referral: rules.discountPerReferral,
        },
        'Rewards centre retrieved successfully',
      );
    },
  ),

  customerRoute(
    'rewards.referralImages',
    'get',
    `${API}/customers/:id/rewards_centre/referral_code_images`,
    ({ request, customer }) => {
      // The code becomes part of a file name in a URL, so a slash or a space in it has to be
      // escaped. The image route decodes the name before it matches it.
      const code = encodeURIComponent(rewardsOf(customer).referralCode);
      // One counter runs through all sizes, so ids don't repeat within an answer: the first size
      // gets 1 to 3, the second starts at 4. It restarts with each request, which keeps the ids
      // stable.
      let id = 1;
      const data = Object.keys(REFERRAL_SIZES).map((size) => ({
        type: size,
        referral_code_images: [0, 1, 2].map((variant) => ({
          id: id++,
          type: size,
          image_url: `${imageBase(request)}/referral-${size}-${variant}-${code}.svg`,
          text_position: size === 'vertical' ? 960 : 540,
        })),
      }));
      return envelope(data, 'Referral code images retrieved successfully');
    },
  ),

  customerRoute(
    'rewards.history',
    'get',
    `${API}/customers/:id/rewards_centre/redeem_history`,
    ({ customer }) =>
      envelope(rewardsOf(customer).history, 'Redeem history retrieved successfully'),
  ),

  customerRoute(
    'rewards.redeemable',
    'get',
    `${API}/customers/:id/rewards_centre/redeemable_discounts`,
    ({ customer }) => envelope(redeemable(customer), 'Redeemable discounts retrieved successfully'),
  ),

  customerRoute(
    'rewards.badges',
    'get',
    `${API}/customers/:id/badges_progress`,
    ({ request, customer }) =>
      envelope(
        BADGES.map((b) => progressEntry(request, b, customer)),
        'Badges progress retrieved successfully',
      ),
  ),

  customerRoute(
    'rewards.badgeImage',
    'get',
    `${API}/customers/:id/badges/:badgeId/personalized`,
    ({ request, customer, params }) => {
      // The path parameter is text, so both sides are compared as text; "07" does not find badge
      // 7.
      const badge = BADGES.find((b) => String(b.id) === String(params.badgeId));
      if (!badge) return errorBody('Badge not found', 404);
      if (!isUnlocked(rewardsOf(customer), badge, customer.country))
        return refused('You have not unlocked this badge yet');
      return envelope(
        `${imageBase(request)}/badge-${badge.id}-for-${customer.id}.svg`,
        'Badge image generated successfully',
      );
    },
  ),

  customerRoute(
    'rewards.redeemDiscount',
    'post',
    `${API}/customers/:id/redeem_discount`,
    async ({ request, customer }) => {
      const body = await bodyOf(request);
      // A code that isn't a string is treated like a missing one, and so is one made of spaces.
      const typed = typeof body.discount_code === 'string' ? body.discount_code.trim() : '';
      if (typed === '') return refused('The discount code field is required.');
      // Codes are matched in capitals, so the keys of rules.codes must be written that way. "
      // save5 " is looked up, stored and shown as "SAVE5".
      const code = typed.toUpperCase();
      const rules = COUNTRY_REWARDS[customer.country];
      const offer = rules.codes[code];
      if (!offer) return refused('Discount code does not exist');
      const state = rewardsOf(customer);
      // Nothing is awaited from here to the push, so two requests with the same code can't both
      // pass this check. The stored form is the capitalised one, so "save5" after "SAVE5" is
      // refused as well.
      if (state.redeemedCodes.includes(code))
        return refused('You have already redeemed this discount code');
      state.redeemedCodes.push(code);
      // Added at the front, because the history route returns the list as it stands and the newest
      // entry should come first.
      state.history.unshift({
        reward_type: 'discount_code',
        title: `Discount code ${code}`,
        date_redeemed: rewardDate(clock.now()),
        discount: {
          currency_symbol: rules.currency,
          discount_type: offer[0],
          discount_value: offer[1],
        },
        status: 'active',
        dates_used: [],
      });
      return json({ status: true, message: 'Discount code redeemed successfully' });
    },
  ),

  customerRoute(
    'rewards.redeemRewards',
    'post',
    `${API}/customers/:id/redeem_rewards`,
    async ({ request, customer }) => {
      const { number_of_apples: apples } = await bodyOf(request);
      // Text such as "20" is refused along with 20.5; no conversion is tried.
      if (typeof apples !== 'number' || !Number.isInteger(apples))
        return refused('The number of apples must be an integer.');
      const rules = COUNTRY_REWARDS[customer.country];
      // The number must equal a tier's price exactly. With tiers at 20 and 40 apples, a request
      // for 30 is refused, not lowered to 20.
      const tier = rules.tiers.find(([, price]) => price === apples);
      if (!tier) return refused('No discount is offered for that number of apples');
      const state = rewardsOf(customer);
      if (state.apples < apples)
        return refused('You do not have enough apples to redeem this discount');
      // The balance was checked just above with no await in between, so it can't go below zero:
      // 100 apples less a tier of 40 leaves 60.
      state.apples -= apples;
      state.history.unshift({
        reward_type: 'apple',
        title: `${apples} apples redeemed`,
        date_redeemed: rewardDate(clock.now()),
        discount: {
          currency_symbol: rules.currency,
          discount_type: 'fixed-amount',
          discount_value: tier[0],
        },
        status: 'active',
        dates_used: [],
      });
      return json({ status: true, message: 'Discount redeemed successfully' });
    },
  ),

  customerRoute(
    'rewards.firstPayment',
    'get',
    `${API}/customers/:id/first_payment_discount`,
    ({ customer }) =>
      envelope(COUNTRY_REWARDS[customer.country].firstPayment, 'First payment discounts retrieved'),
  ),

  route('rewards.image', 'get', '*/sim-images/rewards/:file', ({ params }) => {
    const file = decodeURIComponent(String(params.file)).replace(/\.svg$/, '');
    // "badge-3" gives badge 3 with no owner; "badge-3-for-101" gives badge 3 worded for customer
    // 101. The second group is undefined in the first case, which picks the plain drawing below.
    const badge = /^badge-(\d+)(?:-for-(\d+))?$/.exec(file);
    if (badge) {
      const def = BADGES.find((b) => b.id === Number(badge[1]));
      if (!def) return new HttpResponse(null, { status: 404 });
      if (badge[2] === undefined) return svg(badgeSvg(def));
      const owner = customerById(Number(badge[2]));
      return owner
        ? svg(personalBadgeSvg(def, owner.firstName))
        : new HttpResponse(null, { status: 404 });
    }
    // The variant is a single digit and the code is all that follows, so a code may hold hyphens:
    // "referral-square-2-AB-12" gives square, 2 and "AB-12".
    const referral = /^referral-(square|vertical|horizontal)-(\d)-(.+)$/.exec(file);
    if (referral) {
      // All three groups are filled once the pattern matches; the defaults are there for the type
      // checker.
      const [, size = 'square', variant = '0', code = ''] = referral;
      return svg(
        referralSvg(
          size,
          Number(variant),
          code,
          'Use my code for a discount on your first Halvo plan',
        ),
      );
    }
    return new HttpResponse(null, { status: 404 });
  }),
];
