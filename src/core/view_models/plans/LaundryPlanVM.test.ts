/*
 * Checks how the laundry plan's view model prices bags by treatment and pickup days, keeps its
 * days in step with weekly and monthly plans, and moves plans between their stored form and the
 * wizard. The price tables run setters on a view model for Nigeria and for Kenya; the later tests
 * load or change a plan, write it locally and read the result from the onboarding view model. The
 * last tests cover what surrounds the entry: other services in the set-up, and a set-up that holds
 * no plan record yet.
 */
import { expectPrices, money, planInCountry, type PlanCountry } from '@test/planCountry';

import { OnboardingPlanData } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanData';
import { OnboardingPlanModel } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanModel';
import { LaundryPlan } from '@/core/corvane_api/src/models/plans/LaundryPlan';
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { laundryPlanVM, oneTimeOrderVM } from '@/core/providers/providers';
import type { LaundryPlanVM } from '@/core/view_models/plans/LaundryPlanVM';
import { logger } from '@/utils/logger';

const setUp = (code: PlanCountry = 'NG') => planInCountry(laundryPlanVM, code);

/**
 * A case names just what matters to it, since the map is spread last and replaces these defaults.
 * The fold case, for one, replaces the item.
 */
function stored(map: Record<string, unknown>): LaundryPlan {
  return LaundryPlan.fromMap({ item: 'wash-and-iron', qty: 1, amount: 0, ...map });
}

beforeEach(() => {
  logger.output = () => undefined;
});

afterEach(() => {
  // The engine keeps the country code between tests, and the price tables switch it, so it is
  // cleared after every test.
  PricingEngine.resetCountryCode();
});

describe('LaundryPlanVM prices', () => {
  // [case, setters, Nigeria, Kenya]
  const cases: [string, (vm: LaundryPlanVM) => void, number, number][] = [
    ['the defaults: one bag washed and ironed, weekly, no day yet', () => undefined, 148000, 6000],
    [
      'two bags on Monday and Thursday',
      (vm) => {
        // One washed and ironed bag costs 37000 in Nigeria and 1500 in Kenya. Two bags on 2 days
        // over 4 weeks are 16 bags: 16 × 37000 = 592000 and 16 × 1500 = 24000.
        vm.quantity = 2;
        vm.numOfServiceDays = 2;
        vm.serviceDays = ['Monday', 'Thursday'];
      },
      592000,
      24000,
    ],
    [
      'folded, twice a month on Saturday, as every two weeks',
      (vm) => {
        vm.shouldWashAndIron = false;
        vm.isMonthly = true;
        // Two pickups of one folded bag: 2 × 14000 = 28000 in Nigeria and 2 × 1000 = 2000 in
        // Kenya.
        vm.timesAMonth = 2;
        vm.chooseMonthlyDay('Saturday');
      },
      28000,
      2000,
    ],
    [
      'once a month on Friday',
      (vm) => {
        // A single pickup in the month, so the total is the bare price of one bag, a quarter of
        // the weekly default.
        vm.isMonthly = true;
        vm.chooseMonthlyDay('Friday');
      },
      37000,
      1500,
    ],
    [
      'five pickups a week, as daily',
      (vm) => {
        // Five pickups over 4 weeks are 20 bags, 20 × 37000 = 740000, so the daily plan costs the
        // same per bag as a weekly one.
        vm.numOfServiceDays = 5;
        vm.serviceDays = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];
      },
      740000,
      30000,
    ],
  ];

  // The two expected totals are passed in the order Nigeria, Kenya, and the number and its
  // formatted text are read from the same view model.
  it.each(cases)('%s', (_, apply, ng, ke) =>
    expectPrices(laundryPlanVM, apply, [ng, ke], (vm) => [vm.computedPrice, vm.subTotalFormatted]),
  );

  // Three folded bags at the same unit prices as in the plans: 3 × 14000 = 42000 and 3 × 1000 =
  // 3000.
  it.each([
    ['NG', 42000],
    ['KE', 3000],
  ] as const)('prices a one-time order of three folded bags in %s', (code, price) => {
    const { container, vm } = setUp(code);
    vm.quantity = 3;
    vm.shouldWashAndIron = false;
    expect(vm.computedOneTimeOrderPrice).toBe(price);
    // The number above was read before this test set a date, the text below is read after it; both
    // must give the same price.
    container.read(oneTimeOrderVM).serviceDate = new Date(2026, 5, 5);
    expect(vm.computedOneTimeOrderFormatted).toMatch(money(code, price));
  });
});

describe('LaundryPlanVM days', () => {
  it('keeps one day per pickup on a monthly plan and each day once on a weekly one', () => {
    const { vm } = setUp();
    vm.numOfServiceDays = 2;
    vm.serviceDays = ['Monday', 'Thursday', 'Friday'];
    expect(vm.serviceDays).toEqual(['Monday', 'Thursday']);
    vm.isMonthly = true;
    // Going monthly keeps the last of the two days, so Monday is gone for good: the return to
    // weekly below does not bring it back.
    expect(vm.serviceDays).toEqual(['Thursday']);
    vm.timesAMonth = 2;
    expect(vm.serviceDays).toEqual(['Thursday', 'Thursday']);
    // Two pickups on a monthly plan are stored as every two weeks, the form that the stored-plan
    // tests load.
    expect(vm.laundryPlan.frequency).toBe('bi-weekly');
    vm.isMonthly = false;
    // Back on a weekly plan the repeated day collapses to one, as a weekday can be picked once a
    // week.
    expect(vm.serviceDays).toEqual(['Thursday']);
    vm.numOfServiceDays = 0;
    // A count of 0 leaves no days, not even the one held before.
    expect(vm.serviceDays).toEqual([]);
  });
});

describe('LaundryPlanVM stored plans', () => {
  it.each([
    ['every two weeks', { frequency: 'bi-weekly', service_day: ['saturday'] }],
    ['once a month', { frequency: 'monthly', service_day: ['friday'] }],
    ['weekly', { frequency: 'weekly', service_day: ['tuesday'], item: 'wash-and-fold' }],
    [
      'three days a week',
      { frequency: 'weekly-threedays', qty: 2, service_day: ['monday', 'wednesday', 'friday'] },
    ],
    [
      'six days a week',
      {
        frequency: 'daily-6',
        service_day: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'],
      },
    ],
  ])('writes a stored plan %s back as it came', (_, map) => {
    const { vm, onboarding } = setUp();
    // Two pickups a month left from another plan must not carry over.
    vm.updateLaundryPlanUI(stored({ frequency: 'bi-weekly', service_day: ['monday'] }));
    const plan = stored(map);
    vm.updateLaundryPlanUI(plan);
    vm.updateLaundryPlanLocally();
    const written = onboarding.onboardingPlanModel?.data.plan?.laundry;
    // The stored amount is 0 and the written one is computed, so it is evened out here and
    // compared with the computed price on the next line.
    expect({ ...written?.toMap(), amount: 0 }).toEqual(plan.toMap());
    expect(written?.amount).toBe(vm.computedPrice);
  });

  it('holds a stored bi-weekly plan as two pickups a month on its day', () => {
    const { vm } = setUp();
    vm.updateLaundryPlanUI(stored({ frequency: 'bi-weekly', service_day: ['saturday'] }));
    expect([vm.isMonthly, vm.timesAMonth, vm.serviceDays]).toEqual([
      true,
      2,
      ['Saturday', 'Saturday'],
    ]);
    // Two pickups of one washed and ironed bag, 2 × 37000. Priced as weekly it would be 148000.
    expect(vm.computedPrice).toBe(74000);
  });

  it('holds day names as the wizard writes them, whatever case they were stored in', () => {
    const { vm } = setUp();
    vm.updateLaundryPlanUI(
      stored({ frequency: 'weekly-twodays', service_day: ['MONDAY', 'thursday '] }),
    );
    // Both the capitals and the trailing space are gone, so these names equal the ones the price
    // cases above set by hand.
    expect(vm.serviceDays).toEqual(['Monday', 'Thursday']);
  });
});

describe('LaundryPlanVM writing the plan', () => {
  it('keeps the other services as the set-up holds them', () => {
    const { vm, onboarding } = setUp();
    const meal = ServicePlanModel.fromMap({
      meal: {
        frequency: 'weekly',
        qty: 4,
        service_day: ['monday'],
        amount: 1,
        meal_per_delivery: { same_number_per_delivery: true, monday: 4 },
      },
    });
    // The set-up starts with a meal and no laundry, so the write has to add an entry beside an
    // existing one.
    onboarding.onboardingPlanModel = new OnboardingPlanModel(
      true,
      'ok',
      new OnboardingPlanData(null, meal, null),
    );
    // The set-up carries only the chores the customer chose.
    onboarding.selectedChoreOptions = onboarding.choreOptions.filter((o) =>
      ['food', 'laundry'].includes(o.name.toLowerCase()),
    );
    vm.quantity = 4;
    vm.updateLaundryPlanLocally();
    const plan = onboarding.onboardingPlanModel.data.plan;
    expect(plan?.meal?.equals(meal.meal!)).toBe(true);
    expect(plan?.laundry?.qty).toBe(4);
    // The message belongs to the record around the plan, so this shows that writing an entry keeps
    // that record's own fields.
    expect(onboarding.onboardingPlanModel.message).toBe('ok');
  });

  it('makes a plan record around the entry when none is held yet', () => {
    const { vm, onboarding } = setUp();
    // Makes sure that the record found below comes from the write and was not there from the
    // start.
    expect(onboarding.onboardingPlanModel).toBeNull();
    vm.quantity = 3;
    vm.updateLaundryPlanLocally();
    expect(onboarding.onboardingPlanModel?.data.plan?.laundry?.qty).toBe(3);
  });
});
