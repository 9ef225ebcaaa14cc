/*
 * Drives the meal plan view model through its setters and checks the prices, counts and stored
 * entries that come out. Prices are compared for two countries, and per-day counts are pushed
 * against the weekly cap. Stored entries are loaded with updateMealPlanUI and written back into
 * the onboarding plan set-up by updateFoodPlanLocally, where the tests read them again. The
 * delivery days have to be in place before per-day counts are set, because a count for any other
 * day is ignored.
 */
import { expectPrices, planInCountry, type PlanCountry } from '@test/planCountry';

import { MealPlan } from '@/core/corvane_api/src/models/plans/MealPlan';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { mealPlanVM } from '@/core/providers/providers';
import type { MealPlanVM } from '@/core/view_models/plans/MealPlanVM';
import { logger } from '@/utils/logger';

const setUp = (code: PlanCountry = 'NG') => planInCountry(mealPlanVM, code);

/**
 * The number of days goes first because the serviceDays setter cuts its list to that number. On a
 * new view model it is 1, so the reverse order would keep Monday alone out of Monday and
 * Wednesday.
 */
function days(vm: MealPlanVM, list: string[]) {
  vm.numOfServiceDays = list.length;
  vm.serviceDays = list;
}

beforeEach(() => {
  logger.output = () => undefined;
});

// The country code is reset on the PricingEngine class, not on a view model, so a country set for
// one test does not carry over into the next.
afterEach(() => {
  PricingEngine.resetCountryCode();
});

describe('MealPlanVM prices', () => {
  // [case, setters, Nigeria, Kenya]
  const cases: [string, (vm: MealPlanVM) => void, number, number][] = [
    ['no delivery day', () => undefined, 0, 0],
    [
      'two meals on Monday and Wednesday',
      (vm) => {
        days(vm, ['Monday', 'Wednesday']);
        vm.quantity = 2;
      },
      60800,
      10800,
    ],
    [
      'two meals on Monday and five on Wednesday, priced per day',
      (vm) => {
        days(vm, ['Monday', 'Wednesday']);
        vm.quantity = 1;
        // From here pricing reads the map instead of the quantity, so the 1 set above has no
        // effect. Both counts fit, as 2 + 5 = 7 stays under the cap of 7 × 2 = 14.
        vm.sameNumberPerDelivery = false;
        vm.updateDaysToDeliveriesMap('Monday', 2);
        vm.updateDaysToDeliveriesMap('Wednesday', 5);
      },
      97900,
      17900,
    ],
    [
      'one meal every weekday, as daily',
      (vm) => {
        // Five days give the frequency "daily", but the price is worked out from the map of five
        // days with one meal each.
        days(vm, ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
        vm.quantity = 1;
      },
      79000,
      13000,
    ],
  ];

  it.each(cases)('%s', (_, apply, ng, ke) =>
    expectPrices(mealPlanVM, apply, [ng, ke], (vm) => [
      vm.computedPrice.totalMonthlyPrice,
      vm.subTotalFormatted,
    ]),
  );

  it('counts the week by day and writes each day its own count', () => {
    const { vm, onboarding } = setUp();
    days(vm, ['Monday', 'Wednesday']);
    vm.quantity = 1;
    vm.sameNumberPerDelivery = false;
    vm.updateDaysToDeliveriesMap('Monday', 2);
    vm.updateDaysToDeliveriesMap('Wednesday', 5);
    // The sum of the map, 2 + 5. With the same number on each delivery it would be quantity times
    // days, 1 × 2 = 2.
    expect(vm.totalOfDeliveriesPerWeek).toBe(7);
    vm.updateFoodPlanLocally();
    const meal = onboarding.onboardingPlanModel?.data.plan?.meal;
    expect(meal?.toMap()).toMatchObject({
      frequency: 'weekly-twodays',
      qty: 7,
      service_day: ['monday', 'wednesday'],
      amount: 97900,
      meal_per_delivery: { same_number_per_delivery: false, monday: 2, wednesday: 5 },
    });
  });
});

describe('MealPlanVM per-day counts', () => {
  it('caps the week at 7 or 10 meals a delivery day', () => {
    const { vm } = setUp();
    days(vm, ['Monday', 'Tuesday', 'Wednesday', 'Thursday']);
    vm.sameNumberPerDelivery = false;
    // Fills the week exactly: four days have a cap of 7 × 4 = 28.
    for (const day of vm.serviceDays) vm.updateDaysToDeliveriesMap(day, 7);
    expect(vm.totalNumberOfDeliveriesInDaysToDeliveriesMap).toBe(28);
    // Refused, since 28 - 7 + 8 = 29 is over 28. The cap is on the week's sum, so a day may exceed
    // 7 when others hold fewer.
    vm.updateDaysToDeliveriesMap('Monday', 8);
    expect(vm.daysToDeliveriesMap.get('Monday')).toBe(7);
    // The four counts survive because their days stay chosen, and a fifth day lifts the cap to 10
    // × 5 = 50. Friday then brings the sum to 38, and Monday to 38 - 7 + 10 = 41.
    days(vm, ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']);
    vm.updateDaysToDeliveriesMap('Friday', 10);
    vm.updateDaysToDeliveriesMap('Monday', 10);
    expect(vm.totalNumberOfDeliveriesInDaysToDeliveriesMap).toBe(41);
  });

  it('drops the counts of days that are no longer delivery days', () => {
    const { vm, onboarding } = setUp();
    days(vm, ['Monday', 'Tuesday', 'Wednesday']);
    vm.sameNumberPerDelivery = false;
    for (const day of vm.serviceDays) vm.updateDaysToDeliveriesMap(day, 7);
    // Lowering the number cuts the list to Monday and Tuesday, which drops Wednesday's count. The
    // next assignment swaps Tuesday for Thursday and drops Tuesday's count too, while Thursday
    // starts without one.
    vm.numOfServiceDays = 2;
    vm.serviceDays = ['Monday', 'Thursday'];
    expect([...vm.daysToDeliveriesMap]).toEqual([['Monday', 7]]);
    // Tuesday's old seven no longer fill the week's cap of 14.
    vm.updateDaysToDeliveriesMap('Thursday', 7);
    expect(vm.totalOfDeliveriesPerWeek).toBe(14);
    vm.updateFoodPlanLocally();
    expect(onboarding.onboardingPlanModel?.data.plan?.meal?.mealPerDelivery.toMap()).toEqual({
      same_number_per_delivery: false,
      monday: 7,
      thursday: 7,
    });
  });
});

describe('MealPlanVM stored plans', () => {
  // The defaults come before the spread, so a case can override them. The zero amount is what the
  // round trip below compares against.
  const entry = (map: Record<string, unknown>) =>
    MealPlan.fromMap({ item: null, amount: 0, ...map });

  // Where the number is the same on each day, qty divides evenly by the days (6 / 2 = 3, 10 / 5 =
  // 2). Loading floors that division, so an uneven total would not come back unchanged. Where
  // counts differ, qty is their sum, such as 2 + 3 + 4 = 9.
  it.each([
    [
      'the same meals twice a week',
      {
        frequency: 'weekly-twodays',
        qty: 6,
        service_day: ['tuesday', 'thursday'],
        meal_per_delivery: { same_number_per_delivery: true, tuesday: 3, thursday: 3 },
      },
    ],
    [
      'its own meals on three days',
      {
        frequency: 'weekly-threedays',
        qty: 9,
        service_day: ['monday', 'wednesday', 'friday'],
        meal_per_delivery: { same_number_per_delivery: false, monday: 2, wednesday: 3, friday: 4 },
      },
    ],
    [
      'a day stored without its count',
      {
        frequency: 'weekly-twodays',
        qty: 2,
        service_day: ['monday', 'wednesday'],
        meal_per_delivery: { same_number_per_delivery: false, monday: 2 },
      },
    ],
    [
      'two meals every weekday',
      {
        frequency: 'daily',
        qty: 10,
        service_day: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
        meal_per_delivery: {
          same_number_per_delivery: true,
          monday: 2,
          tuesday: 2,
          wednesday: 2,
          thursday: 2,
          friday: 2,
        },
      },
    ],
    [
      'no delivery day',
      {
        frequency: '',
        qty: 0,
        service_day: [],
        meal_per_delivery: { same_number_per_delivery: true },
      },
    ],
  ])('writes a stored entry with %s back as it came', (_, map) => {
    const { vm, onboarding } = setUp();
    // Days and counts held from an earlier plan must not leak into this one.
    vm.updateMealPlanUI(
      entry({
        frequency: 'daily',
        qty: 30,
        service_day: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
        meal_per_delivery: { same_number_per_delivery: true },
      }),
    );
    const plan = entry(map);
    vm.updateMealPlanUI(plan);
    vm.updateFoodPlanLocally();
    const written = onboarding.onboardingPlanModel?.data.plan?.meal;
    // The written amount is priced anew rather than taken from the stored entry, so it is zeroed
    // here and checked by itself on the next line.
    expect({ ...written?.toMap(), amount: 0 }).toEqual(plan.toMap());
    expect(written?.amount).toBe(vm.computedPrice.totalMonthlyPrice);
  });

  it('holds no meals, and no price, for a stored entry without a delivery day', () => {
    const { vm } = setUp();
    // A qty of 5 without days must not be divided by zero. The quantity becomes 0 while the number
    // of days is held at 1, so the week's total is 0 × 1 = 0.
    vm.updateMealPlanUI(entry({ frequency: '', qty: 5, service_day: [], meal_per_delivery: {} }));
    expect(vm.quantity).toBe(0);
    expect(vm.totalOfDeliveriesPerWeek).toBe(0);
    expect(vm.computedPrice.totalMonthlyPrice).toBe(0);
    expect(vm.serviceDayFrequency).toBe('');
  });

  it('reads whole meals a day and day names as the wizard writes them', () => {
    const { vm } = setUp();
    vm.updateMealPlanUI(
      entry({
        frequency: 'weekly-twodays',
        qty: 7,
        service_day: ['MONDAY', 'thursday'],
        meal_per_delivery: { same_number_per_delivery: true },
      }),
    );
    // 7 / 2 = 3.5, rounded down to whole meals.
    expect(vm.quantity).toBe(3);
    expect(vm.serviceDays).toEqual(['Monday', 'Thursday']);
    expect([...vm.daysToDeliveriesMap.keys()]).toEqual(['Monday', 'Thursday']);
  });
});
