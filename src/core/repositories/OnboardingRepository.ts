/*
 * Turns sign-up and plan actions into API calls and returns each outcome as a Result. The methods
 * with loose arguments first build a body with the backend's key names, then every method lets
 * runRequest make the client call. Optional values are left out of a body instead of being sent as
 * null. Some methods also log through logError, and addServicePlan swaps in another failure
 * mapping.
 */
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

import { logError, runRequest } from './runRequest';

/**
 * Formats in the device's local time zone, so the day sent is the day the user picked, with the
 * time of day dropped.
 */
const DAY = 'yyyy-MM-dd';

/** Sign-up and plan set-up as failure-or-value results; it builds the request bodies. */
export class OnboardingRepository {
  constructor(readonly apiClient: OnboardingApiClient = new OnboardingApiClient()) {}

  getServices(): Promise<Result<ServicesModel>> {
    return runRequest(() => this.apiClient.getServices(), { log: logError });
  }

  getSetupDefaultPlan(): Promise<Result<OnboardingPlanModel>> {
    return runRequest(() => this.apiClient.getSetupDefaultPlan());
  }

  updateServicePlan(plan: DefaultPlanModel): Promise<Result<OnboardingPlanModel>> {
    return runRequest(() => this.apiClient.updateServicePlan(plan), { log: logError });
  }

  /** One service's entry (its map) into the default plan; shows the backend's first error. */
  addServicePlan(plan: Record<string, unknown>, service: string): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.addServicePlan(plan, service), {
      fail: handleFirstErrorFailure,
    });
  }

  deleteServicePlan(service: string): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.deleteServicePlan(service), { log: logError });
  }

  getLocationAreas(): Promise<Result<LocationAreaModel>> {
    return runRequest(() => this.apiClient.getLocationAreas());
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
    // Holds the five keys that are sent for every sign-up; the two optional ones are added below
    // only when there is something to send.
    const body: Record<string, unknown> = {
      name,
      email,
      password,
      halvo_location: location,
      phone_number: phoneNumber,
    };
    // Null and undefined leave the key out. A date must be valid, because format throws a
    // RangeError on an invalid one, and that happens here before runRequest is entered.
    if (birthday) body.birthday = format(birthday, DAY);
    // An empty text means that no code was entered, so the key is omitted.
    if (referralCode !== '') body.referral_code = referralCode;
    return runRequest(() => this.apiClient.createAccount(body));
  }

  addToWaitlist(city: string, country: string, email: string): Promise<Result<boolean>> {
    // Mind the argument order: the city comes first in the call, though the body lists it last.
    return runRequest(() => this.apiClient.addToWaitlist({ email, country, city }));
  }

  /** A given code is sent as it is, even empty; the provider is always "paystack". */
  generateOrders(
    discountCode: string | null | undefined,
    startDate: Date,
  ): Promise<Result<PaymentUrlModel>> {
    const body: Record<string, unknown> = { start_date: format(startDate, DAY) };
    // Only null and undefined count as no code; an empty string passes this test, so a plain
    // truthiness check would change what is sent.
    if (discountCode !== null && discountCode !== undefined) body.discount_code = discountCode;
    body.provider = 'paystack';
    return runRequest(() => this.apiClient.generateOrders(body));
  }

  verifyDiscount(code: string): Promise<Result<DiscountModel>> {
    // The customer id the endpoint also needs is added beneath this method.
    return runRequest(() => this.apiClient.verifyDiscount({ discount_code: code }));
  }
}
