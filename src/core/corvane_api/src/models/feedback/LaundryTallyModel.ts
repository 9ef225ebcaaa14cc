import { envelope, payload } from '../envelopeRecord';

import { LaundryTallyData } from './LaundryTallyData';

/** The laundry items counted in an order; the endpoint nests it under its own "data". */
export class LaundryTallyModel extends envelope('LaundryTallyModel', {
  payload: payload.records(LaundryTallyData),
  payloadFirst: true,
}) {}
