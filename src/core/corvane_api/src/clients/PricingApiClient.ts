import { bodyText } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import { PricingConfigModel } from '../models/pricing/PricingConfigModel';
import { CorvaneApiClient } from './CorvaneApiClient';

/** The pricing configuration; its URL sits outside the API path and needs no customer. */
export class PricingApiClient extends CorvaneApiClient {
  async getPricingConfig(): Promise<PricingConfigModel> {
    const response = this.http.corvaneErrorInterceptor(await this.http.get(ApiURL.configUrl));
    return PricingConfigModel.fromJson(bodyText(response) ?? '');
  }
}
