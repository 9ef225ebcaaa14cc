/*
 * Groups a country's cleaning types and its fumigation price rows, leaving the reading and writing
 * of each row to the row's own class.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { CleaningAreaType } from './CleaningAreaType';
import { Fumigation } from './Fumigation';

export class CleaningPricing {
  constructor(
    readonly cleaningItems: readonly CleaningAreaType[],
    readonly fumigation: readonly Fumigation[],
  ) {}

  /**
   * Both lists are given an empty list as fallback, so a country can go without either of them.
   */
  static fromMap(map: JsonMap): CleaningPricing {
    const r = new JsonReader(map, 'CleaningPricing');
    return new CleaningPricing(
      r.objects('cleaning-items', CleaningAreaType.fromMap, []),
      r.objects('fumigation', Fumigation.fromMap, []),
    );
  }

  /**
   * Both keys are written even when their lists are empty, so the output always has the same two
   * keys.
   */
  toMap(): JsonMap {
    return {
      'cleaning-items': this.cleaningItems.map((item) => item.toMap()),
      fumigation: this.fumigation.map((row) => row.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('Cleaning', [
      ['cleaningItems', this.cleaningItems],
      ['fumigation', this.fumigation],
    ]);
  }
}
