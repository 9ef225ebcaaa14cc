/*
 * Checks the pricing route through real axios calls: what it serves by default, and that a
 * configured fault replaces it. The seed document is also called directly, to show that changing
 * one copy leaves the next intact.
 */
import { create } from 'axios';

import { PricingConfigModel } from '@/core/corvane_api/src/models/pricing/PricingConfigModel';
import { kDefaultPricingConfig } from '@/core/price_engine/kDefaultPricingConfig';

import { setFault } from '../faults';
import { pricingConfigDocument } from '../seed/pricing';

/**
 * Accepting every status keeps axios from throwing, so the 500 can be asserted. The text response
 * type leaves the body as the raw string that fromJson is given.
 */
const client = create({ validateStatus: () => true, responseType: 'text', adapter: 'fetch' });

describe('the pricing configuration route', () => {
  it('serves the built-in table on any host, without a login', async () => {
    for (const host of ['api.halvo.app', 'staging.halvo.test']) {
      const res = await client.get(`https://${host}/api/pricing_config`);
      expect(res.status).toBe(200);
      // Both sides pass through toJson, so the comparison ignores formatting in the served text.
      const config = PricingConfigModel.fromJson(res.data as string);
      expect(config.toJson()).toBe(kDefaultPricingConfig.toJson());
    }
  });

  it('hands out a fresh copy of the document each time', () => {
    const doc = pricingConfigDocument() as { status: boolean };
    doc.status = false;
    expect(pricingConfigDocument()).toMatchObject({ status: true });
  });

  it('can be made to fail', async () => {
    setFault('pricingConfig', { status: 500, body: '<html>down</html>' });
    const res = await client.get('https://api.halvo.app/api/pricing_config');
    expect([res.status, res.data]).toEqual([500, '<html>down</html>']);
  });
});
