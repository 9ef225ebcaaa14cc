import { envelope, payload } from '../envelopeRecord';

import { BeautyItemDataModel } from './BeautyItemDataModel';

/** Next week's beauty deliveries, each with its chosen items. */
export class NextWeekBeautyModel extends envelope('NextWeekBeautyModel', {
  payload: payload.records(BeautyItemDataModel, 'empty'),
  payloadFirst: true,
}) {}
