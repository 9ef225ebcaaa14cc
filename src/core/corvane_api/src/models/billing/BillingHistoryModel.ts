import { envelope, payload } from '../envelopeRecord';

import { BillingHistoryData } from './BillingHistoryData';

/** The billing-history answer; "data" comes before "message". */
export class BillingHistoryModel extends envelope('BillingHistoryModel', {
  payload: payload.record(BillingHistoryData),
  payloadFirst: true,
}) {}
