/*
 * Gathers the price blocks of one country and lets each block read and write itself. Meal, laundry
 * and cleaning are required; the other two are null when the country does not have them.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { BeautyPricing } from './BeautyPricing';
import { CleaningPricing } from './CleaningPricing';
import { LaundryPricing } from './LaundryPricing';
import { MealPricing } from './MealPricing';
import { PlimsaPricing } from './PlimsaPricing';

/** The price blocks of one country; a country may lack the care package or beauty. */
export class HalvoPricing {
  /**
   * The last two default to null, which lets HalvoCountry.empty be built from three blocks alone.
   */
  constructor(
    readonly meal: MealPricing,
    readonly laundry: LaundryPricing,
    readonly cleaning: CleaningPricing,
    readonly plimsa: PlimsaPricing | null = null,
    readonly beauty: BeautyPricing | null = null,
  ) {}

  static fromMap(map: JsonMap): HalvoPricing {
    const r = new JsonReader(map, 'HalvoPricing');
    // object is used for the blocks that must be there and optObject for those that may be absent;
    // changing one for the other changes which countries can be read.
    return new HalvoPricing(
      r.object('meal', MealPricing.fromMap),
      r.object('laundry', LaundryPricing.fromMap),
      r.object('cleaning', CleaningPricing.fromMap),
      r.optObject('plimsa', PlimsaPricing.fromMap),
      r.optObject('beauty', BeautyPricing.fromMap),
    );
  }

  toMap(): JsonMap {
    // An absent block is written as an explicit null, so all five keys are present, whereas
    // ServicePlanModel.toMap leaves absent entries out.
    return {
      meal: this.meal.toMap(),
      laundry: this.laundry.toMap(),
      cleaning: this.cleaning.toMap(),
      plimsa: this.plimsa?.toMap() ?? null,
      beauty: this.beauty?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('HalvoPricing', [
      ['meal', this.meal],
      ['laundry', this.laundry],
      ['cleaning', this.cleaning],
      ['plimsa', this.plimsa],
    ]);
  }
}
