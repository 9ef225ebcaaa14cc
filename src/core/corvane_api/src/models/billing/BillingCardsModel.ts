import { envelope, payload } from '../envelopeRecord';

import { BillingCardsData } from './BillingCardsData';

/** The saved-cards answer; "data" comes before "message". */
export class BillingCardsModel extends envelope('BillingCardsModel', {
  payload: payload.records(BillingCardsData),
  payloadFirst: true,
}) {}
