/*
 * Checks how the onboarding plan is read from the server and how the plan set-up request is built
 * from it. Server answers are built as JSON text and read through OnboardingPlanModel, so
 * envelope, data and plan entries are exercised together. The later groups price the starter plan
 * and merge it with server entries. Prices depend on static state in PricingEngine, which is reset
 * before each test, so a test that needs another country or configuration must set it before
 * reading the plans.
 */
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { PricingConfigModel } from '@/core/corvane_api/src/models/pricing/PricingConfigModel';
import { kDefaultPricingConfigDocument } from '@/core/price_engine/kDefaultPricingConfig';
import { PricingEngine } from '@/core/price_engine/PricingEngine';
import { JsonReadError } from '@/utils/json_read';
import { logger } from '@/utils/logger';

import { DefaultPlanModel } from './DefaultPlanModel';
import { OnboardingPlanData } from './OnboardingPlanData';
import { OnboardingPlanModel } from './OnboardingPlanModel';

/**
 * The amount 999 differs from the computed default of 148000, so a server entry can't be mistaken
 * for the starter one.
 */
const laundryEntry = {
  item: 'wash-and-fold',
  frequency: 'weekly',
  qty: 3,
  service_day: ['friday'],
  amount: 999,
};

/**
 * Goes through real JSON text instead of a ready map, so the whole reading path runs, and a test
 * only has to supply "data".
 */
const answer = (data: Record<string, unknown>) =>
  OnboardingPlanModel.fromJson(JSON.stringify({ status: true, message: 'ok', data }));

/**
 * A service missing from the plan shows up as undefined here, which is distinct from a service
 * priced at 0, such as beauty in Nigeria.
 */
const amounts = (plan: ServicePlanModel) => ({
  laundry: plan.laundry?.amount,
  meal: plan.meal?.amount,
  cleaning: plan.cleaning?.amount,
  beauty: plan.beauty?.amount,
});

const address = {
  homeAddress: '3 Bode Thomas St',
  landmark: 'By the bakery',
  locationAreaId: 7,
  phoneNumber: '08031234567',
};
/**
 * Spread before the flags a test turns on; the later key wins, so the order of the spreads
 * matters.
 */
const none = {
  includeBeauty: false,
  includeCleaning: false,
  includeLaundry: false,
  includeMeal: false,
};

// The engine's settings are static and outlive a test, so without this reset the KE cases would
// change the amounts expected by tests that rely on Nigeria.
beforeEach(() => {
  PricingEngine.loadedConfig = null;
  PricingEngine.countryCode = 'NG';
  jest.replaceProperty(logger, 'debugBuild', false);
});

describe('OnboardingPlanModel', () => {
  // The last two columns are whether a plan object is held and what hasDefaultPlan gives. No plan
  // counts as having a default, while a present but empty plan does not.
  it.each([
    ['an empty array', [], false, true],
    ['no plan', null, false, true],
    ['an empty object', {}, true, false],
    ['only a meal entry', { meal: { service_day: ['monday'], meal_per_delivery: {} } }, true, true],
  ])('reads "plan" as %s', (_, plan, present, hasDefault) => {
    const data = answer({ prospect: 1, plan }).data;
    expect(data.plan !== null).toBe(present);
    expect(data.hasDefaultPlan).toBe(hasDefault);
    expect(data.prospect).toBe(1);
  });

  it.each([
    ['no data', JSON.stringify({ status: true })],
    ['a plan that is a text', JSON.stringify({ data: { plan: 'none' } })],
    ['an entry its reader refuses', JSON.stringify({ data: { plan: { laundry: { qty: 1 } } } })],
    ['an unreadable start date', JSON.stringify({ data: { start_date: 'next week' } })],
    ['a start date that is a number', JSON.stringify({ data: { start_date: 20240301 } })],
  ])('fails on %s', (_, text) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would throw before the assertion ran.
    expect(() => OnboardingPlanModel.fromJson(text)).toThrow(JsonReadError);
  });

  it('writes a start day back as local midnight with milliseconds', () => {
    const model = answer({ start_date: '2024-03-01', plan: [] });
    // getHours reads local time, so this fails if the bare date is taken as UTC midnight in a zone
    // with an offset. The written text below accordingly carries no zone suffix.
    expect(model.data.startDate?.instant.getHours()).toBe(0);
    expect(model.toMap()).toEqual({
      status: true,
      message: 'ok',
      data: { prospect: null, plan: null, start_date: '2024-03-01T00:00:00.000' },
    });
  });

  it('replaces the plan on copy but cannot remove it', () => {
    const model = answer({
      prospect: true,
      plan: { laundry: laundryEntry },
      start_date: '2024-03-01',
    });
    // A plan built without arguments holds no entries, so it is present but hasDefaultPlan turns
    // false.
    const replaced = model.data.copyWith({ plan: new ServicePlanModel() });
    expect(replaced.hasDefaultPlan).toBe(false);
    expect([replaced.prospect, replaced.startDate]).toEqual([true, model.data.startDate]);
    // copyWith falls back with ??, so null means "keep the current plan"; toBe checks that the
    // very same instance is carried over.
    expect(model.data.copyWith({ plan: null }).plan).toBe(model.data.plan);
    expect(model.copyWith().data).toBe(model.data);
    expect(model.copyWith({ data: replaced }).data).toBe(replaced);
  });
});

describe('DefaultPlanModel.plans', () => {
  it('holds one starter entry per service, days capitalised and no meal item', () => {
    const plan = DefaultPlanModel.plans;
    expect(plan.laundry?.serviceDay).toEqual(['Saturday']);
    expect(plan.beauty?.serviceDays).toEqual(['Monday', 'Tuesday']);
    // Accepts either null or undefined for the item, since the starter meal entry leaves that key
    // out.
    expect(plan.meal?.item ?? null).toBeNull();
    expect(plan.meal?.mealPerDelivery.toMap()).toEqual({
      same_number_per_delivery: true,
      monday: 1,
    });
    expect(plan.cleaning?.itemAreas.toMap()).toMatchObject({ bedrooms: 1, bathrooms: 0 });
    expect(plan.cleaning?.homeType).toBe('flat');
  });

  it.each([
    // Laundry: bi-weekly on one day is priced weekly, 37000 x 4; meal 3950 x 4; cleaning the
    // 6000 minimum x 4; no beauty in Nigeria.
    ['NG', { laundry: 148000, meal: 15800, cleaning: 24000, beauty: 0 }],
    // 1500 x 4; 850 x 4; one bedroom at Kenya's 100 x 4; standard beauty 1500 x 8.
    ['KE', { laundry: 6000, meal: 3400, cleaning: 400, beauty: 12000 }],
  ])('is priced for %s', (code, expected) => {
    // The country has to be set before the getter is read, because the getter computes its prices
    // on every access.
    PricingEngine.countryCode = code;
    expect(amounts(DefaultPlanModel.plans)).toEqual(expected);
  });

  it('prices the bedroom at 6000 when the configuration has no bedroom price', () => {
    // The JSON round trip makes a deep copy, so removing the room price below doesn't alter the
    // shared default document for other tests.
    const doc = JSON.parse(
      JSON.stringify(kDefaultPricingConfigDocument),
    ) as typeof kDefaultPricingConfigDocument;
    const ke = doc.data.countries[1]!.price.cleaning['cleaning-items'][0]!;
    ke.price_per_room = ke.price_per_room.filter((room) => room.room_type !== 'bedrooms');
    PricingEngine.loadedConfig = PricingConfigModel.fromMap(doc);
    PricingEngine.countryCode = 'KE';
    // With the bedroom entry gone, the fallback of 6000 applies and four weeks give 6000 x 4 =
    // 24000, against 400 at Kenya's own price of 100.
    expect(DefaultPlanModel.plans.cleaning?.amount).toBe(24000);
  });
});

describe('DefaultPlanModel.update', () => {
  it('leaves out every service that is not chosen', () => {
    const model = DefaultPlanModel.update({ ...address, ...none, data: null });
    expect(model.toMap()).toEqual({
      home_address: '3 Bode Thomas St',
      location_area_id: 7,
      landmark: 'By the bakery',
      phone_number: '08031234567',
      plan: '{}',
    });
    expect(model.toBackendFormatted().plan).toEqual({});
  });

  it("takes the server's entry where it has one, else the default", () => {
    const data = answer({ plan: { laundry: laundryEntry } }).data;
    const withServer = DefaultPlanModel.update({
      ...address,
      ...none,
      includeLaundry: true,
      includeMeal: true,
      data,
    });
    // The same instance is expected: the server's entry is taken over whole, with its own amount,
    // and isn't priced again.
    expect(withServer.plan.laundry).toBe(data.plan!.laundry);
    expect(withServer.plan.meal?.amount).toBe(15800);
    expect([withServer.plan.cleaning, withServer.plan.beauty]).toEqual([null, null]);

    // With "data" left out there is no server plan, so the laundry entry comes from the defaults.
    const fresh = DefaultPlanModel.update({ ...address, ...none, includeLaundry: true });
    expect(fresh.plan.laundry?.amount).toBe(148000);
    expect(fresh.plan.laundry?.item).toBe('wash-and-iron');
  });

  it('sends the plan as an object with the backend frequencies, and keeps them in its text form', () => {
    // Built directly, without an answer, since only the meal's frequency matters here. The backend
    // form turns "daily-5" into "daily", while the text form must keep "daily-5".
    const data = new OnboardingPlanData(
      null,
      ServicePlanModel.fromMap({
        meal: { frequency: 'daily-5', qty: 5, service_day: ['monday'], meal_per_delivery: {} },
      }),
    );
    const model = DefaultPlanModel.update({ ...address, ...none, includeMeal: true, data });
    expect(model.toBackendFormatted().plan).toMatchObject({ meal: { frequency: 'daily' } });
    const text = model.toMap().plan as string;
    expect(JSON.parse(text)).toMatchObject({ meal: { frequency: 'daily-5' } });
  });
});
