import { kDefaultPricingConfigDocument } from '@/core/price_engine/kDefaultPricingConfig';

/**
 * The pricing document the backend serves: the same one the app ships with, so prices agree before
 * and after the download. A fresh copy each time, for tests that change it.
 */
export function pricingConfigDocument(): Record<string, unknown> {
  return JSON.parse(JSON.stringify(kDefaultPricingConfigDocument)) as Record<string, unknown>;
}
