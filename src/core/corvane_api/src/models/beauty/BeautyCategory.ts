/*
 * Holds a beauty category with its looks and add-ons, and narrows it to a single variation for the
 * cart. fromMap and toMap handle the backend's fields; serviceName and selectedAddons live in
 * memory alone, so they are lost in a round trip and ignored by equals and toString.
 * toSelectedPresetCombo takes the first look, reduces it to the chosen variation through copyWith,
 * and wraps the resulting category in a SelectedBeautyPresetVariation. The original category is
 * left as it was.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { Addon } from './Addon';
import { SelectedBeautyPresetVariation } from './SelectedBeautyPresetVariation';
import { Type } from './Type';
import type { Variation } from './Variation';

export interface BeautyCategoryFields {
  id: number;
  serviceTypeId: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  types: Type[];
  addons: Addon[];
  /** The look this category is narrowed to in the picker; never sent. */
  serviceName?: string;
  /** The add-ons chosen with a variation; never sent. */
  selectedAddons?: Addon[];
}

/** A beauty category: its looks and its add-ons. */
export class BeautyCategory {
  readonly id: number;
  readonly serviceTypeId: number;
  readonly name: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  /**
   * May be empty after a read, which toSelectedPresetCombo refuses.
   */
  readonly types: Type[];
  readonly addons: Addon[];
  readonly serviceName: string;
  readonly selectedAddons: Addon[];

  constructor(fields: BeautyCategoryFields) {
    this.id = fields.id;
    this.serviceTypeId = fields.serviceTypeId;
    this.name = fields.name;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // The lists are copied, so later changes to the caller's array do not reach this category. The
    // looks and add-ons inside are still shared with the caller.
    this.types = [...fields.types];
    this.addons = [...fields.addons];
    this.serviceName = fields.serviceName ?? '';
    this.selectedAddons = [...(fields.selectedAddons ?? [])];
  }

  /**
   * Both lists must be present in the map, though they may be empty. The picker fields are not
   * read and start out empty.
   */
  static fromMap(map: JsonMap): BeautyCategory {
    const r = JsonReader.of(map, 'BeautyCategory');
    return new BeautyCategory({
      id: r.int('id', 0),
      serviceTypeId: r.int('service_type_id', 0),
      name: r.string('name', ''),
      createdAt: r.string('created_at', ''),
      updatedAt: r.string('updated_at', ''),
      types: r.objects('types', Type.fromMap),
      addons: r.objects('addons', Addon.fromMap),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      service_type_id: this.serviceTypeId,
      name: this.name,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      types: this.types.map((t) => t.toMap()),
      addons: this.addons.map((a) => a.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Id, names, dates and the add-on list always stay this category's. */
  copyWith(
    types: Type[],
    changes: { selectedAddons?: Addon[] | null; serviceName?: string | null } = {},
  ): BeautyCategory {
    // Spreading "this" copies the stored fields, so each one needs the same name here as in
    // BeautyCategoryFields. With ??, null or undefined keeps the present value, while an empty
    // list or empty text replaces it.
    return new BeautyCategory({
      ...this,
      types,
      selectedAddons: changes.selectedAddons ?? this.selectedAddons,
      serviceName: changes.serviceName ?? this.serviceName,
    });
  }

  /** The cart line for one variation of this category's first look. */
  toSelectedPresetCombo(
    variation: Variation,
    selectedAddons: Addon[],
  ): SelectedBeautyPresetVariation {
    // The first look is used whichever one the variation came from; the caller has to pass a
    // variation that belongs to it.
    const look = this.types[0];
    if (!look) throw new Error(`BeautyCategory ${this.id} has no look to pick from`);
    // The chosen add-ons go into selectedAddons, while addons keeps the full list. For Hair with
    // two variations and Knotless Braids chosen, the result has one look holding that one
    // variation.
    const narrowed = this.copyWith([look.copyWith([variation])], { selectedAddons });
    return new SelectedBeautyPresetVariation({
      category: narrowed,
      quantity: 1,
      variationName: variation.name,
      ref: 0,
    });
  }

  /** The picker's own fields (look name, chosen add-ons) take no part. */
  equals(other: unknown): boolean {
    // Looks and add-ons are compared by their own equals, so separately read copies of the same
    // category match.
    return (
      other instanceof BeautyCategory &&
      other.id === this.id &&
      other.serviceTypeId === this.serviceTypeId &&
      other.name === this.name &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      sameList(other.types, this.types, (a, b) => a.equals(b)) &&
      sameList(other.addons, this.addons, (a, b) => a.equals(b))
    );
  }

  /**
   * Leaves out the picker fields, so two categories that differ just in chosen add-ons print
   * alike.
   */
  toString(): string {
    return recordText('BeautyCategory', [
      ['id', this.id],
      ['service_type_id', this.serviceTypeId],
      ['name', this.name],
      ['created_at', this.createdAt],
      ['updated_at', this.updatedAt],
      ['types', this.types],
      ['addons', this.addons],
    ]);
  }
}
