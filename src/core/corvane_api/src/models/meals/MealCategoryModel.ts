/*
 * Converts one catalogue meal between JSON and a typed record, including its ingredients and both
 * kinds of preset combo. fromMap checks the input and picks a default per key, then the
 * constructor copies the lists; a failure in a nested record or list entry fails the whole meal.
 * toMap calls toMap on the nested records and serves toJson and toString, while equals compares
 * field by field on its own. A new field therefore has to be added to the interface, class,
 * constructor, fromMap, toMap and equals.
 */
import { mealPlaceholderImage } from '@/core/constants/catalogue_settings';
import { JsonReadError, JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList, sameText } from '@/utils/record_helpers';

import { Ingredient } from './Ingredient';
import { PresetCombo } from './PresetCombo';
import { PresetCombosFull } from './PresetCombosFull';
import { sameAny } from './sameAny';

/**
 * Names this record in read errors, including those thrown by optionalTexts, and in the printed
 * text.
 */
const RECORD = 'MealCategoryModel';

export interface MealCategoryFields {
  id: number;
  serviceName: string;
  name: string;
  createdAt: string;
  updatedAt: string;
  maxNoOfSides: number;
  sideTypes: string;
  /**
   * Unknown because its type is not checked on reading; code using it has to test the type first.
   * The same goes for the other unknown fields here.
   */
  soupSides: unknown;
  proteinSides: unknown;
  /**
   * Null means the side text was absent or null, and it is written back as null. Equality treats
   * null and '' alike.
   */
  sauceSides: string | null;
  otherSides: string | null;
  compulsoryOption: string | null;
  mealType: string | null;
  sideCategory: unknown;
  /** Comma-separated tags: the catalogue's tabs. */
  classCategory: string;
  isActive: boolean;
  mainSides: string | null;
  imageUrl: string;
  comboImageUrl: unknown;
  visibleOnKeeva: boolean;
  /**
   * May be a number such as 20, or '' when the key was missing, so it cannot be used in arithmetic
   * without a check.
   */
  limit: unknown;
  domicileLocation: string;
  presetCombosFull: PresetCombosFull[];
  /**
   * The only picture list without nulls: fromMap turns a null entry into '', so positions in the
   * list are preserved.
   */
  mainSidesImg: string[];
  presetCombos: PresetCombo[];
  /**
   * A null entry stays in its place instead of being removed, so the later entries keep their
   * index.
   */
  proteinSidesImg: (string | null)[];
  soupSidesImg: (string | null)[];
  sauceSidesImg: (string | null)[];
  otherSidesImg: (string | null)[];
  ingredients: Ingredient[];
  cleaningAreas: (string | null)[];
}

/**
 * Returns the entry reader for one list. The key is fixed in advance because the returned function
 * gets only the value and its index, yet the error should name both.
 */
function optionalTexts(key: string) {
  return (v: unknown, i: number): string | null => {
    // A null entry is allowed and stays null; the list is not shortened.
    if (v === null || v === undefined) return null;
    // Numbers are not turned into texts. For main_sides_img: [3] the error points at
    // main_sides_img[0].
    if (typeof v !== 'string') throw new JsonReadError(RECORD, `${key}[${i}]`, 'a text', v);
    return v;
  };
}

/** One meal of the food catalogue. */
export class MealCategoryModel implements MealCategoryFields {
  readonly id: number;
  readonly serviceName: string;
  readonly name: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly maxNoOfSides: number;
  readonly sideTypes: string;
  readonly soupSides: unknown;
  readonly proteinSides: unknown;
  readonly sauceSides: string | null;
  readonly otherSides: string | null;
  readonly compulsoryOption: string | null;
  readonly mealType: string | null;
  readonly sideCategory: unknown;
  readonly classCategory: string;
  readonly isActive: boolean;
  readonly mainSides: string | null;
  readonly imageUrl: string;
  readonly comboImageUrl: unknown;
  readonly visibleOnKeeva: boolean;
  readonly limit: unknown;
  readonly domicileLocation: string;
  readonly presetCombosFull: PresetCombosFull[];
  /**
   * Typed without null, unlike the four picture lists of the other sides, so callers can use an
   * entry as a text directly.
   */
  readonly mainSidesImg: string[];
  readonly presetCombos: PresetCombo[];
  readonly proteinSidesImg: (string | null)[];
  readonly soupSidesImg: (string | null)[];
  readonly sauceSidesImg: (string | null)[];
  readonly otherSidesImg: (string | null)[];
  readonly ingredients: Ingredient[];
  readonly cleaningAreas: (string | null)[];

  /**
   * Plain values are taken over as they are and lists are copied. No defaults are applied here;
   * those belong to fromMap.
   */
  constructor(fields: MealCategoryFields) {
    this.id = fields.id;
    this.serviceName = fields.serviceName;
    this.name = fields.name;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.maxNoOfSides = fields.maxNoOfSides;
    this.sideTypes = fields.sideTypes;
    this.soupSides = fields.soupSides;
    this.proteinSides = fields.proteinSides;
    this.sauceSides = fields.sauceSides;
    this.otherSides = fields.otherSides;
    this.compulsoryOption = fields.compulsoryOption;
    this.mealType = fields.mealType;
    this.sideCategory = fields.sideCategory;
    this.classCategory = fields.classCategory;
    this.isActive = fields.isActive;
    this.mainSides = fields.mainSides;
    this.imageUrl = fields.imageUrl;
    this.comboImageUrl = fields.comboImageUrl;
    this.visibleOnKeeva = fields.visibleOnKeeva;
    this.limit = fields.limit;
    this.domicileLocation = fields.domicileLocation;
    // The copies from here down are shallow: adding to the caller's array does not touch this
    // meal, but the combos and ingredients inside are the same objects. This also keeps a meal
    // made by copyWith from sharing its arrays with the original.
    this.presetCombosFull = [...fields.presetCombosFull];
    this.mainSidesImg = [...fields.mainSidesImg];
    this.presetCombos = [...fields.presetCombos];
    this.proteinSidesImg = [...fields.proteinSidesImg];
    this.soupSidesImg = [...fields.soupSidesImg];
    this.sauceSidesImg = [...fields.sauceSidesImg];
    this.otherSidesImg = [...fields.otherSidesImg];
    this.ingredients = [...fields.ingredients];
    this.cleaningAreas = [...fields.cleaningAreas];
  }

  /**
   * Absent values are handled in several ways. Numbers, texts and flags get 0, '' and false,
   * except image_url, which gets the placeholder picture. Keys read raw turn null into '', whereas
   * those read with optString keep null. Most lists default to empty, but cleaning_areas has no
   * default and its absence fails the read.
   */
  static fromMap(map: JsonMap): MealCategoryModel {
    const r = JsonReader.of(map, RECORD);
    // Since raw keys use ??, soup_sides: null is written back as '', but a 0 would stay 0. For
    // main_sides_img, optionalTexts first checks the entry and only then is null replaced by '',
    // so a number still fails instead of being hidden.
    return new MealCategoryModel({
      id: r.int('id', 0),
      serviceName: r.string('service_name', ''),
      name: r.string('name', ''),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
      maxNoOfSides: r.int('max_no_of_sides', 0),
      sideTypes: r.string('side_types', ''),
      soupSides: r.raw('soup_sides') ?? '',
      proteinSides: r.raw('protein_sides') ?? '',
      sauceSides: r.optString('sauce_sides'),
      otherSides: r.optString('other_sides'),
      compulsoryOption: r.optString('compulsory_option'),
      mealType: r.optString('meal_type'),
      sideCategory: r.raw('side_category') ?? '',
      classCategory: r.string('class_category', ''),
      isActive: r.bool('is_active', false),
      mainSides: r.optString('main_sides'),
      imageUrl: r.string('image_url', mealPlaceholderImage),
      comboImageUrl: r.raw('combo_image_url') ?? '',
      visibleOnKeeva: r.bool('visible_on_keeva', false),
      limit: r.raw('limit') ?? '',
      domicileLocation: r.string('domicile_location', ''),
      presetCombosFull: r.objects('preset_combos_full', PresetCombosFull.fromMap, []),
      mainSidesImg: r.list(
        'main_sides_img',
        (v, i) => optionalTexts('main_sides_img')(v, i) ?? '',
        [],
      ),
      presetCombos: r.objects('preset_combos', PresetCombo.fromMap, []),
      proteinSidesImg: r.list('protein_sides_img', optionalTexts('protein_sides_img'), []),
      soupSidesImg: r.list('soup_sides_img', optionalTexts('soup_sides_img'), []),
      sauceSidesImg: r.list('sauce_sides_img', optionalTexts('sauce_sides_img'), []),
      otherSidesImg: r.list('other_sides_img', optionalTexts('other_sides_img'), []),
      ingredients: r.objects('ingredients', Ingredient.fromMap, []),
      cleaningAreas: r.list('cleaning_areas', optionalTexts('cleaning_areas')),
    });
  }

  /**
   * Defaults filled in while reading are written out like sent values, so a meal read without
   * image_url is written with the placeholder.
   */
  toMap(): JsonMap {
    // The order of the keys is part of the contract, as the catalogue test compares it with the
    // input. Nested records become plain maps and the text lists are copied, so editing the
    // result's lists does not alter the meal.
    return {
      id: this.id,
      service_name: this.serviceName,
      name: this.name,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      max_no_of_sides: this.maxNoOfSides,
      side_types: this.sideTypes,
      soup_sides: this.soupSides,
      protein_sides: this.proteinSides,
      sauce_sides: this.sauceSides,
      other_sides: this.otherSides,
      compulsory_option: this.compulsoryOption,
      meal_type: this.mealType,
      side_category: this.sideCategory,
      class_category: this.classCategory,
      is_active: this.isActive,
      main_sides: this.mainSides,
      image_url: this.imageUrl,
      combo_image_url: this.comboImageUrl,
      visible_on_keeva: this.visibleOnKeeva,
      limit: this.limit,
      domicile_location: this.domicileLocation,
      preset_combos_full: this.presetCombosFull.map((c) => c.toMap()),
      main_sides_img: [...this.mainSidesImg],
      preset_combos: this.presetCombos.map((c) => c.toMap()),
      protein_sides_img: [...this.proteinSidesImg],
      soup_sides_img: [...this.soupSidesImg],
      sauce_sides_img: [...this.sauceSidesImg],
      other_sides_img: [...this.otherSidesImg],
      ingredients: this.ingredients.map((i) => i.toMap()),
      cleaning_areas: [...this.cleaningAreas],
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Only the full combos can be replaced. Null or an omitted value keeps the present ones, while
   * an empty array clears them.
   */
  copyWith(changes: { presetCombosFull?: PresetCombosFull[] | null } = {}): MealCategoryModel {
    // Spreading this copies the instance's fields, not its methods, which live on the prototype;
    // that is just what the constructor needs. The replacement must come after the spread, or the
    // old list would win.
    return new MealCategoryModel({
      ...this,
      presetCombosFull: changes.presetCombosFull ?? this.presetCombosFull,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof MealCategoryModel)) return false;
    // Entries are compared strictly, so ['a', null] and ['a', ''] differ, even though null and ''
    // are equal for the single side texts compared with sameText.
    const texts = (l: readonly (string | null)[], m: readonly (string | null)[]) =>
      sameList(l, m, (x, y) => x === y);
    // Three kinds of comparison are mixed by field type: === for plain values, sameText for texts
    // that may be null, so a missing meal_type equals '', and sameAny for untyped values. Nested
    // records use their own equals, so two meals whose full combos differ only in pepper_sauce
    // count as equal.
    return (
      other.id === this.id &&
      other.serviceName === this.serviceName &&
      other.name === this.name &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      other.maxNoOfSides === this.maxNoOfSides &&
      other.sideTypes === this.sideTypes &&
      sameAny(other.soupSides, this.soupSides) &&
      sameAny(other.proteinSides, this.proteinSides) &&
      sameText(other.sauceSides, this.sauceSides) &&
      sameText(other.otherSides, this.otherSides) &&
      sameText(other.compulsoryOption, this.compulsoryOption) &&
      sameText(other.mealType, this.mealType) &&
      sameAny(other.sideCategory, this.sideCategory) &&
      other.classCategory === this.classCategory &&
      other.isActive === this.isActive &&
      sameText(other.mainSides, this.mainSides) &&
      other.imageUrl === this.imageUrl &&
      sameAny(other.comboImageUrl, this.comboImageUrl) &&
      other.visibleOnKeeva === this.visibleOnKeeva &&
      sameAny(other.limit, this.limit) &&
      other.domicileLocation === this.domicileLocation &&
      sameList(other.presetCombosFull, this.presetCombosFull, (a, b) => a.equals(b)) &&
      texts(other.mainSidesImg, this.mainSidesImg) &&
      sameList(other.presetCombos, this.presetCombos, (a, b) => a.equals(b)) &&
      texts(other.proteinSidesImg, this.proteinSidesImg) &&
      texts(other.soupSidesImg, this.soupSidesImg) &&
      texts(other.sauceSidesImg, this.sauceSidesImg) &&
      texts(other.otherSidesImg, this.otherSidesImg) &&
      sameList(other.ingredients, this.ingredients, (a, b) => a.equals(b)) &&
      texts(other.cleaningAreas, this.cleaningAreas)
    );
  }

  toString(): string {
    // Built from toMap, so keys appear in snake_case and the combos and ingredients arrive as
    // plain maps rather than as records with their own toString.
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
