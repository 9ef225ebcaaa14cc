import { BeautyApiClient } from '@/core/corvane_api/src/clients/BeautyApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { AllBeautyItemsModel } from '@/core/corvane_api/src/models/beauty/AllBeautyItemsModel';
import type { NextWeekBeautyModel } from '@/core/corvane_api/src/models/beauty/NextWeekBeautyModel';
import type { UpdateNextWeekBeautyModel } from '@/core/corvane_api/src/models/beauty/UpdateNextWeekBeautyModel';
import { right } from '@/utils/either';
import { logger } from '@/utils/logger';

/** The beauty catalogue and next week's beauty items, as failure-or-value results. */
export class BeautyRepository {
  constructor(readonly client: BeautyApiClient = new BeautyApiClient()) {}

  getAllBeauty(): Promise<Result<AllBeautyItemsModel>> {
    return this.run(() => this.client.getAllBeauty(), true);
  }

  /** "standard" or "premium". */
  getAllBeautyByType(beautyType: string): Promise<Result<AllBeautyItemsModel>> {
    return this.run(() => this.client.getAllBeautyByType(beautyType), false);
  }

  getNextWeekBeautyOrders(): Promise<Result<NextWeekBeautyModel>> {
    return this.run(() => this.client.getNextWeekBeautyOrders(), true);
  }

  updateNextWeekBeautyOrders(update: UpdateNextWeekBeautyModel): Promise<Result<boolean>> {
    return this.run(() => this.client.updateNextWeekBeautyOrders(update), true);
  }

  beautySelectionStatus(): Promise<Result<boolean>> {
    return this.run(() => this.client.beautySelectionStatus(), true);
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
