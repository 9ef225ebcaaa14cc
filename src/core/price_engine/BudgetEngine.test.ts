/*
 * Checks the monthly budget proposals from three sides: the range labels, the map of stored
 * combinations, and the plan built for a chosen position and set of service cards. A position is
 * an index into the map's values, which follow the order of the labels, so the tests rely on one
 * order throughout. Plans are flattened to short strings by a helper before they are compared,
 * which lets one row of a table hold a whole proposal. One test also compares an amount with the
 * pricing engine, whose country is shared static state and is therefore reset after each test in
 * that group.
 */
import { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import type { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { BeautyType, CycleType } from '@/core/constants/service_enums';
import { Validator } from '@/utils/Validator';

import { BudgetEngine } from './BudgetEngine';
import { PricingEngine } from './PricingEngine';

/**
 * Only the name matters here, because generateBudgetPlan builds its lookup key from the names
 * alone. The other fields just satisfy the constructor.
 */
const card = (name: string) =>
  new LocalServicePlanModel({
    name,
    emoji: '',
    iconName: '',
    gallery: [],
    accentColor: '#000000',
    backgroundColor: '#ffffff',
    description: '',
    image: '',
  });
const cards = (...names: string[]) => names.map(card);

/** Each present entry as "item frequency qty days amount". */
function summary(plan: ServicePlanModel | null) {
  // Null is kept apart from an empty object: null means no range or service was chosen, while {}
  // means a plan without any service in it.
  if (plan === null) return null;
  // A null part is dropped, so a meal, which is passed without an item, starts with its frequency,
  // as in "weekly qty 2 Monday 20000".
  const line = (
    e: { frequency: string; qty: number; amount: number },
    item: unknown,
    days: string[],
  ) =>
    [item, e.frequency, `qty ${e.qty}`, days.join(' '), e.amount]
      .filter((p) => p !== null)
      .join(' ');
  // Only services present in the plan get a key, so comparing with toEqual also proves that no
  // other service slipped in.
  const out: Record<string, string> = {};
  if (plan.meal) out.meal = line(plan.meal, null, plan.meal.serviceDay);
  if (plan.laundry) out.laundry = line(plan.laundry, plan.laundry.item, plan.laundry.serviceDay);
  if (plan.cleaning)
    out.cleaning = line(plan.cleaning, plan.cleaning.item, plan.cleaning.serviceDay);
  if (plan.beauty) out.beauty = line(plan.beauty, plan.beauty.item, plan.beauty.serviceDays);
  return out;
}

const FIVE_ROOMS = {
  bedrooms: 1,
  'living-rooms-dining-areas': 1,
  bathrooms: 1,
  kitchen: 1,
  balcony: 1,
};

describe('budgetOptions', () => {
  it.each([
    [true, [11000, 30000, 60000, 100000, 150000]],
    [false, [8000, 15000, 20000, 27000, 31000]],
  ])('labels each range in order (Nigeria %s)', (isNigeria, bounds) => {
    const money = Validator.currency(isNigeria);
    // Five bounds describe four touching ranges. Since slice(1) shifts the ends by one, bounds[i]
    // is the start that belongs to end: for i = 0 that is 11000 with 30000.
    const expected = bounds
      .slice(1)
      .map((end, i) => `${money.format(bounds[i]!)} - ${money.format(end)}`);
    expect(BudgetEngine.budgetOptions(isNigeria)).toEqual(expected);
  });

  it('shows whole amounts in the country currency', () => {
    // The expected labels above come from the same formatter as the real ones, so only this
    // literal pins the currency code, the grouping and the absence of decimals.
    expect(BudgetEngine.budgetOptions(false)[0]).toBe('KES 8,000 - KES 15,000');
  });
});

describe('budgetMap', () => {
  it('keys each range by its upper bound, with the service names of every key sorted', () => {
    const ng = BudgetEngine.budgetMap(true);
    // The order matters as much as the values, because generateBudgetPlan picks a range by its
    // position among the map's entries.
    expect([...ng.keys()]).toEqual([30000, 60000, 100000, 150000]);
    expect(Object.keys(ng.get(30000)!)).toEqual([
      'start',
      'end',
      'meal',
      'cleaning',
      'laundry',
      'laundry-meal',
      'cleaning-meal',
      'cleaning-laundry',
      'cleaning-laundry-meal',
    ]);
    const ke = BudgetEngine.budgetMap(false);
    expect([...ke.keys()]).toEqual([15000, 20000, 27000, 31000]);
    for (const range of ke.values()) {
      // Four services allow 15 combinations; Kenya stores all but the one without beauty, which
      // gives 14 keys plus start and end.
      expect(Object.keys(range)).toHaveLength(16);
      expect(range).toHaveProperty('beauty-cleaning-laundry-meal');
      expect(range).not.toHaveProperty('cleaning-laundry-meal');
    }
  });

  it('holds, for every stored combination of every range, a plan of exactly those services', () => {
    // Translates the words in a key back to card names. Food is the odd one, since
    // generateBudgetPlan turns "food" into "meal" when it builds the key.
    const label: Record<string, string> = {
      meal: 'Food',
      laundry: 'Laundry',
      cleaning: 'Cleaning',
      beauty: 'Beauty',
    };
    for (const isNigeria of [true, false]) {
      // The index from forEach serves as the position argument, which works because
      // generateBudgetPlan walks the same map in the same order.
      [...BudgetEngine.budgetMap(isNigeria).values()].forEach((range, position) => {
        for (const key of Object.keys(range).filter((k) => k !== 'start' && k !== 'end')) {
          const services = key.split('-');
          const plan = BudgetEngine.generateBudgetPlan(
            position,
            isNigeria,
            cards(...services.map((s) => label[s]!)),
          );
          const entries = summary(plan)!;
          // Only the plan's keys need sorting, as the words inside a map key are already in
          // alphabetical order.
          expect(Object.keys(entries).sort()).toEqual(services);
          // Absent services become null and are filtered out, so the check for a positive amount
          // covers just the entries the plan holds.
          const amounts = [plan!.meal, plan!.laundry, plan!.cleaning, plan!.beauty].map(
            (e) => e?.amount ?? null,
          );
          expect(amounts.filter((a) => a !== null).every((a) => a > 0)).toBe(true);
        }
      });
    }
  });
});

describe('budget proposals', () => {
  // One test below sets the country to Kenya on the static engine; without the reset that choice
  // would carry over into later tests.
  afterEach(() => PricingEngine.resetCountryCode());

  it('cost, service by service added up, an amount inside their range', () => {
    const outside: string[] = [];
    for (const isNigeria of [true, false]) {
      for (const range of BudgetEngine.budgetMap(isNigeria).values()) {
        for (const [key, proposal] of Object.entries(range)) {
          if (key === 'start' || key === 'end') continue;
          // A key for one service holds the entry itself, while a combined key holds an object
          // with one entry per service. Both become a list here so that they can be added up
          // alike.
          const entries = key.includes('-') ? Object.values(proposal as object) : [proposal];
          const total = entries.reduce(
            (sum: number, e) => sum + (e as { amount: number }).amount,
            0,
          );
          // Both bounds count as inside. Laundry alone at 96000 is reported because its range
          // starts at 100000, and the Nigerian trio at 153000 because its range ends at 150000.
          if (total < (range.start as number) || total > (range.end as number))
            outside.push(`${range.end} ${key} ${total}`);
        }
      }
    }
    // Amounts the service sets as they are; every other proposal must fit its range.
    expect(outside).toEqual([
      '150000 laundry 96000',
      '150000 cleaning-laundry-meal 153000',
      '27000 cleaning 17600',
      '31000 meal 25000',
    ]);
  });

  it('proposes for beauty alone in the top Kenyan range a plan of its own, priced as the engine does', () => {
    const beautyAt = (position: number) =>
      BudgetEngine.generateBudgetPlan(position, false, cards('Beauty'))!.beauty!;
    // Positions 2 and 3 are the ranges ending at 27000 and 31000, so the top plan must reach at
    // least 27000, where its range starts.
    const [below, top] = [beautyAt(2), beautyAt(3)];
    expect(top.amount).toBeGreaterThanOrEqual(27000);
    expect(top.amount).not.toBe(below.amount);
    // The country has to be set before pricing, because the engine's built-in table gives beauty a
    // price of 0 for Nigeria.
    PricingEngine.countryCode = 'KE';
    expect(
      PricingEngine.computeTotalBeautyPrice(
        BeautyType.values.find((t) => t.slug === top.item)!,
        CycleType.values.find((c) => c.slug === top.frequency)!,
        top.qty,
        { serviceDays: top.serviceDays, showLog: false },
      ),
    ).toBe(top.amount);
  });
});

describe('generateBudgetPlan', () => {
  it('proposes nothing until a range and a service are chosen', () => {
    expect(BudgetEngine.generateBudgetPlan(-1, true, cards('Food'))).toBeNull();
    expect(BudgetEngine.generateBudgetPlan(0, true, [])).toBeNull();
    // There are four ranges, so 4 is the first position past the end and yields null just as -1
    // does.
    expect(BudgetEngine.generateBudgetPlan(4, true, cards('Food'))).toBeNull();
  });

  // Each row gives country, position, chosen services and the flattened plan. The first two rows
  // differ only in the order of the services and expect the same plan, since the names are sorted
  // before the lookup.
  it.each([
    [
      true,
      0,
      ['Food', 'Laundry'],
      { meal: 'weekly qty 2 Monday 20000', laundry: 'wash-and-fold monthly qty 1 Monday 6750' },
    ],
    [
      true,
      0,
      ['Laundry', 'Food'],
      { meal: 'weekly qty 2 Monday 20000', laundry: 'wash-and-fold monthly qty 1 Monday 6750' },
    ],
    [true, 0, ['Food'], { meal: 'weekly-twodays qty 2 Monday Tuesday 24000' }],
    [true, 0, ['Cleaning'], { cleaning: 'deep-cleaning monthly qty 5 Friday 25000' }],
    [
      true,
      1,
      ['Cleaning', 'Food'],
      {
        meal: 'weekly-fourdays qty 4 Monday Tuesday Wednesday Thursday 50000',
        cleaning: 'standard-cleaning bi-weekly qty 5 Friday 10000',
      },
    ],
    [true, 1, ['Laundry'], { laundry: 'wash-and-iron weekly qty 1 Saturday 48000' }],
    [
      true,
      2,
      ['Cleaning', 'Laundry', 'Food'],
      {
        meal: 'daily qty 5 Monday Tuesday Wednesday Thursday Friday 55000',
        laundry: 'wash-and-fold bi-weekly qty 1 Saturday 13500',
        cleaning: 'standard-cleaning bi-weekly qty 5 Friday 10000',
      },
    ],
    [true, 2, ['Cleaning'], { cleaning: 'deep-cleaning weekly qty 5 Monday 100000' }],
    [
      true,
      3,
      ['Food'],
      { meal: 'daily qty 10 Monday Tuesday Wednesday Thursday Friday Saturday 120000' },
    ],
    [true, 3, ['Cleaning'], { cleaning: 'deep-cleaning weekly qty 10 Monday 140000' }],
    [
      true,
      3,
      ['Laundry', 'Cleaning'],
      {
        laundry: 'wash-and-iron weekly qty 2 Saturday 96000',
        cleaning: 'deep-cleaning bi-weekly qty 5 Friday 50000',
      },
    ],
    [false, 0, ['Food'], { meal: 'daily qty 5 Monday Tuesday Wednesday Thursday Friday 13000' }],
    [
      false,
      0,
      ['Cleaning'],
      {
        cleaning: 'standard-cleaning weekly-fourdays qty 5 Monday Tuesday Wednesday Thursday 12800',
      },
    ],
    [false, 0, ['Beauty'], { beauty: 'standard weekly-twodays qty 1 Monday Tuesday 12000' }],
    [
      false,
      0,
      ['Beauty', 'Cleaning', 'Laundry', 'Food'],
      {
        meal: 'weekly qty 1 Monday 3400',
        laundry: 'wash-and-fold weekly qty 1 Monday 4000',
        cleaning: 'standard-cleaning weekly qty 5 Monday 3200',
        beauty: 'standard bi-weekly qty 1 Saturday 3000',
      },
    ],
    [
      false,
      2,
      ['Cleaning'],
      { cleaning: 'standard-cleaning weekly-twodays qty 15 Monday Tuesday 17600' },
    ],
    [
      false,
      3,
      ['Cleaning'],
      {
        cleaning:
          'standard-cleaning daily-fivedays qty 10 Monday Tuesday Wednesday Thursday Friday 29000',
      },
    ],
    [
      false,
      3,
      ['Food'],
      { meal: 'daily qty 10 Monday Tuesday Wednesday Thursday Friday Saturday 25000' },
    ],
  ])('Nigeria %s, range %i, %j', (isNigeria, position, services, expected) => {
    expect(
      summary(BudgetEngine.generateBudgetPlan(position, isNigeria, cards(...services))),
    ).toEqual(expected);
  });

  it('carries meals per delivery day, rooms and home type', () => {
    const ngMeal = BudgetEngine.generateBudgetPlan(0, true, cards('Food', 'Laundry'))!.meal!;
    expect(ngMeal.mealPerDelivery.toMap()).toEqual({ same_number_per_delivery: true, monday: 1 });
    // The fallback accepts either undefined or null as "no item".
    expect(ngMeal.item ?? null).toBeNull();

    const ngCleaning = BudgetEngine.generateBudgetPlan(3, true, cards('Cleaning'))!.cleaning!;
    expect(ngCleaning.homeType).toBe('flat');
    // A room with a count of 0 still appears in the map. The others are two each, which adds up to
    // the quantity of 10 listed for this proposal.
    expect(ngCleaning.itemAreas.toMap()).toEqual({ ...doubledRooms(), study: 0 });

    const house = BudgetEngine.generateBudgetPlan(2, false, cards('Cleaning'))!.cleaning!;
    expect(house.homeType).toBe('House');
    // These counts add up to 15, the quantity of the same proposal in the table above.
    expect(house.itemAreas.toMap()).toEqual({
      bedrooms: 3,
      'living-rooms-dining-areas': 2,
      bathrooms: 3,
      kitchen: 2,
      balcony: 2,
      study: 3,
    });

    // Six delivery days, but only the weekdays carry a count.
    const keMeal = BudgetEngine.generateBudgetPlan(3, false, cards('Food'))!.meal!;
    expect(keMeal.mealPerDelivery.toMap()).toEqual({
      same_number_per_delivery: true,
      monday: 2,
      tuesday: 2,
      wednesday: 2,
      thursday: 2,
      friday: 2,
    });
  });

  // A valid range with an unknown key gives an empty model, not null. Nigeria stores no key with
  // beauty, and Kenya lacks exactly "cleaning-laundry-meal".
  it('proposes an empty plan for a combination the range does not hold', () => {
    for (const position of [0, 1, 2, 3]) {
      for (const [isNigeria, services] of [
        [true, cards('Beauty')],
        [true, cards('Beauty', 'Food')],
        [false, cards('Food', 'Laundry', 'Cleaning')],
      ] as const) {
        expect(summary(BudgetEngine.generateBudgetPlan(position, isNigeria, services))).toEqual({});
      }
    }
  });
});

function doubledRooms() {
  // Builds a new object, so the shared room counts stay at one each.
  return Object.fromEntries(Object.entries(FIVE_ROOMS).map(([room, n]) => [room, n * 2]));
}
