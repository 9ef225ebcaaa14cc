/*
 * Fetches a Keevar through `KeevarApiClient` and `runRequest`; no id is passed, so the answer
 * depends on who is signed in when the call is made.
 */
import { KeevarApiClient } from '@/core/corvane_api/src/clients/KeevarApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { KeevarModel } from '@/core/corvane_api/src/models/notifications/KeevarModel';

import { runRequest } from './runRequest';

/** The assigned home manager, as a failure-or-value result. */
export class KeevarRepository {
  constructor(readonly apiClient: KeevarApiClient = new KeevarApiClient()) {}

  getKeevar(): Promise<Result<KeevarModel>> {
    return runRequest(() => this.apiClient.getKeevar());
  }
}
