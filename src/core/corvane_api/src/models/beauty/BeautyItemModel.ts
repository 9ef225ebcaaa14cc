/*
 * Holds one chosen beauty item and converts it to and from its JSON form. The weekday lives only
 * in memory: reading never sets it, writing leaves it out, and a round trip therefore resets it to
 * an empty text. The text form is built from the written map, so the weekday is missing there too.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameValue } from '@/utils/record_helpers';

export interface BeautyItemFields {
  /** The variation's name. */
  item: string;
  /**
   * Both category ids are untyped and pass through as received; a missing one is held as null, not
   * 0.
   */
  categoryTypeId: unknown;
  categoryId: unknown;
  itemImg: string;
  /** Add-on names. */
  addons: string[];
  /** The delivery day; never sent. */
  weekday?: string;
}

/** One chosen beauty item. */
export class BeautyItemModel {
  readonly item: string;
  readonly categoryTypeId: unknown;
  readonly categoryId: unknown;
  readonly itemImg: string;
  readonly addons: string[];
  readonly weekday: string;

  constructor(fields: BeautyItemFields) {
    this.item = fields.item;
    this.categoryTypeId = fields.categoryTypeId;
    this.categoryId = fields.categoryId;
    this.itemImg = fields.itemImg;
    this.addons = [...fields.addons];
    this.weekday = fields.weekday ?? '';
  }

  /**
   * Must not rely on `this`, because BeautyItemDataModel hands this method over as a bare
   * callback.
   */
  static fromMap(map: JsonMap): BeautyItemModel {
    const r = JsonReader.of(map, 'BeautyItemModel');
    return new BeautyItemModel({
      item: r.string('item', ''),
      categoryTypeId: r.raw('category_type_id') ?? null,
      categoryId: r.raw('category_id') ?? null,
      itemImg: r.string('item_img', ''),
      addons: r.strings('addons', []),
    });
  }

  toMap(): JsonMap {
    return {
      item: this.item,
      category_type_id: this.categoryTypeId,
      category_id: this.categoryId,
      item_img: this.itemImg,
      addons: [...this.addons],
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A missing category id compares like 0; the weekday takes no part. */
  equals(other: unknown): boolean {
    // Equal items can still be written differently: category ids null and 0 match here, yet toMap
    // sends null for one and 0 for the other.
    return (
      other instanceof BeautyItemModel &&
      other.item === this.item &&
      sameValue(other.categoryTypeId ?? 0, this.categoryTypeId ?? 0) &&
      sameValue(other.categoryId ?? 0, this.categoryId ?? 0) &&
      other.itemImg === this.itemImg &&
      sameValue(other.addons, this.addons)
    );
  }

  toString(): string {
    return recordText('BeautyItemModel', Object.entries(this.toMap()));
  }
}
