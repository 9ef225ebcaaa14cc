import { envelope, payload } from '../envelopeRecord';

import { RatingData } from './RatingData';

/** The ratings already given for one order. */
export class FeedbackServiceRatingModel extends envelope('FeedbackServiceRatingModel', {
  payload: payload.records(RatingData),
  payloadFirst: true,
}) {}
