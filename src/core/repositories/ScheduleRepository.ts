import { ScheduleApiClient } from '@/core/corvane_api/src/clients/ScheduleApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { ScheduleModel } from '@/core/corvane_api/src/models/schedule/ScheduleModel';
import { right } from '@/utils/either';
import { logger } from '@/utils/logger';

/** The customer's schedule, as failure-or-value results. */
export class ScheduleRepository {
  constructor(readonly client: ScheduleApiClient = new ScheduleApiClient()) {}

  getSheduleByOrderId(orderId: number): Promise<Result<ScheduleModel>> {
    return this.run(() => this.client.getSheduleByOrderId(orderId));
  }

  getSheduleByPeriod(period = 'today'): Promise<Result<ScheduleModel>> {
    return this.run(() => this.client.getSheduleByPeriod(period));
  }

  getScheduleHistory(): Promise<Result<ScheduleModel>> {
    return this.run(() => this.client.getScheduleHistory());
  }

  private async run<T>(call: () => Promise<T>): Promise<Result<T>> {
    try {
      return right(await call());
    } catch (e) {
      logger.e(e);
      return this.client.handleCorvaneRequestFailure<T>(e);
    }
  }
}
