/*
 * Supplies the fixed data for signing up and subscribing: service areas per country, a catalogue
 * of discount codes with its lookup, and each customer's starting plan. A code goes through the
 * lookup first, and the entry found is then reshaped into the backend's field names. The
 * onboarding state is derived from the plan, so the subscribed services always match the plan's
 * keys at the start. Plans are built anew on each call, while the discount entries are shared
 * constants.
 */
import type { Country } from '../store';

/** The service areas of each country, as the backend lists them. */
const areaNames: Record<Country, [number, string][]> = {
  NG: [
    [1, 'Lekki'],
    [2, 'Ikoyi'],
    [3, 'Victoria Island'],
    [4, 'Ajah'],
    [5, 'Yaba'],
    [6, 'Surulere'],
    [7, 'Ikeja GRA'],
    [8, 'Gbagada'],
  ],
  KE: [
    [21, 'Westlands'],
    [22, 'Kilimani'],
    [23, 'Lavington'],
    [24, 'Karen'],
    [25, 'Kileleshwa'],
    [26, 'Runda'],
  ],
};

/**
 * Each call makes new records from the table; ids do not overlap between the countries, with
 * Nigeria on 1 to 8 and Kenya on 21 to 26.
 */
export function locationAreas(country: Country): Record<string, unknown>[] {
  return areaNames[country].map(([id, name]) => ({
    id,
    name,
    created_at: '2023-09-12T10:15:00.000000Z',
    updated_at: '2023-09-12T10:15:00.000000Z',
    domicile_location: country,
  }));
}

export interface SimDiscount {
  id: number;
  code: string;
  type: 'percentage' | 'fixed-amount';
  /**
   * Text, not a number: "10" means ten percent for a percentage and "5000" an amount of money for
   * a fixed amount.
   */
  value: string;
  country: Country;
  /**
   * The expiry date sent out is derived from this flag, not compared with the clock.
   */
  expired: boolean;
  /** Codes kept for one group of customers: everyone else is refused. */
  restricted?: boolean;
  usersCount: number;
}

/**
 * Codes must be written in capitals here, because the lookup uppercases what was typed and then
 * compares exactly.
 */
export const discounts: readonly SimDiscount[] = [
  {
    id: 11,
    code: 'WELCOME10',
    type: 'percentage',
    value: '10',
    country: 'NG',
    expired: false,
    usersCount: 318,
  },
  {
    id: 12,
    code: 'HALVO5000',
    type: 'fixed-amount',
    value: '5000',
    country: 'NG',
    expired: false,
    usersCount: 74,
  },
  {
    id: 13,
    code: 'KARIBU15',
    type: 'percentage',
    value: '15',
    country: 'KE',
    expired: false,
    usersCount: 129,
  },
  {
    id: 14,
    code: 'EASTER2023',
    type: 'percentage',
    value: '20',
    country: 'NG',
    expired: true,
    usersCount: 502,
  },
  {
    id: 15,
    code: 'CORPORATE25',
    type: 'percentage',
    value: '25',
    country: 'NG',
    expired: false,
    restricted: true,
    usersCount: 12,
  },
];

/**
 * Finds expired, restricted and other countries' codes as well, so a caller has to look at those
 * fields itself. The result is the catalogue entry, not a copy.
 */
export function discountByCode(code: string): SimDiscount | undefined {
  // " welcome10 " becomes "WELCOME10" and matches; spaces inside the code are left in place and
  // prevent a match.
  const key = code.trim().toUpperCase();
  return discounts.find((d) => d.code === key);
}

/** The discount definition as the discount check returns it. */
export function discountOptions(d: SimDiscount): Record<string, unknown> {
  // The restricted flag is not part of this answer, so a refusal has to be decided from the entry
  // itself.
  return {
    id: d.id,
    code: d.code,
    discount_type: d.type,
    discount_value: d.value,
    customer_persona_type_ids: null,
    corporate_customer_persona_type_ids: 0,
    expires_at: d.expired ? '2023-04-30T23:59:59.000000Z' : '2030-12-31T23:59:59.000000Z',
    created_at: '2023-01-05T08:00:00.000000Z',
    updated_at: '2023-01-05T08:00:00.000000Z',
    domicile_location: d.country,
    one_off: 0,
    customer_persona_type_name: null,
    corporate_customer_persona_type_name: '',
    users_count: d.usersCount,
  };
}

/** One customer's onboarding and subscription state. */
export interface OnboardingState {
  prospect: boolean;
  /** The default plan as the backend holds it: one entry per service. */
  plan: Record<string, Record<string, unknown>>;
  /**
   * Plain yyyy-MM-dd text; null for a prospect.
   */
  startDate: string | null;
  /** Services paid for; their plan is `subscribedPlan`. */
  subscribed: string[];
  subscribedPlan: Record<string, Record<string, unknown>> | null;
  nextWeekMealPaused: boolean;
}

/**
 * A function rather than a constant, so one caller's changes to the nested objects cannot reach
 * the next. Quantities agree with their details: 4 meals on Monday and 4 on Thursday make 8, and
 * the cleaning areas 2 + 1 + 1 + 1 make 5.
 */
const adaPlan = (): Record<string, Record<string, unknown>> => ({
  laundry: {
    item: 'wash-and-iron',
    frequency: 'bi-weekly',
    qty: 2,
    service_day: ['saturday'],
    amount: 24000,
  },
  meal: {
    item: null,
    frequency: 'weekly-twodays',
    qty: 8,
    service_day: ['monday', 'thursday'],
    amount: 96000,
    meal_per_delivery: { same_number_per_delivery: true, monday: 4, thursday: 4 },
  },
  cleaning: {
    frequency: 'weekly',
    home_type: 'flat',
    item: 'standard-cleaning',
    qty: 5,
    service_day: ['wednesday'],
    item_areas: {
      bedrooms: 2,
      'living-rooms-dining-areas': 1,
      bathrooms: 1,
      kitchen: 1,
      balcony: 0,
      study: 0,
    },
    amount: 60000,
  },
});

/**
 * Has no cleaning key, which is what keeps cleaning out of this customer's notifications. The 5
 * meals all fall on Tuesday.
 */
const wanjikuPlan = (): Record<string, Record<string, unknown>> => ({
  laundry: {
    item: 'wash-and-fold',
    frequency: 'weekly',
    qty: 1,
    service_day: ['friday'],
    amount: 4800,
  },
  meal: {
    item: null,
    frequency: 'weekly',
    qty: 5,
    service_day: ['tuesday'],
    amount: 9000,
    meal_per_delivery: { same_number_per_delivery: true, tuesday: 5 },
  },
  beauty: {
    item: 'standard',
    frequency: 'weekly-twodays',
    qty: 1,
    service_day: ['monday', 'thursday'],
    amount: 12000,
  },
});

/** The seeded customers are subscribed; a new account starts as a prospect with no plan. */
export function onboardingSeed(customerId: number): OnboardingState {
  // Only ids 101 and 202 have a plan; any other id, known or not, falls through to null and gets
  // the prospect state.
  const plan = customerId === 101 ? adaPlan() : customerId === 202 ? wanjikuPlan() : null;
  if (!plan) {
    return {
      prospect: true,
      plan: {},
      startDate: null,
      subscribed: [],
      subscribedPlan: null,
      nextWeekMealPaused: false,
    };
  }
  // The subscribed plan is a deep copy, so editing the current plan leaves the paid one as it was.
  // Copying through JSON works because plans hold only plain values, arrays and null.
  return {
    prospect: false,
    plan,
    startDate: customerId === 101 ? '2024-01-22' : '2024-03-11',
    subscribed: Object.keys(plan),
    subscribedPlan: JSON.parse(JSON.stringify(plan)) as Record<string, Record<string, unknown>>,
    nextWeekMealPaused: false,
  };
}
