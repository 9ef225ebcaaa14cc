/*
 * Turns each customer action into one API client call wrapped in runRequest, so callers get a
 * result to inspect instead of a thrown exception. Request bodies are built inside the wrapped
 * function, which means an error while building one also comes back as a failure. Nothing is kept
 * between calls apart from the client.
 */
import { format } from 'date-fns';

import { UserApiClient } from '@/core/corvane_api/src/clients/UserApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { UserData } from '@/core/corvane_api/src/models/auth/UserData';
import type { UserModel } from '@/core/corvane_api/src/models/auth/UserModel';
import type { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { logger } from '@/utils/logger';

import { runRequest } from './runRequest';

// Only the failure's text goes to the log.
const LOGS_TEXT = { log: (e: unknown) => logger.e(String(e)) };

/**
 * Uses the device's local calendar day, not UTC: 23:30 on 5 March gives 03-05 even where UTC is
 * already on the 6th. An invalid date makes format throw.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The customer's profile and services, as failure-or-value results. */
export class UserRepository {
  constructor(readonly apiClient: UserApiClient = new UserApiClient()) {}

  getUserProfile(): Promise<Result<UserModel>> {
    return runRequest(() => this.apiClient.getUserProfile(), LOGS_TEXT);
  }

  updateUserProfile(profile: UserData): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.updateUserProfile(profile.toMap()), LOGS_TEXT);
  }

  deleteAccount(reason: string): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.deleteAccount({ reason }), LOGS_TEXT);
  }

  removeService(service: string): Promise<Result<boolean>> {
    // The service name goes both as the argument and in the body.
    return runRequest(
      () => this.apiClient.removeService(service, { service_status: 'pending', service }),
      LOGS_TEXT,
    );
  }

  pauseService(
    resumptionDate: Date,
    services: string[],
    startDate: Date,
  ): Promise<Result<boolean>> {
    return runRequest(
      () =>
        this.apiClient.pauseService({
          start_date: day(startDate),
          resumption_date: day(resumptionDate),
          services,
        }),
      LOGS_TEXT,
    );
  }

  addService(plan: ServicePlanModel, service: string, startDate: Date): Promise<Result<boolean>> {
    return runRequest(
      () => this.apiClient.addService({ plan: plan.toJson(), start_date: day(startDate), service }),
      LOGS_TEXT,
    );
  }
}
