/*
 * Models one look of a beauty category and converts it between the backend's map and typed fields.
 * Variation does the same for each nested entry, so this class only passes the list on when
 * reading, writing and comparing. Copying replaces the variations and keeps everything else, which
 * allows a look to be narrowed to fewer choices.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { Variation } from './Variation';

export interface TypeFields {
  id: number;
  /** The category it belongs to. */
  serviceTypeBeautyCategoryId: number;
  name: string;
  description: string;
  image: string;
  createdAt: string;
  updatedAt: string;
  variations: Variation[];
}

/** A look inside a beauty category, with its priced variations. */
export class Type implements TypeFields {
  readonly id: number;
  readonly serviceTypeBeautyCategoryId: number;
  readonly name: string;
  readonly description: string;
  readonly image: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly variations: Variation[];

  constructor(fields: TypeFields) {
    this.id = fields.id;
    this.serviceTypeBeautyCategoryId = fields.serviceTypeBeautyCategoryId;
    this.name = fields.name;
    this.description = fields.description;
    this.image = fields.image;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // A copy of the array, so narrowing or extending the caller's list later does not reach this
    // look; the variations themselves are shared.
    this.variations = [...fields.variations];
  }

  /**
   * A missing scalar falls back to 0 or an empty text, while variations is read without a default
   * here.
   */
  static fromMap(map: JsonMap): Type {
    const r = JsonReader.of(map, 'Type');
    return new Type({
      id: r.int('id', 0),
      serviceTypeBeautyCategoryId: r.int('service_type_beauty_category_id', 0),
      name: r.string('name', ''),
      description: r.string('description', ''),
      image: r.string('image', ''),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
      variations: r.objects('variations', Variation.fromMap),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      service_type_beauty_category_id: this.serviceTypeBeautyCategoryId,
      name: this.name,
      description: this.description,
      image: this.image,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      variations: this.variations.map((v) => v.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  copyWith(variations: Variation[]): Type {
    // The order matters: variations after the spread wins over the list taken from `this`.
    return new Type({ ...this, variations });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Type &&
      other.id === this.id &&
      other.serviceTypeBeautyCategoryId === this.serviceTypeBeautyCategoryId &&
      other.name === this.name &&
      other.description === this.description &&
      other.image === this.image &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      sameList(other.variations, this.variations, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return recordText('Type', [
      ...Object.entries(this.toMap()).slice(0, 7),
      ['variations', this.variations],
    ]);
  }
}
