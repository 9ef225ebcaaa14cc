import { envelope, payload } from '../envelopeRecord';

import { BeautyItemModel } from '../beauty/BeautyItemModel';

/** The beauty items of one order, each rated on its own. */
export class BeautyFeedbackModel extends envelope('BeautyFeedbackModel', {
  payload: payload.records(BeautyItemModel),
  payloadFirst: true,
}) {}
