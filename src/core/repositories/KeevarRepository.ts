import { KeevarApiClient } from '@/core/corvane_api/src/clients/KeevarApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { KeevarModel } from '@/core/corvane_api/src/models/notifications/KeevarModel';
import { right } from '@/utils/either';

/** The assigned home manager, as a failure-or-value result. */
export class KeevarRepository {
  constructor(readonly client: KeevarApiClient = new KeevarApiClient()) {}

  async getKeevar(): Promise<Result<KeevarModel>> {
    try {
      return right(await this.client.getKeevar());
    } catch (e) {
      return this.client.handleCorvaneRequestFailure<KeevarModel>(e);
    }
  }
}
