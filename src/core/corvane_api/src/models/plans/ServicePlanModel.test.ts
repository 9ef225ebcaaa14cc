/*
 * Checks the plan entries and the model that groups them, mostly by reading one sample backend
 * body, writing it out and comparing. The sample holds repeated days, mixed case and a Saturday on
 * purpose-built entries, so that the reading and writing rules show up in the results. The later
 * groups build single entries directly to reach defaults, unset counts and the service cards.
 */
import { JsonReadError } from '@/utils/json_read';

import { BeautyPlan } from './BeautyPlan';
import { CleaningAreas } from './CleaningAreas';
import { CleaningPlan } from './CleaningPlan';
import { LaundryPlan } from './LaundryPlan';
import { LocalServicePlanModel } from './LocalServicePlanModel';
import { MealPerDelivery } from './MealPerDelivery';
import { MealPlan } from './MealPlan';
import { ServicePlanModel } from './ServicePlanModel';

// A plan as the subscribed-services endpoint sends it.
const planBody = {
  laundry: {
    item: 'wash-and-iron',
    frequency: 'bi-weekly',
    qty: 2,
    service_day: ['monday', 'Monday', 'friday'],
    amount: 18000,
  },
  meal: {
    item: null,
    frequency: 'weekly-twodays',
    qty: 6,
    service_day: ['tuesday', 'thursday'],
    amount: 42000.5,
    meal_per_delivery: { same_number_per_delivery: true, tuesday: 3, thursday: 3 },
  },
  cleaning: {
    frequency: 'daily-6',
    home_type: 'flat',
    item: 'deep-cleaning',
    qty: 5,
    service_day: ['saturday', 'monday', 'saturday'],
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
  beauty: {
    item: 'premium',
    frequency: 'monthly',
    qty: 1,
    amount: 25000,
    service_day: ['wednesday'],
  },
};

describe('ServicePlanModel', () => {
  // Shared by the tests of this group, so none of them may change it; copies are made through
  // copyWith and replaceWith.
  const plan = ServicePlanModel.fromMap(planBody);

  it('reads every entry from a backend body', () => {
    // Reading capitalises the names but keeps the repeat: "monday" and "Monday" both arrive as
    // Monday.
    expect(plan.laundry?.serviceDay).toEqual(['Monday', 'Monday', 'Friday']);
    expect(plan.meal?.mealPerDelivery.tuesday).toBe(3);
    expect(plan.meal?.amount).toBe(42000.5);
    // Cleaning drops the first Saturday only.
    expect(plan.cleaning?.serviceDay).toEqual(['Monday', 'Saturday']);
    expect(plan.cleaning?.itemAreas.livingRoomsDiningAreas).toBe(1);
    expect(plan.beauty?.serviceDays).toEqual(['Wednesday']);
  });

  it('writes back each day once, the meal days in lower case, and reads back equal', () => {
    const map = plan.toMap();
    expect(Object.keys(map)).toEqual(['laundry', 'meal', 'cleaning', 'beauty']);
    // The second Monday disappears on writing, not on reading.
    expect((map.laundry as { service_day: string[] }).service_day).toEqual(['Monday', 'Friday']);
    // The entry itself holds Tuesday and Thursday; MealPlan.toMap lowers them.
    expect((map.meal as { service_day: string[] }).service_day).toEqual(['tuesday', 'thursday']);
    // Checks the order as well as the names, since toEqual on arrays compares by position.
    expect(Object.keys((map.cleaning as { item_areas: object }).item_areas)).toEqual([
      'bedrooms',
      'living-rooms-dining-areas',
      'bathrooms',
      'kitchen',
      'balcony',
      'study',
    ]);
    // Meal and beauty come back equal because their sample days have no repeats. Laundry would
    // come back with two days instead of three, and cleaning would lose its remaining Saturday on
    // the second read.
    const again = ServicePlanModel.fromMap(JSON.parse(plan.toJson()));
    expect(again.meal?.equals(plan.meal!)).toBe(true);
    expect(again.beauty?.equals(plan.beauty!)).toBe(true);
  });

  it('maps frequencies to the backend names only in the backend form', () => {
    const backend = plan.toBackendFormatted() as Record<string, { frequency: string }>;
    // "daily-6" is shortened to "daily" here, while the other three sample frequencies pass
    // unchanged.
    expect(backend.cleaning?.frequency).toBe('daily');
    expect(backend.laundry?.frequency).toBe('bi-weekly');
    expect(backend.meal?.frequency).toBe('weekly-twodays');
    expect(backend.beauty?.frequency).toBe('monthly');
    // The plain form must keep "daily-6", so that the number is not lost when the plan is read
    // again.
    expect(JSON.parse(plan.toJson()).cleaning.frequency).toBe('daily-6');
  });

  it('leaves absent entries out, null included', () => {
    // Laundry is given as null and cleaning is missing altogether; both must read as null and
    // leave no key behind when written.
    const onlyMeal = ServicePlanModel.fromMap({ meal: planBody.meal, laundry: null });
    expect(onlyMeal.laundry).toBeNull();
    expect(onlyMeal.cleaning).toBeNull();
    expect(Object.keys(onlyMeal.toMap())).toEqual(['meal']);
    expect(Object.keys(onlyMeal.toBackendFormatted())).toEqual(['meal']);
  });

  it('copies with replaced entries but replaces to remove', () => {
    expect(plan.copyWith().equals(plan)).toBe(true);
    const laundry = plan.laundry!.copyWith({ frequency: 'weekly' });
    // Null does not remove an entry in copyWith, so beauty stays; replaceWith is the way to drop
    // one.
    const copied = plan.copyWith({ laundry, beauty: null });
    expect(copied.laundry?.frequency).toBe('weekly');
    expect(copied.beauty).not.toBeNull();
    expect(copied.equals(plan)).toBe(false);
    // Entries that are not passed are emptied, so {} leaves a plan equal to a newly made one.
    const emptied = plan.replaceWith({});
    expect(emptied.toMap()).toEqual({});
    expect(emptied.equals(new ServicePlanModel())).toBe(true);
  });

  // The third value is the key that the error must carry. Each body holds the other required
  // parts, such as an empty service_day, so that the read gets as far as the part under test. A
  // bad list element is named with its index from 0, so the second day gives service_day[1], and a
  // bad room count is named by its own key without item_areas in front.
  it.each([
    ['a laundry entry without days', { laundry: { item: 'wash-and-fold' } }, 'service_day'],
    ['a meal entry without counts', { meal: { service_day: [] } }, 'meal_per_delivery'],
    ['a cleaning entry without areas', { cleaning: { service_day: [] } }, 'item_areas'],
    ['a day that is not a text', { beauty: { service_day: ['monday', 2] } }, 'service_day[1]'],
    ['a real quantity', { laundry: { qty: 2.5, service_day: [] } }, 'qty'],
    ['a text amount', { beauty: { amount: '100', service_day: [] } }, 'amount'],
    [
      'a real room count',
      { cleaning: { service_day: [], item_areas: { bedrooms: 1.5 } } },
      'bedrooms',
    ],
  ])('fails on %s', (_what, body, key) => {
    // Stays undefined if nothing is thrown, so the instance check below fails instead of the test
    // passing silently.
    let error: unknown;
    try {
      ServicePlanModel.fromMap(body);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).key).toBe(key);
  });
});

describe('plan entries', () => {
  it('writes only the meal counts that are set, and an unset count equals 0', () => {
    const counts = new MealPerDelivery({ monday: 2 });
    expect(counts.toMap()).toEqual({ same_number_per_delivery: false, monday: 2 });
    // The maps of these two differ, as a set 0 is written and an unset day is not, yet they count
    // as equal.
    expect(counts.equals(new MealPerDelivery({ monday: 2, wednesday: 0 }))).toBe(true);
    expect(counts.equals(new MealPerDelivery({ monday: 2, wednesday: 1 }))).toBe(false);
  });

  it('writes a meal day given in two cases once per spelling', () => {
    // Built with the constructor because fromMap would capitalise the days and hide the difference
    // in spelling.
    const meal = new MealPlan({
      frequency: 'weekly',
      qty: 2,
      serviceDay: ['Monday', 'monday', 'Friday', 'Monday'],
      amount: 0,
      mealPerDelivery: new MealPerDelivery(),
    });
    // The exact repeat of Monday is dropped first; the two spellings become alike only afterwards,
    // when the names are lowered.
    expect(meal.toMap().service_day).toEqual(['monday', 'monday', 'friday']);
    expect(meal.toMap().item).toBeNull();
  });

  it('keeps what a meal entry holds under "item"', () => {
    const body = { ...{ service_day: [], meal_per_delivery: {} }, item: { id: 9 } };
    // An object is used to show that the value is not checked or converted on its way through.
    expect(MealPlan.fromMap(body).toMap().item).toEqual({ id: 9 });
  });

  it('fills the defaults of absent keys', () => {
    // service_day has no default, so even the smallest body needs it; cleaning needs item_areas as
    // well.
    const laundry = LaundryPlan.fromMap({ service_day: [] });
    expect(laundry.toMap()).toEqual({
      item: '',
      frequency: '',
      qty: 0,
      service_day: [],
      amount: 0,
    });
    const cleaning = CleaningPlan.fromMap({ service_day: [], item_areas: {} });
    // An empty item_areas gives the same zero counts as a CleaningAreas made without arguments.
    expect(cleaning.itemAreas.equals(new CleaningAreas())).toBe(true);
    expect(BeautyPlan.fromMap({ service_day: [] }).item).toBe('');
  });
});

describe('LocalServicePlanModel', () => {
  // Only the name and menu text vary, so a difference between two cards comes from one of these.
  const card = (name: string, menuText?: string | null) =>
    new LocalServicePlanModel({
      emoji: '🥘',
      iconName: 'meals_o',
      gallery: ['a.png'],
      accentColor: '#03A84E',
      backgroundColor: '#FAFFFC',
      description: 'Meals',
      image: 'food.png',
      name,
      menuText,
    });

  // The word "meal" depends on the exact name "Food": a lower-case "food" has the same slug but
  // keeps "food" as its service.
  it.each([
    ['Food', 'food', 'meal'],
    ['food', 'food', 'food'],
    ['Laundry', 'laundry', 'laundry'],
    ['Cleaning', 'cleaning', 'cleaning'],
  ])('%s has slug %s and service %s', (name, slug, service) => {
    expect(card(name).slug).toBe(slug);
    expect(card(name).service).toBe(service);
  });

  it('compares the picture, emoji, gallery and menu text only', () => {
    // The names differ and are ignored, and a null menu text equals an empty one.
    expect(card('Food', null).equals(card('Beauty', ''))).toBe(true);
    expect(card('Food', 'View Food Menu  ').equals(card('Food'))).toBe(false);
  });
});
