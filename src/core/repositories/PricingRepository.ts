/*
 * Fetches the pricing configuration through the client and resolves to either the parsed model or
 * a failure, so a caller checks `kind` before reading `value`.
 */
import { PricingApiClient } from '@/core/corvane_api/src/clients/PricingApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { PricingConfigModel } from '@/core/corvane_api/src/models/pricing/PricingConfigModel';

import { runRequest } from './runRequest';

/** The pricing configuration download, as a failure-or-value result. */
export class PricingRepository {
  /**
   * Replaceable by the caller; otherwise each repository gets its own client.
   */
  constructor(readonly apiClient: PricingApiClient = new PricingApiClient()) {}

  getPricingConfig(): Promise<Result<PricingConfigModel>> {
    return runRequest(() => this.apiClient.getPricingConfig());
  }
}
