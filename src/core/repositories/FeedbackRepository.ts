/*
 * Passes feedback calls to FeedbackApiClient through `runRequest`, so refusals and unreadable
 * answers come back as a left. Reasons are looked up by service name, the other reads by order id.
 * Nothing is kept between calls.
 */
import { FeedbackApiClient } from '@/core/corvane_api/src/clients/FeedbackApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { BeautyFeedbackModel } from '@/core/corvane_api/src/models/feedback/BeautyFeedbackModel';
import type { FeedbackServiceRatingModel } from '@/core/corvane_api/src/models/feedback/FeedbackServiceRatingModel';
import type { LaundryTallyModel } from '@/core/corvane_api/src/models/feedback/LaundryTallyModel';
import type { RatingsReasonModel } from '@/core/corvane_api/src/models/feedback/RatingsReasonModel';
import type { JsonMap } from '@/utils/json_read';

import { runRequest } from './runRequest';

/** Service feedback, as failure-or-value results. */
export class FeedbackRepository {
  constructor(readonly apiClient: FeedbackApiClient = new FeedbackApiClient()) {}

  getBeautyOrderItems(orderId: number): Promise<Result<BeautyFeedbackModel>> {
    return runRequest(() => this.apiClient.getBeautyOrderItems(orderId));
  }

  /**
   * The tally sits in an envelope within the envelope. A bare list in `data` is a failure, not an
   * empty tally.
   */
  getlaundryTally(orderId: number): Promise<Result<LaundryTallyModel>> {
    return runRequest(() => this.apiClient.getlaundryTally(orderId));
  }

  /**
   * The name becomes part of the path, as in `feedback/service/laundry/ratings_with_reasons`; an
   * unknown one gives a left.
   */
  getServiceRatingsWithReasons(service: string): Promise<Result<RatingsReasonModel>> {
    return runRequest(() => this.apiClient.getServiceRatingsWithReasons(service));
  }

  /**
   * A right with an empty list means that the order is not rated yet. A second rating for the same
   * order is refused.
   */
  getFeedbackServiceRatingsById(orderId: number): Promise<Result<FeedbackServiceRatingModel>> {
    return runRequest(() => this.apiClient.getFeedbackServiceRatingsById(orderId));
  }

  /** Posts the submission map as it is (the map of a `FeedbackResponseModel`). */
  addFeedbackRating(submission: JsonMap): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.addFeedbackRating(submission));
  }
}
