import { kDefaultPricingConfigDocument } from '@/core/price_engine/kDefaultPricingConfig';

import { json, route } from '../http';
import type { SimRoute } from '../SimRoute';

/** Outside the API base path, on whichever host the app was built for. */
export const PRICING_CONFIG = '*/api/pricing_config';

export const handlers: SimRoute[] = [
  // Works before login, so no token is required. Written out as it stands: the answer is text,
  // so no copy of the document is needed to keep it from being changed.
  route('pricingConfig', 'get', PRICING_CONFIG, () => json(kDefaultPricingConfigDocument)),
];
