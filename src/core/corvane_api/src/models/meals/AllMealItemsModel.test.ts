/*
 * Tests the food catalogue from the whole answer down to a single calorie value. The shared combo
 * and jollof fixtures feed the round-trip, failure and combo tests, which change one key at a time
 * by spreading over them. The later groups follow a preset combo into a cart line and a weekday
 * meal, and pin down which values count as numbers.
 */
import { mealPlaceholderImage } from '@/core/constants/catalogue_settings';
import { JsonReadError } from '@/utils/json_read';

import { AllMealItemsModel } from './AllMealItemsModel';
import { MealCategoryModel } from './MealCategoryModel';
import { numberFromText } from './numberFromText';
import { PresetCombo } from './PresetCombo';
import { PresetCombosFull } from './PresetCombosFull';

/**
 * The calorie is a text here on purpose of the round trip: it is read as a number and written back
 * as 620, not '620'.
 */
const combo = {
  sauce_sides: '',
  pepper_sauce: '',
  protein_sides: 'Chicken',
  main_sides: 'Rice',
  other_sides: '',
  image: 'https://img/jollof-chicken.svg',
  calorie: '620',
  visible: true,
};

/**
 * Mixes the forms a meal may take: null side texts, a null inside a picture list, a numeric limit,
 * and a preset combo whose sauce_sides is 0 while its other_sides is a text. Its key order is also
 * the order the writer is held to.
 */
const jollof = {
  id: 1001,
  service_name: 'meal',
  name: 'Jollof',
  created_at: '2023-11-06T09:30:00.000000Z',
  updated_at: '2023-11-06T09:30:00.000000Z',
  max_no_of_sides: 2,
  side_types: 'main_sides,protein_sides',
  soup_sides: '',
  protein_sides: 'Chicken,Beef',
  sauce_sides: null,
  other_sides: 'Fried Plantain',
  compulsory_option: 'protein_sides',
  meal_type: 'lunch',
  side_category: '',
  class_category: 'Rice,Spicy',
  is_active: true,
  main_sides: null,
  image_url: 'https://img/jollof.svg',
  combo_image_url: '',
  visible_on_keeva: true,
  limit: 20,
  domicile_location: 'NG',
  preset_combos_full: [combo],
  main_sides_img: ['https://img/rice.svg'],
  preset_combos: [
    {
      sauce_sides: 0,
      other_sides: 'Fried Plantain',
      calorie: 620,
      image: '',
      combo_name: 'Rice & Chicken',
    },
  ],
  protein_sides_img: ['https://img/chicken.svg', null],
  soup_sides_img: [],
  sauce_sides_img: [],
  other_sides_img: [],
  ingredients: [
    {
      id: 10010,
      name: 'Rice',
      qty: 250,
      measurement: 'g',
      visibility: true,
      service_type_id: 1,
      created_at: '',
      updated_at: '',
    },
  ],
  cleaning_areas: [],
};

describe('AllMealItemsModel', () => {
  it('reads a catalogue and writes every key back in order', () => {
    const model = AllMealItemsModel.fromJson(
      JSON.stringify({ status: true, message: 'Food items retrieved', data: [jollof] }),
    );
    const written = model.toMap();
    const meal = (written.data as Record<string, unknown>[])[0];
    // The writer puts the combo's keys in its own order and the calorie as a number.
    expect(meal).toEqual({
      ...jollof,
      preset_combos_full: [{ ...combo, calorie: 620 }],
    });
    // toEqual ignores the order of keys, so the order is checked separately, for the meal and then
    // for its combo.
    expect(Object.keys(meal ?? {})).toEqual(Object.keys(jollof));
    expect(Object.keys((meal?.preset_combos_full as object[])[0] ?? {})).toEqual([
      'sauce_sides',
      'pepper_sauce',
      'protein_sides',
      'main_sides',
      'other_sides',
      'image',
      'calorie',
      'visible',
    ]);
    // Reading the written map again must give an equal model, even though the calorie is now a
    // number instead of a text.
    expect(AllMealItemsModel.fromMap(written).equals(model)).toBe(true);
  });

  it('takes the defaults of missing keys', () => {
    // cleaning_areas is the one key a meal cannot do without, so even the emptiest valid meal
    // carries it.
    const meal = MealCategoryModel.fromMap({ cleaning_areas: [] });
    expect(meal.imageUrl).toBe(mealPlaceholderImage);
    // toMatchObject checks only the listed keys. They show the different defaults: soup_sides
    // becomes '', sauce_sides stays null, and a missing limit is '' rather than 0.
    expect(meal.toMap()).toMatchObject({
      id: 0,
      name: '',
      soup_sides: '',
      sauce_sides: null,
      limit: '',
      is_active: false,
      preset_combos_full: [],
      main_sides_img: [],
      ingredients: [],
    });
    expect(PresetCombo.fromMap({}).toMap()).toEqual({
      sauce_sides: 0,
      other_sides: 0,
      calorie: 0,
      image: '',
      combo_name: '',
    });
    // Only main_sides_img turns a null entry into ''; the jollof fixture shows protein_sides_img
    // keeping its null.
    expect(
      MealCategoryModel.fromMap({ cleaning_areas: [], main_sides_img: [null] }).mainSidesImg,
    ).toEqual(['']);
    // An absent optional text is the empty text to equality.
    expect(
      MealCategoryModel.fromMap({ cleaning_areas: [], meal_type: '' }).equals(
        MealCategoryModel.fromMap({ cleaning_areas: [] }),
      ),
    ).toBe(true);
  });

  // Each row breaks one thing in an otherwise good body. One bad meal is enough to reject the
  // whole catalogue; it is not skipped. Setting cleaning_areas to undefined counts as leaving it
  // out.
  it.each<[string, Record<string, unknown>]>([
    ['no data list', { status: true }],
    ['a meal without cleaning_areas', { data: [{ ...jollof, cleaning_areas: undefined }] }],
    ['a picture list holding a number', { data: [{ ...jollof, main_sides_img: [3] }] }],
    ['a flag sent as text', { data: [{ ...jollof, is_active: 'yes' }] }],
    ['a combo that is not an object', { data: [{ ...jollof, preset_combos_full: ['Rice'] }] }],
  ])('fails the whole read for %s', (_, body) => {
    expect(() => AllMealItemsModel.fromMap(body)).toThrow(JsonReadError);
  });
});

describe('PresetCombosFull', () => {
  // Runs the fixture through fromMap with some JSON keys replaced, so the overrides use snake_case
  // names, unlike copyWith.
  const full = (over: Record<string, unknown> = {}) =>
    PresetCombosFull.fromMap({ ...combo, ...over });

  it('formats the set sides in order and names the cart line after the meal', () => {
    const withSauce = full().copyWith({ pepperSauce: 'Pepper Sauce' });
    // Empty sides leave no stray commas: sauce_sides and other_sides are '' in the fixture, so
    // only three names are joined, with the pepper sauce last.
    expect(withSauce.formatCombo).toBe('Rice, Chicken, Pepper Sauce');
    const line = withSauce.toSelectedPresetCombo('Jollof');
    // The cart line puts the meal name in front and starts with quantity 1 and ref 0.
    expect([line.formatCombo, line.quantity, line.ref]).toEqual([
      'Jollof, Rice, Chicken, Pepper Sauce',
      1,
      0,
    ]);
    const meal = line.toMealComboModel('Monday');
    // The weekday meal takes over the text, picture and calorie of the line; the calorie is the
    // number 620 although the fixture holds '620'.
    expect([meal.mealCombo, meal.imgMealCombo, meal.calorieMealCombo, meal.weekday]).toEqual([
      'Jollof, Rice, Chicken, Pepper Sauce',
      'https://img/jollof-chicken.svg',
      620,
      'Monday',
    ]);
    // Without any sides the combo text is empty, and the cart line is the bare meal name with no
    // trailing comma.
    const bare = full({ main_sides: '', protein_sides: '' });
    expect([bare.formatCombo, bare.toSelectedPresetCombo('Jollof').formatCombo]).toEqual([
      '',
      'Jollof',
    ]);
  });

  it('ignores the condiment in equality', () => {
    // The fixture has an empty pepper_sauce, so this compares '' with 'Shito' and still expects
    // equality. The visible flag on the next line proves that other fields do count.
    expect(full().equals(full({ pepper_sauce: 'Shito' }))).toBe(true);
    expect(full().equals(full({ visible: false }))).toBe(false);
    // The same rule has to survive the step to a cart line, whose comparison is separate from the
    // combo's.
    expect(
      full()
        .toSelectedPresetCombo('Jollof')
        .equals(full({ pepper_sauce: 'Shito' }).toSelectedPresetCombo('Jollof')),
    ).toBe(true);
  });
});

describe('numberFromText', () => {
  // Stricter than plain JavaScript conversion: Number('') is 0, Number(true) is 1 and
  // Number([350]) is 350, yet all three must give null here. Spaces around a number are accepted,
  // but a unit behind it, as in '350 kcal', is not.
  it.each<[unknown, number | null]>([
    [350, 350],
    [350.5, 350.5],
    ['350', 350],
    [' 420 ', 420],
    ['350 kcal', null],
    ['', null],
    [[350], null],
    [true, null],
    [null, null],
  ])('reads %j as %j', (value, number) => {
    expect(numberFromText(value, 'Meal', 'calorie')).toBe(number);
  });

  // '1e999' converts to Infinity in JavaScript. That is an error rather than null, so the result
  // is either a finite number or null.
  it.each<[unknown]>([['1e999'], ['-1e999'], [Infinity]])(
    'fails the read on %j, a number too large to hold',
    (value) => {
      expect(() => numberFromText(value, 'Meal', 'calorie')).toThrow(JsonReadError);
      // The same failure must come through when the value arrives as a combo's calorie.
      expect(() => PresetCombosFull.fromMap({ calorie: value })).toThrow(JsonReadError);
    },
  );
});
