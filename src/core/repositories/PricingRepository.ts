import { PricingApiClient } from '@/core/corvane_api/src/clients/PricingApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { PricingConfigModel } from '@/core/corvane_api/src/models/pricing/PricingConfigModel';
import { right } from '@/utils/either';

/** The pricing configuration download, as a failure-or-value result. */
export class PricingRepository {
  constructor(readonly apiClient: PricingApiClient = new PricingApiClient()) {}

  async getPricingConfig(): Promise<Result<PricingConfigModel>> {
    try {
      return right(await this.apiClient.getPricingConfig());
    } catch (e) {
      return this.apiClient.handleCorvaneRequestFailure<PricingConfigModel>(e);
    }
  }
}
