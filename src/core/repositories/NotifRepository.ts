/*
 * Reads one page of notifications through the API client and returns it as a Result, with the
 * request run by runRequest.
 */
import { NotifApiClient } from '@/core/corvane_api/src/clients/NotifApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { NotificationModel } from '@/core/corvane_api/src/models/notifications/NotificationModel';

import { runRequest } from './runRequest';

/** The in-app notifications, as failure-or-value results. */
export class NotifRepository {
  constructor(readonly apiClient: NotifApiClient = new NotifApiClient()) {}

  /** Without a page, the first. */
  getNotifications(page?: number | null): Promise<Result<NotificationModel>> {
    // The page goes on untouched, even when null or undefined; the choice of page 1 is made
    // beneath this method.
    return runRequest(() => this.apiClient.getNotifications(page));
  }
}
