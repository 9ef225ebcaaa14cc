// The pricing engine over the simulator's own price list, so a journey checks the prices the
// app shows against what the engine computes for the same plan.
import { PricingConfigModel } from '../../src/core/corvane_api/src/models/pricing/PricingConfigModel';
import { PricingEngine } from '../../src/core/price_engine/PricingEngine';
import { pricingConfigDocument } from '../../simulator/seed/pricing';

/** The engine, priced as the simulator prices for the country ("NG" or "KE"). */
export function pricingFor(country: 'NG' | 'KE'): typeof PricingEngine {
  PricingEngine.loadedConfig = PricingConfigModel.fromMap(pricingConfigDocument());
  PricingEngine.countryCode = country;
  return PricingEngine;
}

/** An amount as the web build shows it. */
export function shown(country: 'NG' | 'KE', amount: number): string {
  return `${country === 'NG' ? 'N' : 'KES'} ${amount.toLocaleString('en-US')}`;
}
