import type { BeautyCategory } from './BeautyCategory';
import { BeautyItemModel } from './BeautyItemModel';

export interface SelectedBeautyPresetVariationFields {
  /** Narrowed to one look holding only the chosen variation, with the chosen add-ons. */
  category: BeautyCategory;
  quantity: number;
  variationName: string;
  /** Numbers the units when the cart is expanded; not part of equality. */
  ref: number;
}

/** One line of the beauty cart. */
export class SelectedBeautyPresetVariation {
  readonly category: BeautyCategory;
  readonly quantity: number;
  readonly variationName: string;
  readonly ref: number;

  constructor(fields: SelectedBeautyPresetVariationFields) {
    this.category = fields.category;
    this.quantity = fields.quantity;
    this.variationName = fields.variationName;
    this.ref = fields.ref;
  }

  /** Category and variation always stay this line's. */
  copyWith(
    changes: { quantity?: number | null; ref?: number | null } = {},
  ): SelectedBeautyPresetVariation {
    return new SelectedBeautyPresetVariation({
      category: this.category,
      quantity: changes.quantity ?? this.quantity,
      variationName: this.variationName,
      ref: changes.ref ?? this.ref,
    });
  }

  /** The item as it is sent: the variation, its category and the chosen add-ons. */
  toBeautyItemModel(): BeautyItemModel {
    const look = this.category.types[0];
    const variation = look?.variations[0];
    if (!look || !variation) throw new Error('A beauty cart line needs a look with a variation');
    return new BeautyItemModel({
      item: variation.name,
      categoryTypeId: look.serviceTypeBeautyCategoryId,
      categoryId: null,
      itemImg: look.image,
      addons: this.category.selectedAddons.map((a) => a.name),
    });
  }

  /** The category's own equality ignores the chosen add-ons, so they take no part here either. */
  equals(other: unknown): boolean {
    return (
      other instanceof SelectedBeautyPresetVariation &&
      other.category.equals(this.category) &&
      other.quantity === this.quantity &&
      other.variationName === this.variationName
    );
  }

  toString(): string {
    return 'SelectedBeautyPresetVariation';
  }
}
