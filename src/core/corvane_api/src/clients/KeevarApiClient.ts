/*
 * Fetches one record for the current customer: it awaits the customer id, requests the URL built
 * from it, and parses the body once the check has passed.
 */
import { bodyText } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import { KeevarModel } from '../models/notifications/KeevarModel';
import { CorvaneApiClient } from './CorvaneApiClient';

/** The customer's assigned home manager. */
export class KeevarApiClient extends CorvaneApiClient {
  async getKeevar(): Promise<KeevarModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(await this.http.get(ApiURL.getKeevar(id)));
    return KeevarModel.fromJson(bodyText(response) ?? '');
  }
}
