/*
 * Checks how the cleaning plan's view model prices rooms over a cycle, counts rooms without
 * touching the shared pricing configuration, limits its service days, and restores stored plans.
 * Tests choose a type and room counts first, then the cycle, the number of days and the days
 * themselves, because the earlier setters reset or trim what the later ones fill. The stored-plan
 * tests load a plan, write it to the onboarding view model and compare the two.
 */
import { expectPrices, money, planInCountry, type PlanCountry } from '@test/planCountry';

import { CycleType } from '@/core/constants/service_enums';
import { CleaningPlan } from '@/core/corvane_api/src/models/plans/CleaningPlan';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { cleaningPlanVM } from '@/core/providers/providers';
import type { CleaningPlanVM } from '@/core/view_models/plans/CleaningPlanVM';
import { logger } from '@/utils/logger';

const setUp = (code: PlanCountry = 'NG') => planInCountry(cleaningPlanVM, code);

/** The standard type with these room counts. */
function standardRooms(vm: CleaningPlanVM, counts: Record<string, number>) {
  // The type has to be set before the counts: updateRoomCount changes the rooms of the current
  // type and does nothing for a room that is not among them.
  vm.cleaningType = vm.cleaningItems.find((t) => t.type === 'standard-cleaning') ?? null;
  for (const [room, count] of Object.entries(counts)) vm.updateRoomCount(room, count);
}

/**
 * The counts add up to 5, matching the qty of the plans that use them. The written qty is summed
 * from the rooms, so changing a count here means changing that qty too.
 */
const areas = {
  bedrooms: 2,
  'living-rooms-dining-areas': 1,
  bathrooms: 1,
  kitchen: 1,
  balcony: 0,
  study: 0,
};

beforeEach(() => {
  logger.output = () => undefined;
});

afterEach(() => {
  PricingEngine.resetCountryCode();
});

describe('CleaningPlanVM prices', () => {
  // [case, setters, Nigeria, Kenya]
  const cases: [string, (vm: CleaningPlanVM) => void, number, number][] = [
    [
      'two bedrooms and a bathroom once a week, at least the minimum',
      (vm) => {
        standardRooms(vm, { bedrooms: 2, bathrooms: 1 });
        // Choosing weekly sets the day count to 4 and empties the days, so the cycle comes before
        // both.
        vm.cycleType = CycleType.weekly;
        vm.numOfServiceDays = 1;
        vm.serviceDays = ['Monday'];
      },
      24000,
      1000,
    ],
    [
      'seven rooms three days a week, with the discounts',
      (vm) => {
        standardRooms(vm, { bedrooms: 4, bathrooms: 2, kitchen: 1 });
        vm.cycleType = CycleType.weekly;
        vm.numOfServiceDays = 3;
        // Three days over 4 weeks are 12 visits: 102000 / 12 = 8500 a visit in Nigeria and 6000 /
        // 12 = 500 in Kenya.
        vm.serviceDays = ['Monday', 'Wednesday', 'Friday'];
      },
      102000,
      6000,
    ],
    [
      'twice a month on Tuesday, as every two weeks',
      (vm) => {
        standardRooms(vm, { bedrooms: 2 });
        vm.cycleType = CycleType.monthly;
        // This setter empties the days, so they follow it. Unlike the beauty plan, this one does
        // not repeat a single day, so Tuesday is given twice.
        vm.timesAMonth = 2;
        vm.serviceDays = ['Tuesday', 'Tuesday'];
      },
      12000,
      400,
    ],
    [
      'the kitchen every weekday',
      (vm) => {
        standardRooms(vm, { kitchen: 1 });
        // A daily cycle sets the day count to 5 by itself, which leaves room for all five
        // weekdays.
        vm.cycleType = CycleType.daily_5;
        vm.serviceDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
      },
      120000,
      2000,
    ],
  ];

  it.each(cases)('%s', (_, apply, ng, ke) =>
    expectPrices(cleaningPlanVM, apply, [ng, ke], (vm) => [vm.computedPrice, vm.subTotalFormatted]),
  );

  // The same rooms as in the weekly case, cleaned once instead of four times: 24000 / 4 = 6000 and
  // 1000 / 4 = 250.
  it.each([
    ['NG', 6000],
    ['KE', 250],
  ] as const)('prices a one-time cleaning of three rooms in %s', (code, price) => {
    const { vm } = setUp(code);
    standardRooms(vm, { bedrooms: 2, bathrooms: 1 });
    expect(vm.quantity).toBe(3);
    expect(vm.computedOneTimeOrderPrice).toBe(price);
    expect(vm.computedOneTimeOrderFormatted).toMatch(money(code, price));
  });
});

describe('CleaningPlanVM rooms', () => {
  it('counts rooms on copies, never in the shared pricing configuration', () => {
    const { vm } = setUp();
    const [standard, deep] = vm.cleaningItems;
    standardRooms(vm, { bedrooms: 3 });
    // Compares identity: the view model must hold its own list, since counts written into the
    // configuration's list would show up in other plans.
    expect(vm.pricePerRoom).not.toBe(standard!.price_per_room);
    expect(standard!.price_per_room.every((room) => room.quantity === 0)).toBe(true);
    // A later reader of the configuration, here a fresh plan, still starts from no rooms.
    const other = setUp().vm;
    other.cleaningType = standard!;
    expect(other.quantity).toBe(0);
    // Switching away and back finds this run's counts again.
    vm.cleaningType = deep!;
    // The deep type has its own rooms, so the three bedrooms counted for standard do not follow.
    expect(vm.quantity).toBe(0);
    vm.cleaningType = standard!;
    expect(vm.quantity).toBe(3);
  });

  it('sets the days per week by the cycle and starts the days afresh', () => {
    const { vm } = setUp();
    vm.cycleType = CycleType.weekly;
    vm.numOfServiceDays = 2;
    vm.serviceDays = ['Monday', 'Tuesday', 'Friday'];
    // The third day is cut, as the limit was set to 2 just before.
    expect(vm.serviceDays).toEqual(['Monday', 'Tuesday']);
    vm.cycleType = CycleType.monthly;
    // On a monthly plan the day count follows timesAMonth, still 1 here, and the days start empty.
    expect([vm.numOfServiceDays, vm.serviceDays]).toEqual([1, []]);
    vm.timesAMonth = 2;
    vm.serviceDays = ['Tuesday', 'Tuesday', 'Tuesday'];
    // The limit is now timesAMonth, so two of the three Tuesdays stay. Repeats are kept because
    // each stands for one visit.
    expect(vm.serviceDays).toEqual(['Tuesday', 'Tuesday']);
    vm.cycleType = CycleType.daily_5;
    expect([vm.numOfServiceDays, vm.serviceDays]).toEqual([5, []]);
    // Weekly starts on a count the weekly wheel offers.
    vm.cycleType = CycleType.weekly;
    expect([vm.numOfServiceDays, vm.serviceDays]).toEqual([4, []]);
  });
});

describe('CleaningPlanVM stored plans', () => {
  it.each([
    ['three days a week', 'weekly-threedays', ['monday', 'wednesday', 'friday']],
    ['every two weeks', 'bi-weekly', ['tuesday']],
    ['once a month', 'monthly', ['monday']],
    ['every weekday', 'daily-5', ['monday', 'tuesday', 'wednesday', 'thursday', 'friday']],
  ])('writes a stored plan %s back as it came', async (_, frequency, days) => {
    const { vm, onboarding } = setUp();
    const plan = CleaningPlan.fromMap({
      frequency,
      home_type: 'duplex',
      item: 'deep-cleaning',
      qty: 5,
      service_day: days,
      item_areas: areas,
      amount: 0,
    });
    // Awaited so that an error while loading fails this test instead of being left in an unhandled
    // promise.
    await vm.updateCleaningPlanUI(plan);
    vm.updateCleaningPlanLocally();
    const written = onboarding.onboardingPlanModel?.data.plan?.cleaning;
    // The amount is set to 0 on the written side because it is computed anew; the next line checks
    // it.
    expect({ ...written?.toMap(), amount: 0 }).toEqual(plan.toMap());
    expect(written?.amount).toBe(vm.computedPrice);
  });

  it('holds a stored bi-weekly plan as twice a month on its day', async () => {
    const { vm } = setUp();
    await vm.updateCleaningPlanUI(
      CleaningPlan.fromMap({
        frequency: 'bi-weekly',
        home_type: 'flat',
        item: 'standard-cleaning',
        qty: 2,
        service_day: ['TUESDAY'],
        item_areas: { bedrooms: 2 },
        amount: 0,
      }),
    );
    // The load sets two visits a month before the days, so the limit is already 2 when Tuesday is
    // entered twice.
    expect([vm.cycleType, vm.timesAMonth, vm.serviceDays]).toEqual([
      CycleType.monthly,
      2,
      ['Tuesday', 'Tuesday'],
    ]);
    // Equals the price of two bedrooms twice a month in the table above: 2 × 6000.
    expect(vm.computedPrice).toBe(12000);
  });

  it('takes the first cleaning type for an item the pricing does not know', async () => {
    const { vm } = setUp('KE');
    await vm.updateCleaningPlanUI(
      CleaningPlan.fromMap({
        frequency: 'weekly',
        home_type: 'flat',
        item: 'deep-cleaning',
        qty: 5,
        service_day: ['monday'],
        item_areas: areas,
        amount: 0,
      }),
    );
    expect(vm.cleaningType?.type).toBe('standard-cleaning');
    // The counts survive the change of type because the standard type also prices the rooms
    // counted here; a room it did not price would be left out of the sum.
    expect(vm.quantity).toBe(5);
  });
});
