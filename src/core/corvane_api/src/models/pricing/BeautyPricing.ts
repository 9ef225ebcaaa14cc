/*
 * Keeps one country's beauty price list and looks up prices in it by slug. The rows are read and
 * written by BeautyItem, under the hyphenated key "beauty-items".
 */
import type { BeautyType } from '@/core/constants/service_enums';
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { BeautyItem } from './BeautyItem';

export class BeautyPricing {
  constructor(readonly beautyItems: readonly BeautyItem[]) {}

  static fromMap(map: JsonMap): BeautyPricing {
    const r = new JsonReader(map, 'BeautyPricing');
    return new BeautyPricing(r.objects('beauty-items', BeautyItem.fromMap));
  }

  /** The price per visit of a beauty type; 0 when the list lacks it, as laundry does. */
  basePriceFromType(beautyType: BeautyType): number {
    // The first match wins if a slug is listed twice: rows priced 500 and 700 under one slug give
    // 500.
    return this.beautyItems.find((item) => item.type === beautyType.slug)?.price ?? 0;
  }

  toMap(): JsonMap {
    return { 'beauty-items': this.beautyItems.map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('Beauty', [['beautyItems', this.beautyItems]]);
  }
}
