/*
 * Holds the rewards side of the simulator: the badge catalogue, the money rules per country, each
 * customer's starting balance and history, and the SVG pictures for badges and referrals. Badge
 * ids tie it together, since progress and unlock dates are keyed by them and goals are looked up
 * by country. The starting state combines the customer's own record with the country's rules and
 * the simulator clock. The drawing functions are pure string builders that read no state, and text
 * such as names and codes is escaped before it enters the markup.
 */
import { addDays, format } from 'date-fns';

import { clock } from '@/utils/clock';

import type { Country, SimCustomer } from '../store';

/** What a badge asks for: a count, or an amount of money in the customer's currency. */
interface BadgeDef {
  id: number;
  name: string;
  colour: string;
  emoji: string;
  /**
   * Compared with the progress stored under the badge id, so both must use the same unit: a count,
   * or money in that country's currency.
   */
  goal: Record<Country, number>;
  /** Built with the country's code and goal: "Spend a total of NGN50000". */
  describe: (code: string, goal: number) => string;
  progressText: string;
  isMoney: boolean;
  action: { intended_route: string; text: string } | null;
}

/** When the badge catalogue was set up. */
export const BADGES_CREATED = '2022-09-16T23:00:00.000000Z';

/**
 * Ids are the keys of the progress and unlock records, so renumbering a badge would hand its
 * progress to another.
 */
export const BADGES: readonly BadgeDef[] = [
  {
    id: 1,
    name: 'First Order',
    colour: '#1B4D33',
    emoji: '🎉',
    goal: { NG: 1, KE: 1 },
    describe: () => 'Complete your first Halvo order',
    progressText: 'order completed',
    isMoney: false,
    action: null,
  },
  {
    id: 2,
    name: 'Early Bird',
    colour: '#F2994A',
    emoji: '🐦',
    goal: { NG: 3, KE: 3 },
    // The number three is part of the text and the goal arguments are ignored, so a change of goal
    // needs a change here too. The other counted badges work the same way.
    describe: () => 'Pick your meals before Thursday three weeks in a row',
    progressText: 'weeks in a row',
    isMoney: false,
    action: null,
  },
  {
    id: 3,
    name: 'Big Spender',
    colour: '#7A4B0C',
    emoji: '💰',
    goal: { NG: 50000, KE: 5000 },
    // The one description built from its arguments: "NGN" and 50000 give "Spend a total of
    // NGN50000", with no thousands separator.
    describe: (code, goal) => `Spend a total of ${code}${goal}`,
    progressText: 'spent',
    isMoney: true,
    action: { intended_route: '/service/add', text: 'Add a service' },
  },
  {
    id: 4,
    name: 'Feedback Champ',
    colour: '#2D9CDB',
    emoji: '⭐',
    goal: { NG: 5, KE: 5 },
    describe: () => 'Rate five of your deliveries',
    progressText: 'deliveries rated',
    isMoney: false,
    action: { intended_route: '/share/feedback', text: 'Rate a delivery' },
  },
  {
    id: 5,
    name: 'Home Hero',
    colour: '#9B51E0',
    emoji: '🏠',
    goal: { NG: 3, KE: 3 },
    describe: () => 'Subscribe to three Halvo services',
    progressText: 'services',
    isMoney: false,
    action: { intended_route: '/service/add', text: 'Add a service' },
  },
  {
    id: 6,
    name: 'Social Butterfly',
    colour: '#E93896',
    emoji: '🦋',
    goal: { NG: 3, KE: 3 },
    describe: () => 'Refer three friends to Halvo',
    progressText: 'friends referred',
    isMoney: false,
    action: { intended_route: '/share/referral_code', text: 'Share your code' },
  },
];

export interface CountryRewards {
  currency: string;
  /**
   * Money value of one apple. The tiers follow it: 50 apples at 50 make 2500 in Nigeria, and 50 at
   * 5 make 250 in Kenya.
   */
  costPerApple: number;
  discountPerReferral: number;
  /** Discounts on sale for apples: [amount, apples]. */
  tiers: [number, number][];
  /** Codes the customer can type in: code -> [type, value]. */
  codes: Record<string, [string, number]>;
  firstPayment: Record<string, unknown>[];
}

/**
 * Each country needs at least two tiers for the seeded history to show real figures, because that
 * history quotes the second one. Both countries accept the same codes, but the fixed amount behind
 * a code differs: 2000 against 200.
 */
export const COUNTRY_REWARDS: Record<Country, CountryRewards> = {
  NG: {
    currency: 'NGN',
    costPerApple: 50,
    discountPerReferral: 2000,
    tiers: [
      [2500, 50],
      [5000, 100],
      [12500, 250],
    ],
    codes: { HALVOFRIEND: ['fixed-amount', 2000], SPRING15: ['percentage', 15] },
    firstPayment: [
      {
        title: 'Welcome to Halvo',
        discount_type: 'percentage',
        discount_value: 10,
        used_on_first_subscription: 0,
      },
    ],
  },
  KE: {
    currency: 'KES',
    costPerApple: 5,
    discountPerReferral: 200,
    tiers: [
      [250, 50],
      [500, 100],
      [1250, 250],
    ],
    codes: { HALVOFRIEND: ['fixed-amount', 200], SPRING15: ['percentage', 15] },
    firstPayment: [
      {
        title: 'Karibu Halvo',
        discount_type: 'percentage',
        discount_value: 7.5,
        used_on_first_subscription: 0,
      },
      {
        title: 'Referred by a friend',
        discount_type: 'fixed-amount',
        discount_value: 250,
        used_on_first_subscription: 0,
      },
    ],
  },
};

export interface SimRedemption {
  reward_type: string;
  title: string;
  date_redeemed: string;
  /**
   * The value can be a number or text, and the seeded history contains one of each, so readers
   * must handle both.
   */
  discount: { currency_symbol: string; discount_type: string; discount_value: number | string };
  status: string;
  /**
   * Empty for a redemption that has not been used; otherwise yyyy-MM-dd dates, unlike the long
   * form of the redemption date.
   */
  dates_used: string[];
}

/**
 * A customer's changing rewards data. Progress and unlock dates are separate records, so a badge
 * can have progress without a date.
 */
export interface RewardsState {
  apples: number;
  referralCode: string;
  /** Progress per badge id; a badge is unlocked once progress reaches its goal. */
  progress: Record<number, number>;
  /** When each unlocked badge was unlocked. */
  unlockedOn: Record<number, string>;
  history: SimRedemption[];
  redeemedCodes: string[];
}

// Where the seeded customers stand.
const seeded: Record<
  number,
  Pick<RewardsState, 'apples' | 'progress'> & { unlockedDaysAgo: Record<number, number> }
> = {
  101: {
    apples: 240,
    progress: { 1: 1, 2: 3, 3: 32500, 4: 2, 5: 3, 6: 1 },
    unlockedDaysAgo: { 1: 120, 2: 40, 5: 95 },
  },
  202: {
    apples: 60,
    progress: { 1: 1, 2: 1, 3: 1800, 4: 4, 5: 2, 6: 0 },
    unlockedDaysAgo: { 1: 70 },
  },
};

/** "3rd March, 2024", as the backend writes redemption and unlock dates. */
export const rewardDate = (day: Date) => format(day, 'do MMMM, yyyy');

/**
 * Up to four letters of the first name followed by the id: "Wanjiku" with id 202 gives "WANJ202".
 * The id keeps codes of customers with the same name apart.
 */
export function referralCodeOf(customer: SimCustomer): string {
  // Other characters go before the cut, so "O'Neil" yields "ONEI". A name with no A to Z letters
  // leaves an empty string, and the fallback word takes its place.
  const letters =
    customer.firstName
      .replace(/[^A-Za-z]/g, '')
      .toUpperCase()
      .slice(0, 4) || 'HALVO';
  return `${letters}${customer.id}`;
}

/**
 * Builds a new state from the seeded record if there is one; a customer without a record starts
 * with zero apples and empty progress, history and codes, but still gets a referral code.
 */
export function rewardsSeed(customer: SimCustomer): RewardsState {
  // One reading of the clock serves both the unlock dates and the history, so their distances in
  // days stay exact.
  const today = clock.now();
  // Undefined for an id outside the seeded pair, which is why the reads below fall back to
  // defaults.
  const known = seeded[customer.id];
  const rules = COUNTRY_REWARDS[customer.country];
  const unlockedOn: Record<number, string> = {};
  // Object.entries gives the keys as strings, so the id is turned back into a number for the
  // record. With no seeded record the loop runs over an empty object and no badge has a date.
  for (const [id, daysAgo] of Object.entries(known?.unlockedDaysAgo ?? {}))
    unlockedOn[Number(id)] = rewardDate(addDays(today, -daysAgo));
  // Oldest first: a redemption of 30 days ago, used 4 days later, then a code redeemed 9 days ago
  // and still active. The apple entry quotes the second tier, which is 100 apples for 5000 in
  // Nigeria or for 500 in Kenya.
  const history: SimRedemption[] = known
    ? [
        {
          reward_type: 'apple',
          title: `${rules.tiers[1]?.[1] ?? 100} apples redeemed`,
          date_redeemed: rewardDate(addDays(today, -30)),
          discount: {
            currency_symbol: rules.currency,
            discount_type: 'fixed-amount',
            discount_value: rules.tiers[1]?.[0] ?? 0,
          },
          status: 'used',
          dates_used: [format(addDays(today, -26), 'yyyy-MM-dd')],
        },
        {
          reward_type: 'discount_code',
          title: 'Discount code SPRING15',
          date_redeemed: rewardDate(addDays(today, -9)),
          // Older redemptions carry the value as text.
          discount: {
            currency_symbol: rules.currency,
            discount_type: 'percentage',
            discount_value: '15',
          },
          status: 'active',
          dates_used: [],
        },
      ]
    : [];
  // Progress is copied because the seeded record is shared: without the spread, progress earned in
  // one state would show up in the next one seeded. The redeemed code matches the second history
  // entry, so keep the two in step.
  return {
    apples: known?.apples ?? 0,
    referralCode: referralCodeOf(customer),
    progress: { ...(known?.progress ?? {}) },
    unlockedOn,
    history,
    redeemedCodes: known ? ['SPRING15'] : [],
  };
}

/**
 * An unlock date is enough on its own, even if progress is below the goal; without one, progress
 * must reach the country's goal. Spending of 32500 falls short of 50000 in Nigeria but would pass
 * Kenya's 5000. Missing progress counts as 0, and nothing is written to the state here.
 */
export function isUnlocked(state: RewardsState, badge: BadgeDef, country: Country): boolean {
  return (
    state.unlockedOn[badge.id] !== undefined ||
    (state.progress[badge.id] ?? 0) >= badge.goal[country]
  );
}

/**
 * Replaces the five characters that have a meaning in XML with numeric references, so "Tom & Jo"
 * becomes "Tom &#38; Jo". It works in one pass, so the ampersands it adds are not escaped again;
 * calling it twice on the same text would do that.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A round badge: its colour, a ring and its emoji. */
export function badgeSvg(badge: BadgeDef): string {
  // Colour and emoji go in as they are, since both come from the catalogue above. The ring's outer
  // edge lies at 99, inside the disc's radius of 116.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<circle cx="120" cy="120" r="116" fill="${badge.colour}"/>` +
    '<circle cx="120" cy="120" r="96" fill="none" stroke="#FFFFFF" stroke-opacity="0.5" stroke-width="6"/>' +
    `<text x="120" y="150" font-size="88" text-anchor="middle">${badge.emoji}</text>` +
    '</svg>'
  );
}

/** A share card of an unlocked badge with the customer's name. */
export function personalBadgeSvg(badge: BadgeDef, firstName: string): string {
  // The disc ends at y 700, which leaves room for the badge name at 820 and the customer's line at
  // 900. Text is centred but not wrapped or shrunk, so a very long name runs past the edges.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1080" viewBox="0 0 1080 1080">' +
    '<rect width="1080" height="1080" fill="#0F241B"/>' +
    `<circle cx="540" cy="440" r="260" fill="${badge.colour}"/>` +
    `<text x="540" y="520" font-size="240" text-anchor="middle">${badge.emoji}</text>` +
    `<text x="540" y="820" font-family="serif" font-size="64" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(badge.name)}</text>` +
    `<text x="540" y="900" font-family="sans-serif" font-size="40" fill="#8AA398" text-anchor="middle">Unlocked by ${escapeXml(firstName)} on Halvo</text>` +
    '</svg>'
  );
}

/**
 * Width and height in pixels; the keys are the size names the referral card accepts.
 */
export const REFERRAL_SIZES: Record<string, [number, number]> = {
  square: [1080, 1080],
  vertical: [1080, 1920],
  horizontal: [1920, 1080],
};

const REFERRAL_TINTS = ['#03A84E', '#F2994A', '#2D9CDB'];

/** A referral card of one size with the code in the middle. */
export function referralSvg(size: string, variant: number, code: string, offer: string): string {
  // An unknown size name gives the square card instead of an error.
  const [w, h] = REFERRAL_SIZES[size] ?? [1080, 1080];
  // Variants wrap around the three tints, so 4 gives the same colour as 1. A negative or
  // fractional variant finds no entry and takes the first tint.
  const tint = REFERRAL_TINTS[variant % REFERRAL_TINTS.length] ?? '#03A84E';
  // Vertical positions are offsets from this middle, so one layout fits the three sizes. At a
  // height of 1920 the middle is 960 and the white box runs from 890 to 1030; its 640 width is
  // centred by starting 320 left of the middle.
  const mid = h / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${tint}"/>` +
    `<text x="${w / 2}" y="${mid - 160}" font-family="serif" font-size="72" font-weight="700" fill="#FFFFFF" text-anchor="middle">Chores? Sorted.</text>` +
    `<rect x="${w / 2 - 320}" y="${mid - 70}" width="640" height="140" rx="24" fill="#FFFFFF"/>` +
    `<text x="${w / 2}" y="${mid + 24}" font-family="monospace" font-size="72" font-weight="700" fill="#0F241B" text-anchor="middle">${escapeXml(code)}</text>` +
    `<text x="${w / 2}" y="${mid + 170}" font-family="sans-serif" font-size="40" fill="#FFFFFF" text-anchor="middle">${escapeXml(offer)}</text>` +
    '</svg>'
  );
}
