import { envelope, payload } from '../envelopeRecord';

import { DiscountData } from './DiscountData';

/** The answer of the discount-code check. */
export class DiscountModel extends envelope('DiscountModel', {
  payload: payload.record(DiscountData),
  payloadFirst: true,
}) {}
