import {
  CleaningType,
  CycleType,
  type BeautyType,
  type WashType,
} from '@/core/constants/service_enums';
import type { HalvoCountry } from '@/core/corvane_api/src/models/pricing/HalvoCountry';
import type { HalvoPricing } from '@/core/corvane_api/src/models/pricing/HalvoPricing';
import type { PricePerRoom } from '@/core/corvane_api/src/models/pricing/PricePerRoom';
import type { PricingConfigModel } from '@/core/corvane_api/src/models/pricing/PricingConfigModel';
import type { PricingData } from '@/core/corvane_api/src/models/pricing/PricingData';
import { logger } from '@/utils/logger';

import { kDefaultPricingConfig } from './kDefaultPricingConfig';
import { MealPriceModel } from './MealPriceModel';

/** Meals per delivery day; a plain object or a Map, read in its own key order. */
export type MealsPerDay = Readonly<Record<string, number>> | ReadonlyMap<string, number>;

/** Before any profile is loaded, and after logout, prices are Nigeria's. */
const kDefaultCountryCode = 'NG';

/** Above this many meals a day the price per meal no longer drops. */
const kMaxPricedMeals = 20;

const SEPARATOR = '--------------------------\n';

/** Room kinds whose third and later rooms are cheaper outside Nigeria. */
const kRoomsWithVolumeDiscount = ['living-rooms-dining-areas', 'bedrooms', 'bathrooms'];

/** Nigeria's per-visit cleaning discounts, largest first: [visit price from, amount off]. */
const kCleaningTiers: Partial<Record<string, readonly (readonly [number, number])[]>> = {
  [CleaningType.standard_cleaning.slug]: [
    [16000, 3000],
    [10000, 2000],
    [8000, 1000],
  ],
  [CleaningType.deep_cleaning.slug]: [
    [96000, 20000],
    [63000, 15000],
    [46000, 10000],
    [36000, 5000],
  ],
};

/** Prices plans and one-time orders on the device from the pricing configuration. */
export class PricingEngine {
  /** The configuration downloaded from the backend; the built-in one prices until it arrives. */
  static loadedConfig: PricingConfigModel | null = null;

  private static code: string = kDefaultCountryCode;

  /** The customer's country, as the profile gives it; an empty one is no country, so Nigeria's. */
  static get countryCode(): string {
    return PricingEngine.code;
  }

  static set countryCode(code: string) {
    PricingEngine.code = code === '' ? kDefaultCountryCode : code;
  }

  /** Logout: the next customer must not be priced in this one's country. */
  static resetCountryCode(): void {
    PricingEngine.countryCode = kDefaultCountryCode;
  }

  static get halvoPricingConfig(): PricingConfigModel {
    return PricingEngine.loadedConfig ?? kDefaultPricingConfig;
  }

  static get config(): PricingData {
    return PricingEngine.halvoPricingConfig.data;
  }

  static get country(): HalvoCountry {
    return PricingEngine.config.pricingByCountry(PricingEngine.countryCode);
  }

  static get pricing(): HalvoPricing {
    return PricingEngine.country.price;
  }

  /** True for Nigeria, and for an unlisted country, which resolves to the empty "NG" entry. */
  static get isNigeria(): boolean {
    return PricingEngine.country.country === 'NG';
  }

  /** The cycle that is priced and stored for a chosen frequency and number of service days. */
  static frequencyTransformer(cycle: CycleType, serviceDays: readonly string[]): CycleType {
    const n = serviceDays.length;
    if (cycle === CycleType.one_off) return cycle;
    if (cycle === CycleType.monthly && n === 2) return CycleType.bi_weekly;
    if (n === 5) return CycleType.daily_5;
    if (n === 6) return CycleType.daily_6;
    if (cycle.slug.includes('weekly')) {
      if (n === 2) return CycleType.weekly_twodays;
      if (n === 3) return CycleType.weekly_threedays;
      if (n === 4) return CycleType.weekly_fourdays;
      return CycleType.weekly;
    }
    return cycle;
  }

  static frequencyString(cycle: CycleType, serviceDays: readonly string[]): string {
    switch (PricingEngine.frequencyTransformer(cycle, serviceDays)) {
      case CycleType.daily_5:
      case CycleType.daily_6:
        return 'Daily';
      case CycleType.weekly:
      case CycleType.weekly_twodays:
      case CycleType.weekly_threedays:
      case CycleType.weekly_fourdays:
        return 'Weekly';
      case CycleType.monthly:
        return 'Monthly';
      case CycleType.bi_weekly:
        return 'Every two weeks';
      default:
        return '';
    }
  }

  private static visits(cycle: CycleType): number {
    return PricingEngine.config.timesPerCycleFromCycleType(cycle);
  }

  static computeTotalLaundryPrice(
    cycle: CycleType,
    bags: number,
    serviceDays: readonly string[],
    log: boolean,
    washType: WashType,
  ): number {
    const t = PricingEngine.frequencyTransformer(cycle, serviceDays);
    const base = PricingEngine.pricing.laundry.basePriceFrom(washType);
    const total = base * PricingEngine.visits(t) * bags;
    if (log) {
      logger.d(`${bags} bags ${t.slug} every ${serviceDays.length} days`);
      logger.d(`serviceDays: ${listText(serviceDays)}`);
      logger.d(`basePrice: ${base}`);
      logger.d(`total: ${total}`);
      logger.d(SEPARATOR);
    }
    return total;
  }

  static computeTotalCleaningPrice(
    cleaningType: CleaningType,
    cycle: CycleType,
    rooms: readonly PricePerRoom[],
    serviceDays: readonly string[],
  ): number {
    const t = PricingEngine.frequencyTransformer(cycle, serviceDays);
    const visitPrice = PricingEngine.isNigeria
      ? nigeriaVisitPrice(cleaningType, rooms)
      : rooms.reduce((sum, room) => sum + room.quantity * room.price - volumeDiscount(room), 0);
    const total = PricingEngine.visits(t) * visitPrice;
    // Priced at every tap of the wizard: the log's text is built only where it prints.
    if (logger.prints('debug')) {
      const roomLines = rooms.map((room) => `\n${room.room_type}: ${room.quantity}`).join('\n');
      logger.d(`${roomLines}\n\n ${t.slug} every ${serviceDays.length} days`);
      logger.d(`serviceDays: ${listText(serviceDays)}`);
      logger.d(`basePrice: ${visitPrice}`);
      logger.d(`total: ${total}`);
      logger.d(SEPARATOR);
    }
    return total;
  }

  /** The price of one meal on a plan of this cycle when `quantity` meals are ordered. */
  static baseMealPricingByFrequencyAndQuantity(cycle: CycleType, quantity: number): number {
    const meal = PricingEngine.pricing.meal;
    const rows = cycle.slug.includes('daily') ? meal.daily : meal.weekly;
    const row = rows.find((r) => r.quantity === quantity) ?? rows[rows.length - 1];
    return row?.price ?? 0;
  }

  static computeTotalMealPrice(
    mealsPerDay: MealsPerDay,
    log: boolean,
    { oneTime = false }: { oneTime?: boolean } = {},
  ): MealPriceModel {
    const days = entriesOf(mealsPerDay);
    const n = days.length;
    const total = days.reduce((sum, [, meals]) => sum + meals, 0);

    let frequency: CycleType = CycleType.weekly;
    if (n >= 5) frequency = CycleType.daily_5;
    if (n >= 6) frequency = CycleType.daily_6;

    const meal = PricingEngine.pricing.meal;
    // Nothing to deliver is nothing to charge: no negative extra-delivery charge for no days.
    const additionalDelivery =
      n > 0 && frequency.slug.includes('weekly') ? (n - 1) * meal.additionalDelivery * 4 : 0;

    let price: number;
    if (n === 0) {
      price = 0;
    } else if (oneTime) {
      price = meal.oneOff * total;
    } else if (PricingEngine.isNigeria) {
      price =
        4 *
        days.reduce(
          (sum, [, meals]) =>
            sum + meals * PricingEngine.baseMealPricingByFrequencyAndQuantity(frequency, meals),
          0,
        );
    } else {
      const q = Math.min(
        frequency.slug.includes('daily') ? roundHalfAway(total / n) : total,
        kMaxPricedMeals,
      );
      price =
        additionalDelivery +
        total * PricingEngine.baseMealPricingByFrequencyAndQuantity(frequency, q) * 4;
    }

    if (log) {
      for (const [day, meals] of days) logger.d(`${meals} meal(s) on ${day}\n`);
      logger.d(`serviceDays: ${listText(days.map(([day]) => day))}`);
      logger.d(`additionalDelivery: ${additionalDelivery}`);
      logger.d(`totalMonthlyPrice: ${price}`);
      logger.d(SEPARATOR);
    }
    return new MealPriceModel(additionalDelivery, price, frequency);
  }

  static computeTotalBeautyPrice(
    beautyType: BeautyType,
    cycle: CycleType,
    quantity: number,
    {
      serviceDays = [],
      showLog = true,
    }: { serviceDays?: readonly string[]; showLog?: boolean } = {},
  ): number {
    // Beauty reads a monthly cycle by itself: two or more days a month are every two weeks.
    const t =
      cycle === CycleType.monthly
        ? serviceDays.length >= 2
          ? CycleType.bi_weekly
          : CycleType.monthly
        : PricingEngine.frequencyTransformer(cycle, serviceDays);
    const beauty = PricingEngine.pricing.beauty;
    const base = beauty ? beauty.basePriceFromType(beautyType) : 0;
    const total = base * PricingEngine.visits(t) * quantity;
    if (showLog) {
      logger.d(`${quantity} beauty session(s) ${t.slug} every ${serviceDays.length} days`);
      logger.d(`serviceDays: ${listText(serviceDays)}`);
      logger.d(`beautyType: ${String(beautyType)}`);
      logger.d(`basePrice: ${base}`);
      logger.d(`total: ${total}`);
      logger.d(SEPARATOR);
    }
    return total;
  }
}

function nigeriaVisitPrice(cleaningType: CleaningType, rooms: readonly PricePerRoom[]): number {
  const item = PricingEngine.pricing.cleaning.cleaningItems.find(
    (c) => c.type === cleaningType.slug,
  );
  const minimum = item?.min_price ?? 0;
  const sum = rooms.reduce((acc, room) => acc + room.price * room.quantity, 0);
  const p = Math.max(sum, minimum);
  const tier = kCleaningTiers[cleaningType.slug]?.find(([from]) => p >= from);
  return tier ? p - tier[1] : p;
}

/** Outside Nigeria every such room beyond the second costs 50 less. */
function volumeDiscount(room: PricePerRoom): number {
  return kRoomsWithVolumeDiscount.includes(room.room_type) && room.quantity >= 3
    ? (room.quantity - 2) * 50
    : 0;
}

function entriesOf(mealsPerDay: MealsPerDay): [string, number][] {
  return mealsPerDay instanceof Map
    ? [...(mealsPerDay as ReadonlyMap<string, number>).entries()]
    : Object.entries(mealsPerDay as Readonly<Record<string, number>>);
}

function roundHalfAway(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function listText(items: readonly unknown[]): string {
  return `[${items.map(String).join(', ')}]`;
}
