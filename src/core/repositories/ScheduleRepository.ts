/*
 * Reads the customer's schedule by order, by period or as history, and resolves to a model or a
 * failure. All three reads pass `logError` to `runRequest` in place of its default logging, and
 * hold no state between calls.
 */
import { ScheduleApiClient } from '@/core/corvane_api/src/clients/ScheduleApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { ScheduleModel } from '@/core/corvane_api/src/models/schedule/ScheduleModel';

import { logError, runRequest } from './runRequest';

/** The customer's schedule, as failure-or-value results. */
export class ScheduleRepository {
  constructor(readonly apiClient: ScheduleApiClient = new ScheduleApiClient()) {}

  getSheduleByOrderId(orderId: number): Promise<Result<ScheduleModel>> {
    return runRequest(() => this.apiClient.getSheduleByOrderId(orderId), { log: logError });
  }

  /**
   * Other periods in use are "thisweek" and "nextweek"; the string goes to the client unchecked.
   */
  getSheduleByPeriod(period = 'today'): Promise<Result<ScheduleModel>> {
    return runRequest(() => this.apiClient.getSheduleByPeriod(period), { log: logError });
  }

  getScheduleHistory(): Promise<Result<ScheduleModel>> {
    return runRequest(() => this.apiClient.getScheduleHistory(), { log: logError });
  }
}
