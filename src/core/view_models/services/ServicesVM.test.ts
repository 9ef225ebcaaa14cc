/*
 * Drives `addNewPlan` on a provider container and checks what is sent, what the customer is asked
 * and how often a page is popped. `setUp` seeds the two inputs the method reads, the profile's
 * billing dates and the onboarding plan, and `added` cuts the recorded requests down to the parts
 * under test. The navigator and the sheet are spied on, so no page or picker has to be drawn.
 */
import { requestLog } from '@test/requests';
import { profileRecord } from '@test/identity';
import { signInAs } from '@test/signIn';

import { OnboardingPlanData } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanData';
import { OnboardingPlanModel } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanModel';
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { ProviderContainer } from '@/core/providers/ProviderContainer';
import { controllerVM, onboardingVM, servicesVM } from '@/core/providers/providers';
import * as flashBars from '@/core/services/flash/flashBars';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

const log = requestLog();

beforeEach(async () => {
  logger.output = () => undefined;
  // A successful add pops pages; with no app drawn here, the stub just records the calls.
  jest.spyOn(navigator, 'pop').mockImplementation(() => undefined);
  jest.spyOn(navigator, 'isMounted', 'get').mockReturnValue(true);
  await signInAs('wanjiku@halvo.test');
  await StorageService.getLoginData();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await StorageService.eraseLoginData();
});

const mealPlan = {
  item: null,
  frequency: 'weekly',
  qty: 1,
  service_day: ['monday'],
  amount: 12000,
  meal_per_delivery: { same_number_per_delivery: true, monday: 4 },
};

/**
 * An empty `billing` leaves no first date, which sends `addNewPlan` to the picker. The plan holds
 * two entries, so a test can tell whether only the requested one is sent.
 */
function setUp(billing: { next_charge_date: string }[]) {
  const container = new ProviderContainer();
  container.read(controllerVM).userModel = profileRecord({ next_billing_date: billing });
  const plan = ServicePlanModel.fromMap({
    meal: mealPlan,
    laundry: { frequency: 'weekly', qty: 1, service_day: ['friday'], amount: 1 },
  });
  container.read(onboardingVM).onboardingPlanModel = new OnboardingPlanModel(
    true,
    '',
    new OnboardingPlanData(null, plan),
  );
  return container.read(servicesVM);
}

/**
 * `plan` travels as JSON text inside the body, so it is parsed and reduced to its keys: a laundry
 * entry sent along with the meal would show as a second key.
 */
async function added() {
  const sent = (await log.sent()).filter((r) => r.path.endsWith('/pending/service'));
  return sent.map((r) => {
    const body = r.body as { plan: string; start_date: string; service: string };
    return { ...body, plan: Object.keys(JSON.parse(body.plan) as object) };
  });
}

describe('ServicesVM.addNewPlan', () => {
  it('adds the service from the next billing date, with only its own plan', async () => {
    const vm = setUp([{ next_charge_date: '2024-05-31' }]);
    const sheet = jest.spyOn(AppPages, 'showSheet');
    const info = jest.spyOn(flashBars, 'flashInfo').mockImplementation(() => undefined);
    await vm.addNewPlan('meal');
    expect(sheet).not.toHaveBeenCalled();
    expect(await added()).toEqual([{ plan: ['meal'], start_date: '2024-05-31', service: 'meal' }]);
    expect(info).toHaveBeenCalledWith(
      'Your meal service has been added to your next billing cycle',
    );
    expect(navigator.pop).toHaveBeenCalledTimes(2);
  });

  // Months count from zero in `Date`, so `new Date(2024, 5, 3)` is 3 June 2024.
  it.each<[string, 'meal' | 'laundry', Date | undefined, number, number]>([
    // name, service, date picked, days ahead the picker allows, requests sent
    ['a meal plan asks for a day up to 10 days ahead', 'meal', new Date(2024, 5, 3), 10, 1],
    ['a laundry plan allows 15 days', 'laundry', new Date(2024, 5, 4), 15, 1],
    ['a closed picker sends nothing', 'meal', undefined, 10, 0],
  ])('without a billing date, %s', async (_, service, picked, ahead, requests) => {
    const vm = setUp([]);
    const sheet = jest.spyOn(AppPages, 'showSheet').mockResolvedValue(picked);
    await vm.addNewPlan(service);
    const props = sheet.mock.calls[0]![1] as { lastDay: Date; buttonTitle: string };
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // Rounded because a clock change inside the range shifts the difference by an hour: 239 hours
    // are 9.96 days and still count as 10.
    expect(Math.round((props.lastDay.getTime() - today.getTime()) / 86_400_000)).toBe(ahead);
    expect(props.buttonTitle).toBe(`Proceed to add ${service} service`);
    expect(await added()).toHaveLength(requests);
  });

  it('asks and sends nothing when the plan holds no entry for the service', async () => {
    // 'soon' is no date, so a missing plan check would lead on to the picker and be noticed.
    const vm = setUp([{ next_charge_date: 'soon' }]);
    jest.spyOn(AppPages, 'showSheet').mockResolvedValue(undefined);
    await vm.addNewPlan('beauty');
    // No beauty entry in the plan: nothing is asked nor sent.
    expect(AppPages.showSheet).not.toHaveBeenCalled();
    expect(await added()).toEqual([]);
    expect(navigator.pop).not.toHaveBeenCalled();
  });
});
