import { envelope, payload } from '../envelopeRecord';

import { RedeemableDiscountData } from './RedeemableDiscountData';

/** The discounts that can be bought with apples. */
export class RedeemableDiscountModel extends envelope('RedeemableDiscountModel', {
  payload: payload.records(RedeemableDiscountData),
}) {}
