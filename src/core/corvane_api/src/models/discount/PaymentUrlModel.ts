import { envelope, payload } from '../envelopeRecord';

import { GenerateOrderData } from './GenerateOrderData';

/** An answer carrying the payment provider's page address. */
export class PaymentUrlModel extends envelope('PaymentUrlModel', {
  payload: payload.record(GenerateOrderData),
  textName: 'GenerateOrderModel',
}) {}
