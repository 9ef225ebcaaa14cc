/*
 * Models one priced choice of a look and converts it between the backend's flat map and typed
 * fields. It is the innermost record that Type nests, and Type calls its reading, writing and
 * comparing for each entry. With no nested records of its own, its whole map can serve as the text
 * form.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameText } from '@/utils/record_helpers';

export interface VariationFields {
  id: number;
  /** The look it belongs to. */
  serviceTypeBeautyCategoryTypeId: number;
  name: string;
  price: number;
  /** Duration in seconds. */
  time: number;
  /**
   * The one field that may be null; the other texts fall back to an empty string.
   */
  image: string | null;
  createdAt: string;
  updatedAt: string;
}

/** A priced choice of a look. */
export class Variation implements VariationFields {
  readonly id: number;
  readonly serviceTypeBeautyCategoryTypeId: number;
  readonly name: string;
  readonly price: number;
  readonly time: number;
  readonly image: string | null;
  readonly createdAt: string;
  readonly updatedAt: string;

  constructor(fields: VariationFields) {
    this.id = fields.id;
    this.serviceTypeBeautyCategoryTypeId = fields.serviceTypeBeautyCategoryTypeId;
    this.name = fields.name;
    this.price = fields.price;
    this.time = fields.time;
    this.image = fields.image;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /**
   * Type passes this method as a bare callback, so it must name the class and not use `this`. A
   * missing price or time becomes 0, which cannot be told apart from a real 0 afterwards.
   */
  static fromMap(map: JsonMap): Variation {
    const r = JsonReader.of(map, 'Variation');
    return new Variation({
      id: r.int('id', 0),
      serviceTypeBeautyCategoryTypeId: r.int('service_type_beauty_category_type_id', 0),
      name: r.string('name', ''),
      price: r.int('price', 0),
      time: r.int('time', 0),
      image: r.optString('image'),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
    });
  }

  /**
   * Keeps image as a key even when it is null, so the written record has the same eight keys in
   * each case.
   */
  toMap(): JsonMap {
    return {
      id: this.id,
      service_type_beauty_category_type_id: this.serviceTypeBeautyCategoryTypeId,
      name: this.name,
      price: this.price,
      time: this.time,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Variation &&
      other.id === this.id &&
      other.serviceTypeBeautyCategoryTypeId === this.serviceTypeBeautyCategoryTypeId &&
      other.name === this.name &&
      other.price === this.price &&
      other.time === this.time &&
      sameText(other.image, this.image) &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt
    );
  }

  toString(): string {
    return recordText('Variation', Object.entries(this.toMap()));
  }
}
