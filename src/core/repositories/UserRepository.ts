import { format } from 'date-fns';

import { UserApiClient } from '@/core/corvane_api/src/clients/UserApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { UserData } from '@/core/corvane_api/src/models/auth/UserData';
import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import type { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { right } from '@/utils/either';
import { logger } from '@/utils/logger';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The customer's profile and services, as failure-or-value results. */
export class UserRepository {
  constructor(readonly apiClient: UserApiClient = new UserApiClient()) {}

  private async run<T>(call: () => Promise<T>): Promise<Result<T>> {
    try {
      return right(await call());
    } catch (e) {
      logger.e(String(e));
      return this.apiClient.handleCorvaneRequestFailure(e);
    }
  }

  getUserProfile(): Promise<Result<UserModel>> {
    return this.run(() => this.apiClient.getUserProfile());
  }

  updateUserProfile(profile: UserData): Promise<Result<boolean>> {
    return this.run(() => this.apiClient.updateUserProfile(profile.toMap()));
  }

  deleteAccount(reason: string): Promise<Result<boolean>> {
    return this.run(() => this.apiClient.deleteAccount({ reason }));
  }

  removeService(service: string): Promise<Result<boolean>> {
    return this.run(() =>
      this.apiClient.removeService(service, { service_status: 'pending', service }),
    );
  }

  pauseService(
    resumptionDate: Date,
    services: string[],
    startDate: Date,
  ): Promise<Result<boolean>> {
    return this.run(() =>
      this.apiClient.pauseService({
        start_date: day(startDate),
        resumption_date: day(resumptionDate),
        services,
      }),
    );
  }

  addService(plan: ServicePlanModel, service: string, startDate: Date): Promise<Result<boolean>> {
    return this.run(() =>
      this.apiClient.addService({ plan: plan.toJson(), start_date: day(startDate), service }),
    );
  }
}
