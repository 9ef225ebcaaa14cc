import { format } from 'date-fns';

import { OnboardingApiClient } from '@/core/corvane_api/src/clients/OnboardingApiClient';
import { handleFirstErrorFailure } from '@/core/corvane_api/src/exception/failureMappings';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { CreateAccountModel } from '@/core/corvane_api/src/models/auth/CreateAccountModel';
import type { DefaultPlanModel } from '@/core/corvane_api/src/models/default_plan/DefaultPlanModel';
import type { OnboardingPlanModel } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanModel';
import type { DiscountModel } from '@/core/corvane_api/src/models/discount/DiscountModel';
import type { PaymentUrlModel } from '@/core/corvane_api/src/models/discount/PaymentUrlModel';
import type { LocationAreaModel } from '@/core/corvane_api/src/models/location/LocationAreaModel';
import type { ServicesModel } from '@/core/corvane_api/src/models/services/ServicesModel';
import { right } from '@/utils/either';
import { logger } from '@/utils/logger';

const DAY = 'yyyy-MM-dd';

/** Sign-up and plan set-up as failure-or-value results; it builds the request bodies. */
export class OnboardingRepository {
  constructor(readonly client: OnboardingApiClient = new OnboardingApiClient()) {}

  getServices(): Promise<Result<ServicesModel>> {
    return this.run(() => this.client.getServices(), true);
  }

  getSetupDefaultPlan(): Promise<Result<OnboardingPlanModel>> {
    return this.run(() => this.client.getSetupDefaultPlan(), false);
  }

  updateServicePlan(plan: DefaultPlanModel): Promise<Result<OnboardingPlanModel>> {
    return this.run(() => this.client.updateServicePlan(plan), true);
  }

  /** One service's entry (its map) into the default plan; shows the backend's first error. */
  async addServicePlan(plan: Record<string, unknown>, service: string): Promise<Result<boolean>> {
    try {
      return right(await this.client.addServicePlan(plan, service));
    } catch (e) {
      return handleFirstErrorFailure<boolean>(e);
    }
  }

  deleteServicePlan(service: string): Promise<Result<boolean>> {
    return this.run(() => this.client.deleteServicePlan(service), true);
  }

  getLocationAreas(): Promise<Result<LocationAreaModel>> {
    return this.run(() => this.client.getLocationAreas(), false);
  }

  /** `location` is the chosen country code, "NG" or "KE". */
  createAccount(
    birthday: Date | null | undefined,
    email: string,
    location: string,
    name: string,
    password: string,
    phoneNumber: string,
    referralCode: string,
  ): Promise<Result<CreateAccountModel>> {
    const body: Record<string, unknown> = {
      name,
      email,
      password,
      halvo_location: location,
      phone_number: phoneNumber,
    };
    if (birthday) body.birthday = format(birthday, DAY);
    if (referralCode !== '') body.referral_code = referralCode;
    return this.run(() => this.client.createAccount(body), false);
  }

  addToWaitlist(city: string, country: string, email: string): Promise<Result<boolean>> {
    return this.run(() => this.client.addToWaitlist({ email, country, city }), false);
  }

  /** A given code is sent as it is, even empty; the provider is always "paystack". */
  generateOrders(
    discountCode: string | null | undefined,
    startDate: Date,
  ): Promise<Result<PaymentUrlModel>> {
    const body: Record<string, unknown> = { start_date: format(startDate, DAY) };
    if (discountCode !== null && discountCode !== undefined) body.discount_code = discountCode;
    body.provider = 'paystack';
    return this.run(() => this.client.generateOrders(body), false);
  }

  verifyDiscount(code: string): Promise<Result<DiscountModel>> {
    return this.run(() => this.client.verifyDiscount({ discount_code: code }), false);
  }

  private async run<T>(call: () => Promise<T>, logs: boolean): Promise<Result<T>> {
    try {
      return right(await call());
    } catch (e) {
      if (logs) logger.e(e);
      return this.client.handleCorvaneRequestFailure<T>(e);
    }
  }
}
