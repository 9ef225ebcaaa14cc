/*
 * Wraps the edited deliveries into a request body. The key beauty_items appears at two levels:
 * here it lists deliveries, and inside each delivery it lists the items.
 */
import type { JsonMap } from '@/utils/json_read';
import { sameList } from '@/utils/record_helpers';

import type { BeautyItemDataModel } from './BeautyItemDataModel';

/** The body that saves next week's beauty items, one entry per delivery. */
export class UpdateNextWeekBeautyModel {
  readonly beautyItems: readonly BeautyItemDataModel[];

  /**
   * Without an argument the body is an empty list, written as {"beauty_items":[]}.
   */
  constructor(beautyItems: BeautyItemDataModel[] = []) {
    this.beautyItems = [...beautyItems];
  }

  toMap(): JsonMap {
    return { beauty_items: this.beautyItems.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpdateNextWeekBeautyModel &&
      sameList(other.beautyItems, this.beautyItems, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return 'UpdateNextWeekBeautyModel';
  }
}
