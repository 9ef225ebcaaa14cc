import { bodyText, lacksWord } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import { CorvaneRequestFailure } from '../exception/CorvaneRequestFailure';
import { CreateAccountModel } from '../models/auth/CreateAccountModel';
import type { DefaultPlanModel } from '../models/default_plan/DefaultPlanModel';
import { OnboardingPlanModel } from '../models/default_plan/OnboardingPlanModel';
import { DiscountModel } from '../models/discount/DiscountModel';
import { PaymentUrlModel } from '../models/discount/PaymentUrlModel';
import { LocationAreaModel } from '../models/location/LocationAreaModel';
import { ServicesModel } from '../models/services/ServicesModel';
import { CorvaneApiClient } from './CorvaneApiClient';

type Body = Record<string, unknown>;

const refusal = (message: string) => new CorvaneRequestFailure(false, message);

/** Sign-up, the default plan of onboarding, discounts and the first orders. */
export class OnboardingApiClient extends CorvaneApiClient {
  async getServices(): Promise<ServicesModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(await this.http.get(ApiURL.getService(id)));
    return ServicesModel.fromJson(bodyText(response) ?? '');
  }

  async getSetupDefaultPlan(): Promise<OnboardingPlanModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.get(ApiURL.getSetupDefaultPlan(id)),
    );
    return OnboardingPlanModel.fromJson(bodyText(response) ?? '');
  }

  async updateServicePlan(plan: DefaultPlanModel): Promise<OnboardingPlanModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.put(ApiURL.onboardingSetupPlan(id), { data: plan.toBackendFormatted() }),
    );
    return OnboardingPlanModel.fromJson(bodyText(response) ?? '');
  }

  /** Puts one service's entry into the default plan. */
  async addServicePlan(plan: Body, service: string): Promise<boolean> {
    const id = await this.http.userId;
    return this.confirmWrite(
      await this.http.put(ApiURL.getSetupServicePlan(id, service), { data: plan }),
    );
  }

  async deleteServicePlan(service: string): Promise<boolean> {
    const id = await this.http.userId;
    return this.confirmWrite(await this.http.delete(ApiURL.getSetupServicePlan(id, service)));
  }

  async getLocationAreas(): Promise<LocationAreaModel> {
    const response = this.http.corvaneErrorInterceptor(await this.http.get(ApiURL.locationAreas));
    return LocationAreaModel.fromJson(bodyText(response) ?? '');
  }

  /** The chosen country travels in its own header, whatever the stored records say. */
  async createAccount(body: Body): Promise<CreateAccountModel> {
    const response = await this.http.post(ApiURL.onboardingCreateAccount, body, {
      options: { headers: { 'X-Halvo-Location': String(body.halvo_location ?? '') } },
    });
    const text = bodyText(response);
    const status = response.status as number | undefined;
    // Only a 2xx answer with a body is checked; anything else fails while it is read.
    if (text !== null && status !== undefined && status >= 200 && status < 300) {
      this.http.corvaneErrorInterceptor(response);
    }
    return CreateAccountModel.fromJson(text ?? '');
  }

  async addToWaitlist(body: Body): Promise<boolean> {
    const response = await this.http.post(ApiURL.addToWaitlist, body);
    this.http.corvaneErrorInterceptor(response, {
      shouldThrowErrorIf: lacksWord(response, 'added to waiting'),
    });
    return true;
  }

  async generateOrders(body: Body): Promise<PaymentUrlModel> {
    const id = await this.http.userId;
    const response = this.http.corvaneErrorInterceptor(
      await this.http.post(ApiURL.generateOrders(id), body),
    );
    return PaymentUrlModel.fromJson(bodyText(response) ?? '');
  }

  /** The backend refuses codes in successful answers; their words decide. */
  async verifyDiscount(body: Body): Promise<DiscountModel> {
    const request = { ...body };
    if (!('user_id' in request)) request.user_id = await this.http.userId;
    const response = await this.http.post(ApiURL.verifyDiscount, request);
    const text = bodyText(response) ?? '';
    if (text.includes('not allowed'))
      throw refusal('You are not allowed to use this discount code');
    if (text.includes('not exist')) throw refusal('Discount code does not exist');
    this.http.corvaneErrorInterceptor(response, {
      shouldThrowErrorIf: lacksWord(response, 'is_expired'),
      err: refusal('Unable to apply discount'),
    });
    return DiscountModel.fromJson(text);
  }
}
