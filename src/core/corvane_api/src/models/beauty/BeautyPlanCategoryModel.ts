/*
 * Models one service type of the catalogue and converts it between the backend's snake_case map
 * and typed fields. Reading fills defaults for missing scalars and lets BeautyCategory read the
 * nested categories; writing reverses this and adds seven empty lists that reading ignores.
 * Equality, copying and the text form work on the same fields, so a new field has to be added to
 * the interface, the class, the constructor, fromMap, toMap and equals together.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { sameAny } from '../meals/sameAny';
import { BeautyCategory } from './BeautyCategory';

export interface BeautyPlanCategoryFields {
  id: number;
  serviceName: string;
  overallQuantity: number;
  overallQuantityMeasurement: string;
  customerPrice: number;
  createdAt: string;
  updatedAt: string;
  /**
   * Untyped, like the other unknown fields here: the value is kept as the backend sent it, so
   * check its type before use.
   */
  maxNoOfSides: unknown;
  compulsoryOption: unknown;
  sideCategory: unknown;
  classCategory: unknown;
  isActive: boolean;
  mainSides: unknown;
  visibleOnKeeva: boolean;
  limit: number;
  domicileLocation: string;
  serviceType: string;
  serviceTypeCategory: string;
  quantity: number;
  quantityMeasurementUnit: string;
  beautyCategories: BeautyCategory[];
}

// The backend shares this shape with the meal catalogue; these lists are never filled for beauty.
const MEAL_SHAPED_LISTS = [
  'main_sides_img',
  'soup_sides_img',
  'protein_sides_img',
  'sauce_sides_img',
  'other_sides_img',
  'ingredients',
  'cleaning_areas',
] as const;

/** One beauty service type of the catalogue, with its categories. */
export class BeautyPlanCategoryModel implements BeautyPlanCategoryFields {
  readonly id: number;
  readonly serviceName: string;
  readonly overallQuantity: number;
  readonly overallQuantityMeasurement: string;
  readonly customerPrice: number;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly maxNoOfSides: unknown;
  readonly compulsoryOption: unknown;
  readonly sideCategory: unknown;
  readonly classCategory: unknown;
  readonly isActive: boolean;
  readonly mainSides: unknown;
  readonly visibleOnKeeva: boolean;
  readonly limit: number;
  readonly domicileLocation: string;
  readonly serviceType: string;
  readonly serviceTypeCategory: string;
  readonly quantity: number;
  readonly quantityMeasurementUnit: string;
  /**
   * The readonly mark guards the reference only; the array itself can still be changed in place,
   * which would change this record.
   */
  readonly beautyCategories: BeautyCategory[];

  constructor(fields: BeautyPlanCategoryFields) {
    this.id = fields.id;
    this.serviceName = fields.serviceName;
    this.overallQuantity = fields.overallQuantity;
    this.overallQuantityMeasurement = fields.overallQuantityMeasurement;
    this.customerPrice = fields.customerPrice;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    this.maxNoOfSides = fields.maxNoOfSides;
    this.compulsoryOption = fields.compulsoryOption;
    this.sideCategory = fields.sideCategory;
    this.classCategory = fields.classCategory;
    this.isActive = fields.isActive;
    this.mainSides = fields.mainSides;
    this.visibleOnKeeva = fields.visibleOnKeeva;
    this.limit = fields.limit;
    this.domicileLocation = fields.domicileLocation;
    this.serviceType = fields.serviceType;
    this.serviceTypeCategory = fields.serviceTypeCategory;
    this.quantity = fields.quantity;
    this.quantityMeasurementUnit = fields.quantityMeasurementUnit;
    // Copies the array but shares the category objects, so adding to the caller's list later
    // leaves this record as it was.
    this.beautyCategories = [...fields.beautyCategories];
  }

  /**
   * Missing numbers become 0, texts become empty and flags become false, so a record without
   * is_active counts as inactive. The raw fields turn undefined into null, which keeps their keys
   * in the JSON output, since JSON.stringify drops undefined properties. Unlike the scalars,
   * beauty_categories is read without a default here.
   */
  static fromMap(map: JsonMap): BeautyPlanCategoryModel {
    const r = JsonReader.of(map, 'BeautyPlanCategoryModel');
    return new BeautyPlanCategoryModel({
      id: r.int('id', 0),
      serviceName: r.string('service_name', ''),
      overallQuantity: r.int('overall_quantity', 0),
      overallQuantityMeasurement: r.string('overall_quantity_measurement', ''),
      customerPrice: r.int('customer_price', 0),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
      maxNoOfSides: r.raw('max_no_of_sides') ?? null,
      compulsoryOption: r.raw('compulsory_option') ?? null,
      sideCategory: r.raw('side_category') ?? null,
      classCategory: r.raw('class_category') ?? null,
      isActive: r.bool('is_active', false),
      mainSides: r.raw('main_sides') ?? null,
      visibleOnKeeva: r.bool('visible_on_keeva', false),
      limit: r.int('limit', 0),
      domicileLocation: r.string('domicile_location', ''),
      serviceType: r.string('service_type', ''),
      serviceTypeCategory: r.string('service_type_category', ''),
      quantity: r.int('quantity', 0),
      quantityMeasurementUnit: r.string('quantity_measurement_unit', ''),
      beautyCategories: r.objects('beauty_categories', BeautyCategory.fromMap),
    });
  }

  /**
   * Writes 28 keys: the 21 fields of this class, then the seven empty lists. The key names must
   * match those in fromMap, or a written record would not read back equal.
   */
  toMap(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      service_name: this.serviceName,
      overall_quantity: this.overallQuantity,
      overall_quantity_measurement: this.overallQuantityMeasurement,
      customer_price: this.customerPrice,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      max_no_of_sides: this.maxNoOfSides,
      compulsory_option: this.compulsoryOption,
      side_category: this.sideCategory,
      class_category: this.classCategory,
      is_active: this.isActive,
      main_sides: this.mainSides,
      visible_on_keeva: this.visibleOnKeeva,
      limit: this.limit,
      domicile_location: this.domicileLocation,
      service_type: this.serviceType,
      service_type_category: this.serviceTypeCategory,
      quantity: this.quantity,
      quantity_measurement_unit: this.quantityMeasurementUnit,
      beauty_categories: this.beautyCategories.map((c) => c.toMap()),
    };
    // Each key gets its own new array, so filling one list in the returned map does not affect
    // another key or a later call.
    for (const key of MEAL_SHAPED_LISTS) map[key] = [];
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(beautyCategories: BeautyCategory[]): BeautyPlanCategoryModel {
    // Spreading `this` copies the instance fields but no methods, which is just what the
    // constructor needs. The new list comes after the spread, so it replaces the old one.
    return new BeautyPlanCategoryModel({ ...this, beautyCategories });
  }

  equals(other: unknown): boolean {
    // The untyped fields go through sameAny because === would compare objects and lists by
    // identity, making two separately parsed records differ. The categories are compared pair by
    // pair with their own equals. The seven empty lists take no part, as they are not fields.
    return (
      other instanceof BeautyPlanCategoryModel &&
      other.id === this.id &&
      other.serviceName === this.serviceName &&
      other.overallQuantity === this.overallQuantity &&
      other.overallQuantityMeasurement === this.overallQuantityMeasurement &&
      other.customerPrice === this.customerPrice &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      sameAny(other.maxNoOfSides, this.maxNoOfSides) &&
      sameAny(other.compulsoryOption, this.compulsoryOption) &&
      sameAny(other.sideCategory, this.sideCategory) &&
      sameAny(other.classCategory, this.classCategory) &&
      other.isActive === this.isActive &&
      sameAny(other.mainSides, this.mainSides) &&
      other.visibleOnKeeva === this.visibleOnKeeva &&
      other.limit === this.limit &&
      other.domicileLocation === this.domicileLocation &&
      other.serviceType === this.serviceType &&
      other.serviceTypeCategory === this.serviceTypeCategory &&
      other.quantity === this.quantity &&
      other.quantityMeasurementUnit === this.quantityMeasurementUnit &&
      sameList(other.beautyCategories, this.beautyCategories, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    // The written map holds the categories as plain maps, so that entry is filtered out and the
    // category objects are added at the end instead. Without the filter the categories would
    // appear twice.
    return recordText('BeautyPlanCategoryModel', [
      ...Object.entries(this.toMap()).filter(([k]) => k !== 'beauty_categories'),
      ['beauty_categories', this.beautyCategories],
    ]);
  }
}
