import { envelope, payload } from '../envelopeRecord';

import { FirstPaymentDiscountData } from './FirstPaymentDiscountData';

/** The discounts on the first payment; a missing list reads as none. */
export class FirstPaymentDiscount extends envelope('FirstPaymentDiscount', {
  payload: payload.records(FirstPaymentDiscountData, 'empty'),
}) {}
