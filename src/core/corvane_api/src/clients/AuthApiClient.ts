/*
 * Sends the account requests: login parses its answer into a model, while the other methods pass
 * theirs to confirmWrite and so resolve to true or throw.
 */
import { LoginModel } from '../models/auth/LoginModel';
import { ApiURL } from '../api_urls/ApiURL';
import { CorvaneApiClient } from './CorvaneApiClient';

/** Login, logout and the password endpoints. */
export class AuthApiClient extends CorvaneApiClient {
  async login(body: { email: string; password: string }): Promise<LoginModel> {
    const response = await this.http.post(ApiURL.login, body);
    this.http.corvaneErrorInterceptor(response);
    return LoginModel.fromJson(response.data);
  }

  async logout(): Promise<boolean> {
    // The id is awaited first because it is part of the request body.
    const id = await this.http.userId;
    return this.confirmWrite(await this.http.post(ApiURL.logout, { user_id: id }));
  }

  async resendCode(body: { email: string }): Promise<boolean> {
    return this.confirmWrite(await this.http.post(ApiURL.sendResetEmail, body));
  }

  async resetUserAccountPassword(body: { code: string; password: string }): Promise<boolean> {
    return this.confirmWrite(await this.http.post(ApiURL.resetUserAccountPassword, body));
  }

  async changePassword(body: { current_pwd: string; new_pwd: string }): Promise<boolean> {
    const id = await this.http.userId;
    // Here the body is nested under a data key, unlike the post calls, which pass it directly.
    return this.confirmWrite(await this.http.put(ApiURL.changePassword(id), { data: body }));
  }
}
