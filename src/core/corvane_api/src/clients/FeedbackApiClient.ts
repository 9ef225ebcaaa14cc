/*
 * Fetches the data for rating an order and sends the finished rating. The four reads share one
 * private helper that checks the answer and hands back its text, which each method then parses
 * into its own model; the one write goes through confirmWrite instead.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';

import { bodyText } from '../../corvaneErrorInterceptor';
import { ApiURL } from '../api_urls/ApiURL';
import { BeautyFeedbackModel } from '../models/feedback/BeautyFeedbackModel';
import { FeedbackServiceRatingModel } from '../models/feedback/FeedbackServiceRatingModel';
import { LaundryTallyModel } from '../models/feedback/LaundryTallyModel';
import { RatingsReasonModel } from '../models/feedback/RatingsReasonModel';
import { CorvaneApiClient } from './CorvaneApiClient';

/** What a delivered order holds for rating, the reasons to tick, and the ratings themselves. */
export class FeedbackApiClient extends CorvaneApiClient {
  async getBeautyOrderItems(orderId: number): Promise<BeautyFeedbackModel> {
    return BeautyFeedbackModel.fromJson(await this.read(ApiURL.beautyOrderItems(orderId)));
  }

  /** The tally is the envelope nested under the answer's own "data". */
  async getlaundryTally(orderId: number): Promise<LaundryTallyModel> {
    // Parsed by hand because only the nested map, not the whole answer, is handed to the model.
    const body = JsonReader.fromText(
      await this.read(ApiURL.getlaundryTally(orderId)),
      'LaundryTally',
    );
    return LaundryTallyModel.fromMap(body.mapValue('data'));
  }

  async getServiceRatingsWithReasons(service: string): Promise<RatingsReasonModel> {
    return RatingsReasonModel.fromJson(
      await this.read(ApiURL.getServiceRatingsWithReasons(service)),
    );
  }

  async getFeedbackServiceRatingsById(orderId: number): Promise<FeedbackServiceRatingModel> {
    return FeedbackServiceRatingModel.fromJson(
      await this.read(ApiURL.getFeedbackServiceRatingsById(orderId)),
    );
  }

  async addFeedbackRating(submission: JsonMap): Promise<boolean> {
    // The promise resolves only to true: an answer that is not a JSON object, or has status false,
    // throws instead.
    return this.confirmWrite(await this.http.post(ApiURL.addFeedbackRating, submission));
  }

  private async read(url: string): Promise<string> {
    // The check throws before any text is returned, so the callers parse accepted answers only.
    const response = this.http.corvaneErrorInterceptor(await this.http.get(url));
    return bodyText(response) ?? '';
  }
}
