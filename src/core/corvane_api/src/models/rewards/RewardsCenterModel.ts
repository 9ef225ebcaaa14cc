import { envelope, payload } from '../envelopeRecord';

import { RewardsData } from './RewardsData';

/** The rewards-centre answer. */
export class RewardsCenterModel extends envelope('RewardsCenterModel', {
  payload: payload.record(RewardsData),
}) {}
