import { CorvaneRequestFailure } from '../exception/CorvaneRequestFailure';
import { UserModel } from '../models/auth/UserModel';
import { ApiURL } from '../api_urls/ApiURL';
import { CorvaneApiClient } from './CorvaneApiClient';

type Json = Record<string, unknown>;

/** Profile and service-management endpoints of the logged-in customer. */
export class UserApiClient extends CorvaneApiClient {
  async getUserProfile(): Promise<UserModel> {
    const id = await this.http.userId;
    const response = await this.http.get(ApiURL.getProfile(id));
    this.http.corvaneErrorInterceptor(response);
    return UserModel.fromJson(response.data);
  }

  async updateUserProfile(body: Json): Promise<boolean> {
    const id = await this.http.userId;
    return this.confirmWrite(await this.http.put(ApiURL.getProfile(id), { data: body }));
  }

  async deleteAccount(body: { reason: string }): Promise<boolean> {
    const id = await this.http.userId;
    return this.confirmWrite(await this.http.delete(ApiURL.customerById(id), { data: body }));
  }

  async removeService(service: string, body: Json): Promise<boolean> {
    const id = await this.http.userId;
    return this.confirmWrite(await this.http.post(ApiURL.getServicesByName(id, service), body));
  }

  async pauseService(body: Json): Promise<boolean> {
    const id = await this.http.userId;
    const response = await this.http.post(ApiURL.pauseService(id), body);
    this.http.corvaneErrorInterceptor(response);
    // The backend answers 200 for refusals too; only this word means it paused.
    if (!response.data.includes('successfully')) {
      throw new CorvaneRequestFailure(false, 'Unable to pause service');
    }
    return true;
  }

  async addService(body: Json): Promise<boolean> {
    const id = await this.http.userId;
    const response = await this.http.post(ApiURL.addService(id), body);
    this.http.corvaneErrorInterceptor(response);
    if (!response.data.includes('successfully')) {
      throw new CorvaneRequestFailure(false, 'Service addition failed!');
    }
    return true;
  }
}
