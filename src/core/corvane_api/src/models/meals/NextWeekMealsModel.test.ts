/*
 * Pins how next week's deliveries are read from JSON, written back, compared and sorted, from the
 * envelope down to a single meal. The cases share one meal and one delivery and spread changes
 * over them, so the fixtures themselves stay unchanged. Weekday cases fix the shared clock, which
 * is reset after each test.
 */
import { clock } from '@/utils/clock';
import { JsonReadError } from '@/utils/json_read';

import { MealComboModel } from './MealComboModel';
import { NextWeekMealsData } from './NextWeekMealsData';
import { NextWeekMealsModel } from './NextWeekMealsModel';
import { UpdateNextWeekMealsModel } from './UpdateNextWeekMealsModel';

/**
 * The calorie is a text here on purpose: reading turns '780' into the number 780, so the written
 * form differs from this fixture in that one key.
 */
const meal = {
  id: '4d1c7e1a-2f7b-4c39-9d36-1b0f2d6f7a11',
  meal_combo: 'Egusi Soup, Pounded Yam, Goat Meat',
  img_meal_combo: 'https://img/egusi.svg',
  calorie_meal_combo: '780',
};

const delivery = { deliver_to_customer: '2024-03-11', customer_order_id: 101031, meals: [meal] };

// The clock is shared state; without the reset a fixed date would leak into later tests.
afterEach(() => clock.reset());

describe('NextWeekMealsModel', () => {
  it('reads next week orders and writes them back', () => {
    const body = { status: true, data: [delivery], message: 'Next week meal orders retrieved' };
    const model = NextWeekMealsModel.fromJson(JSON.stringify(body));
    expect(model.toMap()).toEqual({
      ...body,
      data: [{ ...delivery, meals: [{ ...meal, calorie_meal_combo: 780 }] }],
    });
    // toEqual ignores key order, so the order of the written keys is checked on its own.
    expect(Object.keys(model.toMap())).toEqual(['status', 'data', 'message']);
    expect(NextWeekMealsModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  it('takes the defaults of missing keys', () => {
    expect(NextWeekMealsModel.fromMap({}).toMap()).toEqual({
      status: false,
      data: [],
      message: '',
    });
    expect(NextWeekMealsData.fromMap({ meals: [] }).toMap()).toEqual({
      deliver_to_customer: '',
      customer_order_id: 0,
      meals: [],
    });
    // The fields are picked one by one because the id is random and cannot stand in a fixed
    // expected value; it is matched against the version-4 UUID pattern instead.
    const bare = MealComboModel.fromMap({});
    expect([bare.mealCombo, bare.imgMealCombo, bare.calorieMealCombo, bare.weekday]).toEqual([
      '',
      '',
      0,
      '',
    ]);
    expect(bare.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  // One bad value deep in the list fails the read of the whole envelope; the bad delivery or meal
  // is not skipped.
  it.each<[string, Record<string, unknown>]>([
    ['a delivery without meals', { data: [{ deliver_to_customer: '2024-03-11' }] }],
    ['an order id sent as text', { data: [{ ...delivery, customer_order_id: '101031' }] }],
    ['a meal id that is a number', { data: [{ ...delivery, meals: [{ ...meal, id: 7 }] }] }],
  ])('fails the whole read for %s', (_, body) => {
    expect(() => NextWeekMealsModel.fromMap(body)).toThrow(JsonReadError);
  });
});

describe('MealComboModel', () => {
  // Each read without an id draws a new one from uuidV4, equality leaves it out, and copyWith
  // carries it over.
  it('gives each read without an id its own id, and still compares equal', () => {
    const { id: _id, ...withoutId } = meal;
    const a = MealComboModel.fromMap(withoutId);
    const b = MealComboModel.fromMap(withoutId);
    expect(a.id).not.toBe(b.id);
    expect(a.equals(b)).toBe(true);
    expect(a.copyWith({ weekday: 'Monday' }).id).toBe(a.id);
  });

  // '780 kcal' fails the number pattern and gives null, not 780. equals puts 0 in place of null,
  // so the meal matches one that was sent with 0.
  it('holds an unreadable calorie as no value, written null and equal to 0', () => {
    const kcal = MealComboModel.fromMap({ ...meal, calorie_meal_combo: '780 kcal' });
    expect(kcal.calorieMealCombo).toBeNull();
    expect(kcal.toMap().calorie_meal_combo).toBeNull();
    expect(kcal.equals(MealComboModel.fromMap({ ...meal, calorie_meal_combo: 0 }))).toBe(true);
  });
});

describe('NextWeekMealsData', () => {
  it.each<[string, string]>([
    ['2024-03-04', 'Monday'],
    ['2024-03-09T10:00:00.000000Z', 'Saturday'],
    ['', 'Wednesday'],
    ['next monday', 'Wednesday'],
  ])('gives the delivery %j the weekday %s', (text, weekday) => {
    // Months count from 0, so this is 6 March 2024, a Wednesday: the weekday expected for the two
    // texts that hold no date.
    clock.fix(new Date(2024, 2, 6, 12));
    expect(NextWeekMealsData.fromMap({ ...delivery, deliver_to_customer: text }).weekday).toBe(
      weekday,
    );
  });

  it('sorts by delivery text first', () => {
    const later = NextWeekMealsData.fromMap({ ...delivery, deliver_to_customer: '2024-03-05' });
    const earlier = NextWeekMealsData.fromMap({ ...delivery, deliver_to_customer: '2024-03-04' });
    expect([later, earlier].sort((a, b) => a.compareTo(b))).toEqual([earlier, later]);
  });

  // The save body reuses the delivery's own map, so a key changed in NextWeekMealsData.toMap also
  // changes what is saved.
  it('goes into the weekly save as its map', () => {
    const data = NextWeekMealsData.fromMap(delivery);
    expect(new UpdateNextWeekMealsModel([data]).toMap()).toEqual({ meal_items: [data.toMap()] });
  });
});
