/*
 * Holds a beauty add-on as read-only values and converts it to and from the backend's snake_case
 * map. fromMap reads each key with a default, so an empty map yields zeros and empty texts. toJson
 * and toString both build on toMap, while equals lists the fields itself, so a new field must be
 * added in both places.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

export interface AddonFields {
  id: number;
  /** The category it belongs to. */
  serviceTypeBeautyCategoryId: number;
  name: string;
  price: number;
  timeToServe: number;
  image: string;
  createdAt: string;
  updatedAt: string;
}

/** A priced extra of a beauty category. */
export class Addon implements AddonFields {
  /**
   * Because the class implements AddonFields, an existing add-on can be passed to the constructor,
   * alone or spread with changes, to make another.
   */
  readonly id: number;
  readonly serviceTypeBeautyCategoryId: number;
  readonly name: string;
  readonly price: number;
  readonly timeToServe: number;
  /**
   * Empty when no picture was sent; a Variation holds null in that case instead.
   */
  readonly image: string;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: AddonFields) {
    this.id = fields.id;
    this.serviceTypeBeautyCategoryId = fields.serviceTypeBeautyCategoryId;
    this.name = fields.name;
    this.price = fields.price;
    this.timeToServe = fields.timeToServe;
    this.image = fields.image;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromMap(map: JsonMap): Addon {
    // The name given here is the plain text that toString uses as well. Numbers are read as
    // integers, so a fractional price fails the read rather than being rounded.
    const r = JsonReader.of(map, 'Addon');
    return new Addon({
      id: r.int('id', 0),
      serviceTypeBeautyCategoryId: r.int('service_type_beauty_category_id', 0),
      name: r.string('name', ''),
      price: r.int('price', 0),
      timeToServe: r.int('time_to_serve', 0),
      image: r.string('image', ''),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      service_type_beauty_category_id: this.serviceTypeBeautyCategoryId,
      name: this.name,
      price: this.price,
      time_to_serve: this.timeToServe,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Compares by value over all eight fields, dates included, so the same add-on with a newer
   * updated_at is not equal. BeautyCategory uses this to compare its add-on lists.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Addon &&
      other.id === this.id &&
      other.serviceTypeBeautyCategoryId === this.serviceTypeBeautyCategoryId &&
      other.name === this.name &&
      other.price === this.price &&
      other.timeToServe === this.timeToServe &&
      other.image === this.image &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt
    );
  }

  toString(): string {
    return recordText('Addon', Object.entries(this.toMap()));
  }
}
