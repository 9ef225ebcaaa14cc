/*
 * Checks how the subscribed-services, next-week-selection and plan-payment records read backend
 * maps and what they write. The ServicesModel cases share two fixtures and vary them by overriding
 * one key at a time. Between them the cases pin down the nested plan leaving as JSON text, the
 * defaults of missing keys, and the JsonReadError thrown for values of the wrong shape.
 */
import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { JsonReadError } from '@/utils/json_read';

import { BeautyItemModel } from '../beauty/BeautyItemModel';
import { NextWeekSelectionStatusModel } from './NextWeekSelectionStatusModel';
import { PlanPaymentModel } from './PlanPaymentModel';
import { ServicesModel } from './ServicesModel';
import { ServicesModelData } from './ServicesModelData';

/**
 * Serves in object form as valid plan details and, wrapped in a list, as a shape that counts as no
 * plan.
 */
const plans = {
  laundry: {
    item: 'wash-and-iron',
    frequency: 'bi-weekly',
    qty: 2,
    service_day: ['saturday'],
    amount: 24000,
  },
  meal: {
    item: 'meal',
    frequency: 'weekly-twodays',
    qty: 8,
    service_day: ['monday', 'thursday'],
    amount: 96000,
    meal_per_delivery: { same_number_per_delivery: true, monday: 4, thursday: 4 },
  },
};

/**
 * Cases that need another value spread this into a new object, so the fixture is the same for each
 * test. The paused flag stands under the spelling that fromMap reads.
 */
const services = {
  services_subscribed_to: ['meal', 'laundry'],
  services_subscribed_to_details: plans,
  paused_services: [],
  pending_services: [{ service: 'cleaning', start_date: '2024-03-18' }],
  is_nextews_week_meal_paused: true,
};

describe('ServicesModel', () => {
  it('reads the subscribed services and writes the plan as its own JSON text', () => {
    const model = ServicesModel.fromJson(
      JSON.stringify({ status: true, message: 'Services retrieved', data: services }),
    );
    // Reading from a text rather than a map takes the envelope's parsing into the test as well.
    const data = model.data;
    expect(data.servicesSubscribedTo).toEqual(['meal', 'laundry']);
    expect(data.servicesSubscribedToDetails?.equals(ServicePlanModel.fromMap(plans))).toBe(true);
    expect(data.isNextWeekMealPaused).toBe(true);
    // The model's toJson parses the data's text before nesting it, so one parse here reaches the
    // data's keys, while the plan inside is still a string.
    const written = JSON.parse(model.toJson()) as { data: Record<string, unknown> };
    // Comparing arrays makes the order of the written keys count too.
    expect(Object.keys(written.data)).toEqual([
      'services_subscribed_to',
      'services_subscribed_to_details',
      'paused_services',
      'pending_services',
      'is_next_week_meal_paused',
    ]);
    expect(typeof written.data.services_subscribed_to_details).toBe('string');
    expect(written.data.services_subscribed_to_details).toBe(
      data.servicesSubscribedToDetails?.toJson(),
    );
    // The flag goes out under the spelling the backend does not read back.
    expect(written.data.is_next_week_meal_paused).toBe(true);
    // With null details the written map can go straight back into fromMap; toMap would otherwise
    // hold the plan as a record, not as a plain object.
    const noPlan = ServicesModelData.fromMap({ ...services, services_subscribed_to_details: null });
    expect(ServicesModelData.fromMap(noPlan.toMap()).isNextWeekMealPaused).toBe(false);
  });

  // A list means no plan even when it holds a valid one, while an empty object still counts as a
  // plan.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['an empty list', [], false],
    ['a list of plans', [plans], false],
    ['an empty object', {}, true],
  ])('reads plan details given as %s', (_, details, hasPlan) => {
    const data = ServicesModelData.fromMap({
      ...services,
      services_subscribed_to_details: details,
    });
    expect(data.servicesSubscribedToDetails !== null).toBe(hasPlan);
  });

  it('takes the defaults of missing keys', () => {
    const model = ServicesModel.fromMap({
      data: {
        services_subscribed_to: [],
        paused_services: [],
        pending_services: [],
        is_next_week_meal_paused: true,
      },
    });
    // Status and message are absent, so the envelope gives false and an empty text. The flag was
    // passed under the written spelling, which the reader does not look at, so it takes its
    // default of false.
    expect([model.status, model.message, model.data.isNextWeekMealPaused]).toEqual([
      false,
      '',
      false,
    ]);
  });

  // The lists have no default, so undefined and null both fail. One number among the service names
  // fails the whole read, and a text as plan details is neither absent, a list nor an object.
  it.each<[string, Record<string, unknown>]>([
    ['no paused list', { ...services, paused_services: undefined }],
    ['no pending list', { ...services, pending_services: null }],
    ['a service that is not a text', { ...services, services_subscribed_to: ['meal', 2] }],
    ['plan details given as a text', { ...services, services_subscribed_to_details: 'meal' }],
  ])('fails the read for %s', (_, data) => {
    expect(() => ServicesModel.fromMap({ data })).toThrow(JsonReadError);
  });
});

describe('NextWeekSelectionStatusModel', () => {
  it('reads both flags, keeping an absent flag apart from false', () => {
    const body = {
      status: true,
      message: 'Next week selection status',
      data: { meal: true, beauty: false },
    };
    const model = NextWeekSelectionStatusModel.fromJson(JSON.stringify(body));
    // Both flags, the status and the message come back out under the same keys and with the same
    // values.
    expect(model.toMap()).toEqual(body);
    // Here meal is an explicit null and beauty has no key at all; both read as null.
    const unsaid = NextWeekSelectionStatusModel.fromMap({ data: { meal: null } });
    expect([unsaid.data.meal, unsaid.data.beauty, unsaid.status]).toEqual([null, null, false]);
    expect(
      unsaid.data.equals(NextWeekSelectionStatusModel.fromMap({ data: { meal: false } }).data),
    ).toBe(false);
    // The payload is required, so an envelope without data throws instead of giving a record of
    // nulls.
    expect(() => NextWeekSelectionStatusModel.fromMap({ status: true })).toThrow(JsonReadError);
    expect(() => NextWeekSelectionStatusModel.fromMap({ data: { meal: 'yes' } })).toThrow(
      JsonReadError,
    );
  });
});

describe('PlanPaymentModel', () => {
  // Two calls differ in the card alone, so the equality check below isolates it. Without an
  // argument cardId is undefined, which the constructor turns into null.
  const payment = (cardId?: number) =>
    new PlanPaymentModel({
      plan: ServicePlanModel.fromMap({
        beauty: {
          item: 'standard',
          frequency: 'one-off',
          qty: 1,
          service_day: ['friday'],
          amount: 8000,
        },
      }),
      startDate: '2024-03-15',
      mealItems: [],
      beautyItems: [
        BeautyItemModel.fromMap({
          item: 'Gel Manicure',
          category_type_id: 212,
          item_img: 'https://img/gel.svg',
        }),
      ],
      userId: 202,
      cardId,
    });

  it('writes the plan as a JSON text and leaves out a missing card', () => {
    const map = payment().toMap();
    expect(Object.keys(map)).toEqual([
      'plan',
      'start_date',
      'new_onboarding_flow',
      'meal_items',
      'beauty_items',
      'user_id',
      'provider',
    ]);
    expect(typeof map.plan).toBe('string');
    expect(JSON.parse(map.plan as string)).toMatchObject({ beauty: { frequency: 'one-off' } });
    expect(map).toMatchObject({ new_onboarding_flow: true, provider: 'paystack', user_id: 202 });
    // The item was read without category_id and addons, and they are written as null and an empty
    // list.
    expect(map.beauty_items).toEqual([
      {
        item: 'Gel Manicure',
        category_type_id: 212,
        category_id: null,
        item_img: 'https://img/gel.svg',
        addons: [],
      },
    ]);
    // Zero is kept as a card id because toMap tests against null; a truthiness test there would
    // drop the key.
    expect(payment(0).toMap().card_id).toBe(0);
    expect(payment(0).equals(payment())).toBe(true);
    expect(payment().toString()).toMatch(/^MealPaymentModel\(/);
  });
});
