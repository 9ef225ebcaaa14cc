/*
 * Wraps calls to BeautyApiClient in `runRequest`, so callers look at the `kind` of a result and
 * need no catch. The class keeps nothing but the client: after a save, sessions and status have to
 * be read again.
 */
import { BeautyApiClient } from '@/core/corvane_api/src/clients/BeautyApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { AllBeautyItemsModel } from '@/core/corvane_api/src/models/beauty/AllBeautyItemsModel';
import type { NextWeekBeautyModel } from '@/core/corvane_api/src/models/beauty/NextWeekBeautyModel';
import type { UpdateNextWeekBeautyModel } from '@/core/corvane_api/src/models/beauty/UpdateNextWeekBeautyModel';

import { logError, runRequest } from './runRequest';

/** The beauty catalogue and next week's beauty items, as failure-or-value results. */
export class BeautyRepository {
  constructor(readonly apiClient: BeautyApiClient = new BeautyApiClient()) {}

  getAllBeauty(): Promise<Result<AllBeautyItemsModel>> {
    // The call goes in as a function, so it starts inside `runRequest` and not before it.
    return runRequest(() => this.apiClient.getAllBeauty(), { log: logError });
  }

  /** "standard" or "premium". */
  getAllBeautyByType(beautyType: string): Promise<Result<AllBeautyItemsModel>> {
    return runRequest(() => this.apiClient.getAllBeautyByType(beautyType));
  }

  getNextWeekBeautyOrders(): Promise<Result<NextWeekBeautyModel>> {
    return runRequest(() => this.apiClient.getNextWeekBeautyOrders(), { log: logError });
  }

  updateNextWeekBeautyOrders(update: UpdateNextWeekBeautyModel): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.updateNextWeekBeautyOrders(update), { log: logError });
  }

  /**
   * A right holding false means that nothing is selected yet. Check `kind` first, since a failure
   * is not the same as false.
   */
  beautySelectionStatus(): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.beautySelectionStatus(), { log: logError });
  }
}
