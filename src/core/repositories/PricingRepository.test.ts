/*
 * Checks the pricing download against the simulated backend: first the request as sent and the
 * parsed document, then the failures a caller receives. Login data is erased before each test,
 * because the request has to work for someone who has not signed in. Faults are set by route name
 * before the repository is called, and `log` shows what went over the wire.
 */
import '@test/failureEquality';
import { setFault } from '@sim/faults';
import { pricingConfigDocument } from '@sim/seed/pricing';
import { requestLog } from '@test/requests';

import { PricingConfigModel } from '@/core/corvane_api/src/models/pricing/PricingConfigModel';
import { StorageService } from '@/core/services/storage/StorageService';
import { logger } from '@/utils/logger';

import { PricingRepository } from './PricingRepository';

const log = requestLog();

beforeEach(async () => {
  logger.output = () => undefined;
  // The first test expects no authorization header, so no stored login may remain when the request
  // is built.
  await StorageService.eraseLoginData();
});

describe('PricingRepository', () => {
  it('downloads the configuration before any login, outside the API path', async () => {
    const result = await new PricingRepository().getPricingConfig();
    const sent = await log.last();
    expect([sent?.method, sent?.path]).toEqual(['GET', '/api/pricing_config']);
    expect(sent?.headers.get('authorization')).toBeNull();
    expect(sent?.headers.get('x-halvo-location')).toBe('NG');
    expect(result.kind).toBe('right');
    // On a failure the left side is `false`, which cannot equal the map, so the assertion fails
    // instead of being skipped.
    expect(result.kind === 'right' && result.value.toMap()).toEqual(
      PricingConfigModel.fromMap(pricingConfigDocument()).toMap(),
    );
  });

  it.each([
    [
      'a server error',
      { status: 503, body: '<html>maintenance</html>' },
      'Error: Unable to process your request',
    ],
    [
      'a document without data',
      { status: 200, body: '{"status":true,"message":"ok"}' },
      'Error: Unable to process your request',
    ],
    ['no answer', { noAnswer: true }, 'A Error occurred connecting to the internet'],
  ])('completes with a failure on %s', async (_name, fault, message) => {
    // The fault must be in place before the call. A 200 with `status` true still fails when the
    // document has no data.
    setFault('pricingConfig', fault);
    const result = await new PricingRepository().getPricingConfig();
    expect(result.kind === 'left' && result.value.message).toBe(message);
  });
});
