/*
 * Keeps one country's laundry price list, stored under "laundry-items", and looks up prices in it
 * by wash-type slug.
 */
import type { WashType } from '@/core/constants/service_enums';
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { LaundryItem } from './LaundryItem';

export class LaundryPricing {
  constructor(readonly laundryItems: readonly LaundryItem[]) {}

  static fromMap(map: JsonMap): LaundryPricing {
    const r = new JsonReader(map, 'LaundryPricing');
    return new LaundryPricing(r.objects('laundry-items', LaundryItem.fromMap, []));
  }

  /** The price per bag and visit of a wash type; 0 when the list lacks it. */
  basePriceFrom(washType: WashType): number {
    // The match on the slug is exact and the first one wins. With a single row priced 900, its own
    // slug gives 900 and any other gives 0.
    return this.laundryItems.find((item) => item.type === washType.slug)?.price ?? 0;
  }

  toMap(): JsonMap {
    return { 'laundry-items': this.laundryItems.map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('Laundry', [['laundryItems', this.laundryItems]]);
  }
}
