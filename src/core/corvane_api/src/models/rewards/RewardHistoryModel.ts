import { envelope, payload } from '../envelopeRecord';

import { RewardHistoryData } from './RewardHistoryData';

/** The customer's past redemptions; one unreadable entry fails the whole history. */
export class RewardHistoryModel extends envelope('RewardHistoryModel', {
  payload: payload.records(RewardHistoryData),
}) {}
