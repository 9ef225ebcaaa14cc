import { FeedbackApiClient } from '@/core/corvane_api/src/clients/FeedbackApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { BeautyFeedbackModel } from '@/core/corvane_api/src/models/feedback/BeautyFeedbackModel';
import type { FeedbackServiceRatingModel } from '@/core/corvane_api/src/models/feedback/FeedbackServiceRatingModel';
import type { LaundryTallyModel } from '@/core/corvane_api/src/models/feedback/LaundryTallyModel';
import type { RatingsReasonModel } from '@/core/corvane_api/src/models/feedback/RatingsReasonModel';
import { right } from '@/utils/either';
import type { JsonMap } from '@/utils/json_read';

/** Service feedback, as failure-or-value results. */
export class FeedbackRepository {
  constructor(readonly apiClient: FeedbackApiClient = new FeedbackApiClient()) {}

  getBeautyOrderItems(orderId: number): Promise<Result<BeautyFeedbackModel>> {
    return this.run(() => this.apiClient.getBeautyOrderItems(orderId));
  }

  getlaundryTally(orderId: number): Promise<Result<LaundryTallyModel>> {
    return this.run(() => this.apiClient.getlaundryTally(orderId));
  }

  getServiceRatingsWithReasons(service: string): Promise<Result<RatingsReasonModel>> {
    return this.run(() => this.apiClient.getServiceRatingsWithReasons(service));
  }

  getFeedbackServiceRatingsById(orderId: number): Promise<Result<FeedbackServiceRatingModel>> {
    return this.run(() => this.apiClient.getFeedbackServiceRatingsById(orderId));
  }

  /** Posts the submission map as it is (the map of a `FeedbackResponseModel`). */
  addFeedbackRating(submission: JsonMap): Promise<Result<boolean>> {
    return this.run(() => this.apiClient.addFeedbackRating(submission));
  }

  private async run<T>(call: () => Promise<T>): Promise<Result<T>> {
    try {
      return right(await call());
    } catch (e) {
      return this.apiClient.handleCorvaneRequestFailure<T>(e);
    }
  }
}
