import { json, route } from '../http';
import type { SimRoute } from '../SimRoute';
import { pricingConfigDocument } from '../seed/pricing';

/** Outside the API base path, on whichever host the app was built for. */
export const PRICING_CONFIG = '*/api/pricing_config';

export const handlers: SimRoute[] = [
  // Works before login, so no token is required.
  route('pricingConfig', 'get', PRICING_CONFIG, () => json(pricingConfigDocument())),
];
