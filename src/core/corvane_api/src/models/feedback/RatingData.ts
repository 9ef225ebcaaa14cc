/*
 * Turns the JSON map of one rating into a typed, read-only record and back again. fromMap reads
 * the snake_case keys through JsonReader into a RatingDataFields object, and the constructor takes
 * those values over, settling absent feedback to null. toMap is the single way out: toJson, equals
 * and toString are built on it, so a key added or dropped there changes the JSON, the comparison
 * and the printed text together.
 */
import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

export interface RatingDataFields {
  id: number;
  userId: number;
  customerOrderId: number;
  service: string;
  createdAt: string;
  updatedAt: string;
  generalExperienceRating: string;
  generalExperienceReasons: string[];
  /**
   * Untyped on purpose of the type: no shape is demanded of the value, and leaving it out means
   * the same as null once the record is built.
   */
  generalExperienceFeedback?: unknown;
  commodity: string;
  commodityFoodItemsFeedback?: unknown;
  commodityReasons: unknown[];
  commodityRating: string;
  commodityExtraFeedback?: unknown;
  commoditySlug: string;
  domicileLocation: string;
}

const RECORD = 'RatingData';

/** One rating already given for an order. */
export class RatingData {
  readonly id: number;
  readonly userId: number;
  readonly customerOrderId: number;
  readonly service: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly generalExperienceRating: string;
  readonly generalExperienceReasons: readonly string[];
  readonly generalExperienceFeedback: unknown;
  readonly commodity: string;
  readonly commodityFoodItemsFeedback: unknown;
  readonly commodityReasons: readonly unknown[];
  readonly commodityRating: string;
  readonly commodityExtraFeedback: unknown;
  readonly commoditySlug: string;
  readonly domicileLocation: string;

  constructor(f: RatingDataFields) {
    this.id = f.id;
    this.userId = f.userId;
    this.customerOrderId = f.customerOrderId;
    this.service = f.service;
    this.createdAt = f.createdAt;
    this.updatedAt = f.updatedAt;
    this.generalExperienceRating = f.generalExperienceRating;
    // The array is kept, not copied, so a caller that later changes the list it passed in changes
    // this record too; the readonly type only guards access through the record.
    this.generalExperienceReasons = f.generalExperienceReasons;
    // Undefined becomes null here because JSON.stringify drops undefined keys; with null the key
    // is still written by toJson.
    this.generalExperienceFeedback = f.generalExperienceFeedback ?? null;
    this.commodity = f.commodity;
    this.commodityFoodItemsFeedback = f.commodityFoodItemsFeedback ?? null;
    this.commodityReasons = f.commodityReasons;
    this.commodityRating = f.commodityRating;
    this.commodityExtraFeedback = f.commodityExtraFeedback ?? null;
    this.commoditySlug = f.commoditySlug;
    this.domicileLocation = f.domicileLocation;
  }

  static fromMap(map: JsonMap): RatingData {
    // Numbers and texts fall back to 0 and '' when their key is missing, but the two reason lists
    // are read without a default, so a map lacking general_experience_reasons or commodity_reasons
    // fails the read.
    const r = JsonReader.of(map, RECORD);
    return new RatingData({
      id: r.int('id', 0),
      userId: r.int('user_id', 0),
      customerOrderId: r.int('customer_order_id', 0),
      service: r.string('service', ''),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
      generalExperienceRating: r.string('general_experience_rating', ''),
      generalExperienceReasons: r.strings('general_experience_reasons'),
      generalExperienceFeedback: r.raw('general_experience_feedback'),
      commodity: r.string('commodity', ''),
      commodityFoodItemsFeedback: r.raw('commodity_food_items_feedback'),
      commodityReasons: r.list('commodity_reasons', (v) => v),
      commodityRating: r.string('commodity_rating', ''),
      commodityExtraFeedback: r.raw('commodity_extra_feedback'),
      commoditySlug: r.string('commodity_slug', ''),
      domicileLocation: r.string('domicile_location', ''),
    });
  }

  toMap(): JsonMap {
    // Both reason lists are copied, so changing the returned map's lists leaves the record alone.
    // The feedback values are handed out as they are.
    return {
      id: this.id,
      user_id: this.userId,
      customer_order_id: this.customerOrderId,
      service: this.service,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      general_experience_rating: this.generalExperienceRating,
      general_experience_reasons: [...this.generalExperienceReasons],
      general_experience_feedback: this.generalExperienceFeedback,
      commodity: this.commodity,
      commodity_food_items_feedback: this.commodityFoodItemsFeedback,
      commodity_reasons: [...this.commodityReasons],
      commodity_rating: this.commodityRating,
      commodity_extra_feedback: this.commodityExtraFeedback,
      commodity_slug: this.commoditySlug,
      domicile_location: this.domicileLocation,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A missing free-text feedback compares like the empty text. */
  equals(other: unknown): boolean {
    if (!(other instanceof RatingData)) return false;
    // The three feedback keys must follow the spread to override what toMap wrote. A record with
    // null feedback and one with '' both become '' and match, while 0 or false stays itself
    // because ?? replaces only null and undefined.
    const norm = (d: RatingData) => ({
      ...d.toMap(),
      general_experience_feedback: d.generalExperienceFeedback ?? '',
      commodity_food_items_feedback: d.commodityFoodItemsFeedback ?? '',
      commodity_extra_feedback: d.commodityExtraFeedback ?? '',
    });
    return deepEqual(norm(this), norm(other));
  }

  toString(): string {
    // Prints the snake_case keys of the map, not the property names.
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
