import type { PricingData } from '@/core/corvane_api/src/models/pricing/PricingData';

/**
 * A configuration with nothing priced: no cycle rows and a single "NG" entry without prices.
 * Compared by value, so an empty answer of the backend counts as well as the built-in one.
 */
export function isEmptyPricing(data: PricingData): boolean {
  if (data.serviceCycle !== 0) return false;
  if (data.timesPerCycle.length || data.weeklyAdditionalDays.length || data.frequencyType.length) {
    return false;
  }
  if (data.countries.length !== 1) return false;
  const [country] = data.countries;
  if (!country || country.country !== 'NG') return false;
  const { meal, laundry, cleaning } = country.price;
  return (
    meal.additionalDelivery === 0 &&
    meal.oneOff === 0 &&
    meal.daily.length === 0 &&
    meal.weekly.length === 0 &&
    laundry.laundryItems.length === 0 &&
    cleaning.cleaningItems.length === 0 &&
    cleaning.fumigation.length === 0
  );
}
