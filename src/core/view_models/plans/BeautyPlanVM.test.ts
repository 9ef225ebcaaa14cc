/*
 * Checks how the beauty plan's view model prices plans and one-time orders, keeps its service days
 * in step with the cycle, and turns stored entries into wizard state and back. A test takes a view
 * model for one country from setUp, drives it through its setters or loads an entry, then reads
 * prices from it or the written entry from the onboarding view model. The country code and the
 * spies sit on objects shared between tests, so the hooks after a test put them back.
 */
import { expectPrices, money, planInCountry, type PlanCountry } from '@test/planCountry';

import { CycleType } from '@/core/constants/service_enums';
import { BeautyPlan } from '@/core/corvane_api/src/models/plans/BeautyPlan';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { beautyPlanVM, beautyVM, oneTimeOrderVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import type { BeautyPlanVM } from '@/core/view_models/plans/BeautyPlanVM';
import { logger } from '@/utils/logger';

/**
 * Kenya is the default because its beauty totals are above zero; a mistake in days or quantity
 * would not show in a Nigerian total of 0.
 */
const setUp = (code: PlanCountry = 'KE') => planInCountry(beautyPlanVM, code);

/**
 * The map is spread last, so a case overrides whichever defaults it names.
 */
const stored = (map: Record<string, unknown>) =>
  BeautyPlan.fromMap({ item: 'standard', qty: 1, amount: 0, ...map });

beforeEach(() => {
  logger.output = () => undefined;
});

afterEach(() => {
  // The code is held by PricingEngine itself, not by a view model, so it would otherwise carry
  // over into the next test.
  PricingEngine.resetCountryCode();
  jest.restoreAllMocks();
});

describe('BeautyPlanVM prices', () => {
  // [case, setters, Kenya]; Nigeria's pricing has no beauty table, so every plan there is 0.
  const cases: [string, (vm: BeautyPlanVM) => void, number][] = [
    [
      'standard on Monday and Thursday',
      (vm) => {
        vm.isStandardBeauty = true;
        vm.cycleType = CycleType.weekly;
        // A standard service costs 1500 here: 2 days over 4 weeks are 8 visits, 8 × 1500 = 12000.
        vm.numOfServiceDays = 2;
        vm.serviceDays = ['Monday', 'Thursday'];
      },
      12000,
    ],
    [
      'no type chosen, once a month on Friday, as premium',
      (vm) => {
        vm.cycleType = CycleType.monthly;
        vm.serviceDays = ['Friday'];
      },
      3200,
    ],
    [
      'two premium services twice a month on Friday, as every two weeks',
      (vm) => {
        vm.isStandardBeauty = false;
        vm.quantity = 2;
        vm.cycleType = CycleType.monthly;
        vm.serviceDays = ['Friday'];
        // Setting this after the day still works, because the setter repeats the held day: Friday
        // becomes Friday twice, and 2 visits × 2 services × 3200 = 12800.
        vm.timesAMonth = 2;
      },
      12800,
    ],
    [
      'standard three days a week',
      (vm) => {
        vm.isStandardBeauty = true;
        vm.cycleType = CycleType.weekly;
        vm.numOfServiceDays = 3;
        vm.serviceDays = ['Monday', 'Wednesday', 'Friday'];
      },
      18000,
    ],
  ];

  it.each(cases)('%s', (_, apply, ke) =>
    expectPrices(beautyPlanVM, apply, [0, ke], (vm) => [vm.computedPrice, vm.subTotalFormatted]),
  );

  it.each([
    ['NG', 0],
    ['KE', 4500],
  ] as const)('prices a one-time order of the picked services in %s', (code, price) => {
    const { container, vm } = setUp(code);
    vm.isStandardBeauty = true;
    // The one-time price counts the services picked in the beauty view model, not vm.quantity,
    // which is still 1. Three at 1500 make 4500.
    jest.spyOn(container.read(beautyVM), 'numSelectedBeauty', 'get').mockReturnValue(3);
    expect(vm.computedOneTimeOrderPrice).toBe(price);
    expect(vm.oneTimeTotalFormatted).toMatch(money(code, price));
  });

  it('keeps the last day for a monthly plan and writes its frequency', () => {
    const { vm, onboarding } = setUp();
    vm.cycleType = CycleType.weekly;
    vm.numOfServiceDays = 2;
    vm.serviceDays = ['Monday', 'Thursday'];
    // Going monthly keeps the last day held, so Monday is dropped and Thursday stays.
    vm.cycleType = CycleType.monthly;
    expect(vm.serviceDays).toEqual(['Thursday']);
    vm.timesAMonth = 2;
    vm.updateBeautyPlanLocally();
    // The view model holds Thursday twice by now, yet the entry lists it once and carries the
    // second visit in its frequency. No type was chosen, so it is priced as premium: 2 × 3200 =
    // 6400.
    expect(onboarding.onboardingPlanModel?.data.plan?.beauty?.toMap()).toEqual({
      item: 'premium',
      frequency: 'bi-weekly',
      qty: 1,
      amount: 6400,
      service_day: ['Thursday'],
    });
  });
});

describe('BeautyPlanVM one-time orders', () => {
  it('opens the beauty picker for the chosen date instead of the next page', () => {
    const { container, vm } = setUp();
    AppPages.register({ PickBeautyPage: () => null });
    const push = jest.spyOn(navigator, 'pushTo').mockResolvedValue(undefined);
    const oneTime = container.read(oneTimeOrderVM);
    oneTime.isOneTimeOrder = true;
    // Months count from 0, so 5 is June.
    oneTime.serviceDate = new Date(2026, 5, 5);
    vm.nextPage();
    // The step stays at 0 because nextPage returns before the wizard's own step forward.
    expect(vm.currentStep).toBe(0);
    expect(push.mock.calls[0]?.[0].props).toEqual({
      preview: false,
      title: 'Beauty Services',
      subtitle: 'Select the services you would like to get on Friday, June 5.',
    });
  });
});

describe('BeautyPlanVM stored plans', () => {
  it.each([
    ['twice a week', { frequency: 'weekly-twodays', service_day: ['monday', 'tuesday'] }],
    ['every two weeks', { frequency: 'bi-weekly', item: 'premium', service_day: ['friday'] }],
    ['once a month', { frequency: 'monthly', service_day: ['wednesday'] }],
    [
      'three days a week',
      { frequency: 'weekly-threedays', qty: 2, service_day: ['monday', 'wednesday', 'friday'] },
    ],
  ])('writes a stored entry %s back as it came', (_, map) => {
    const { vm, onboarding } = setUp();
    // Leaves two visits a month behind, which the next load has to replace. The once-a-month case
    // would otherwise hold its day twice.
    vm.updateBeautyPlanUI(stored({ frequency: 'bi-weekly', service_day: ['monday'] }));
    const plan = stored(map);
    vm.updateBeautyPlanUI(plan);
    vm.updateBeautyPlanLocally();
    const written = onboarding.onboardingPlanModel?.data.plan?.beauty;
    // The stored amount is 0 while the written one is computed, so the amount is levelled here and
    // checked on its own below.
    expect({ ...written?.toMap(), amount: 0 }).toEqual(plan.toMap());
    expect(written?.amount).toBe(vm.computedPrice);
  });

  it('holds a stored bi-weekly entry as twice a month, priced every two weeks', () => {
    const { vm } = setUp();
    vm.updateBeautyPlanUI(
      stored({ frequency: 'bi-weekly', item: 'premium', service_day: ['FRIDAY'] }),
    );
    expect([vm.cycleType, vm.timesAMonth, vm.serviceDays]).toEqual([
      CycleType.monthly,
      2,
      ['Friday', 'Friday'],
    ]);
    expect(vm.isStandardBeauty).toBe(false);
    // Premium at 3200, two visits in the four weeks; weekly would be four.
    expect(vm.computedPrice).toBe(6400);
  });
});
