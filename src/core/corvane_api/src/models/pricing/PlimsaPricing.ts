/*
 * Carries a country's care-package rows between JSON and the app, with PlimsaItem handling each
 * row.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { PlimsaItem } from './PlimsaItem';

/** The care-package prices; read and written, never priced. */
export class PlimsaPricing {
  constructor(readonly plimsaItems: readonly PlimsaItem[]) {}

  static fromMap(map: JsonMap): PlimsaPricing {
    const r = new JsonReader(map, 'PlimsaPricing');
    // The list falls back to empty, so a care-package block without rows differs from a country
    // with no block, where HalvoPricing holds null.
    return new PlimsaPricing(r.objects('plimsa-items', PlimsaItem.fromMap, []));
  }

  toMap(): JsonMap {
    return { 'plimsa-items': this.plimsaItems.map((item) => item.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('Plimsa', [['plimsaItems', this.plimsaItems]]);
  }
}
