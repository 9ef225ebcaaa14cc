/*
 * Ties a country code to its full set of prices and converts both to and from JSON. The shared
 * "empty" instance stands in for a country that is not listed; it is built once, when the class is
 * first evaluated, so the pricing classes it constructs must already be loaded by then.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { CleaningPricing } from './CleaningPricing';
import { HalvoPricing } from './HalvoPricing';
import { LaundryPricing } from './LaundryPricing';
import { MealPricing } from './MealPricing';

/** One country's pricing, by its two-letter code. */
export class HalvoCountry {
  constructor(
    readonly country: string,
    readonly price: HalvoPricing,
  ) {}

  /** What a lookup of an unlisted country gives: coded "NG", with nothing priced. */
  static readonly empty = new HalvoCountry(
    'NG',
    new HalvoPricing(
      new MealPricing(0, 0, [], []),
      new LaundryPricing([]),
      new CleaningPricing([], []),
    ),
  );

  static fromMap(map: JsonMap): HalvoCountry {
    const r = new JsonReader(map, 'HalvoCountry');
    // The code falls back to an empty text, but the price block is given no fallback.
    return new HalvoCountry(r.string('country', ''), r.object('price', HalvoPricing.fromMap));
  }

  toMap(): JsonMap {
    return { country: this.country, price: this.price.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('HalvoCountry', [
      ['country', this.country],
      ['price', this.price],
    ]);
  }
}
