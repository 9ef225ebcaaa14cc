/*
 * Checks the beauty catalogue from the JSON body down to the item sent for a cart line. The
 * constants build on one another: a variation sits in a look, the look in the Hair category, and
 * the category in a service entry. The first group of tests covers reading, defaults and failing
 * reads; the second covers narrowing a category to one variation and which fields count when
 * comparing.
 */
import { JsonReadError } from '@/utils/json_read';

import { Addon } from './Addon';
import { AllBeautyItemsModel } from './AllBeautyItemsModel';
import { BeautyCategory } from './BeautyCategory';
import { BeautyPlanCategoryModel } from './BeautyPlanCategoryModel';
import { Variation } from './Variation';

const variation = {
  id: 11001,
  service_type_beauty_category_type_id: 12,
  name: 'Knotless Braids',
  price: 2150,
  time: 18000,
  image: 'https://img/knotless.svg',
  created_at: '2023-11-06T09:30:00.000000Z',
  updated_at: '2023-11-06T09:30:00.000000Z',
};

/**
 * Builds a complete add-on; the category id 5 matches the Hair category below.
 */
const addon = (name: string, id: number) => ({
  id,
  service_type_beauty_category_id: 5,
  name,
  price: 150,
  time_to_serve: 1200,
  image: '',
  created_at: '',
  updated_at: '',
});

/**
 * Has one look with two variations, so a test can see that narrowing really removes one of them.
 */
const hair = {
  id: 5,
  service_type_id: 21,
  name: 'Hair',
  created_at: '',
  updated_at: '',
  types: [
    {
      id: 12,
      service_type_beauty_category_id: 5,
      name: 'Braids',
      description: 'Neat protective styles.',
      image: 'https://img/braids.svg',
      created_at: '',
      updated_at: '',
      variations: [variation, { ...variation, id: 11002, name: 'Box Braids' }],
    },
  ],
  addons: [addon('Wash', 2151), addon('Trim', 2152)],
};

const standard = {
  id: 21,
  service_name: 'beauty',
  overall_quantity: 1,
  overall_quantity_measurement: 'session',
  customer_price: 850,
  created_at: '',
  updated_at: '',
  max_no_of_sides: null,
  compulsory_option: null,
  side_category: null,
  class_category: null,
  is_active: true,
  main_sides: null,
  visible_on_keeva: true,
  limit: 4,
  domicile_location: 'KE',
  service_type: 'standard',
  service_type_category: 'beauty',
  quantity: 1,
  quantity_measurement_unit: 'session',
  beauty_categories: [hair],
};

/**
 * Lists that toMap writes although the sample entry lacks them; for a beauty entry they stay
 * empty.
 */
const MEAL_SHAPED = {
  main_sides_img: [],
  soup_sides_img: [],
  protein_sides_img: [],
  sauce_sides_img: [],
  other_sides_img: [],
  ingredients: [],
  cleaning_areas: [],
};

describe('AllBeautyItemsModel', () => {
  it('reads a catalogue and writes it back with the meal-shaped lists empty', () => {
    const model = AllBeautyItemsModel.fromJson(
      JSON.stringify({ status: true, message: 'Beauty items retrieved', data: [standard] }),
    );
    const written = (model.toMap().data as Record<string, unknown>[])[0];
    expect(written).toEqual({ ...standard, ...MEAL_SHAPED });
    // The 21 keys of the sample plus the 7 lists. The count adds to the check above because
    // toEqual ignores keys whose value is undefined.
    expect(Object.keys(written ?? {})).toHaveLength(28);
    expect(AllBeautyItemsModel.fromMap(model.toMap()).equals(model)).toBe(true);
  });

  it('takes the defaults of missing keys', () => {
    expect(BeautyPlanCategoryModel.fromMap({ beauty_categories: [] }).toMap()).toMatchObject({
      id: 0,
      service_name: '',
      max_no_of_sides: null,
      is_active: false,
      limit: 0,
      ...MEAL_SHAPED,
    });
    // A variation's picture defaults to null while an add-on's defaults to an empty text.
    const bare = Variation.fromMap({});
    expect([bare.image, bare.toMap().image, bare.time]).toEqual([null, null, 0]);
    expect(Addon.fromMap({}).image).toBe('');
    // A variation without a picture equals one with an empty picture.
    expect(bare.equals(Variation.fromMap({ image: '' }))).toBe(true);
  });

  // One fault deep in the tree, such as a look without variations, fails the whole catalogue. An
  // undefined value counts as a missing key, and the text "850" is not converted to a number.
  it.each<[string, Record<string, unknown>]>([
    ['no data list', {}],
    [
      'a category without addons',
      { data: [{ ...standard, beauty_categories: [{ ...hair, addons: undefined }] }] },
    ],
    [
      'a look without variations',
      { data: [{ ...standard, beauty_categories: [{ ...hair, types: [{ id: 1 }] }] }] },
    ],
    ['a price sent as text', { data: [{ ...standard, customer_price: '850' }] }],
  ])('fails the whole read for %s', (_, body) => {
    expect(() => AllBeautyItemsModel.fromMap(body)).toThrow(JsonReadError);
  });
});

describe('BeautyCategory', () => {
  const category = BeautyCategory.fromMap(hair);
  const chosen = Variation.fromMap(variation);
  const addons = category.addons;

  it('turns one chosen variation into a cart line and the line into the item sent', () => {
    // A new line starts with quantity 1 and ref 0, and keeps just the chosen variation of the two.
    const line = category.toSelectedPresetCombo(chosen, addons);
    expect([line.quantity, line.ref, line.variationName]).toEqual([1, 0, 'Knotless Braids']);
    expect(line.category.types.map((t) => t.variations.map((v) => v.name))).toEqual([
      ['Knotless Braids'],
    ]);
    // The item takes its name from the variation but its picture from the look, and
    // category_type_id carries 5, the id of Hair. Add-ons are sent by name.
    expect(line.toBeautyItemModel().toMap()).toEqual({
      item: 'Knotless Braids',
      category_type_id: 5,
      category_id: null,
      item_img: 'https://img/braids.svg',
      addons: ['Wash', 'Trim'],
    });
  });

  it('compares without the picker fields', () => {
    // Both picker fields are set here, and neither equality nor the written map may change.
    const narrowed = category.copyWith(category.types, {
      selectedAddons: addons,
      serviceName: 'Braids',
    });
    expect(narrowed.equals(category)).toBe(true);
    expect(narrowed.toMap()).toEqual(category.toMap());
    // The two lines differ in their chosen add-ons and still compare equal. Quantity does count,
    // and ref does not.
    const a = category.toSelectedPresetCombo(chosen, addons);
    const b = category.toSelectedPresetCombo(chosen, []);
    expect(a.equals(b)).toBe(true);
    expect(a.equals(b.copyWith({ quantity: 2 }))).toBe(false);
    expect(a.equals(a.copyWith({ ref: 3 }))).toBe(true);
  });

  it('refuses a category without a look', () => {
    // An empty list of looks reads without complaint; the error comes from picking a variation.
    expect(() =>
      BeautyCategory.fromMap({ ...hair, types: [] }).toSelectedPresetCombo(chosen, []),
    ).toThrow();
  });
});
