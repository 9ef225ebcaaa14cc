import type { FeedbackServiceRatingModel } from '@/core/corvane_api/src/models/feedback/FeedbackServiceRatingModel';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { FeedbackRepository } from '@/core/repositories/FeedbackRepository';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { isRight } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';

export class FeedbackVM extends DisposableViewModel {
  generalExperience = 'good';
  feedbackList: unknown[] = [];
  readonly feedbackRepository = new FeedbackRepository();

  /** Starts the feedback flow for a delivered order; the feedback screens fill it in. */
  async handleNotificationFeedback(orderId: number): Promise<void> {
    void orderId;
  }

  /**
   * A history card's tap: the order's sheet, then its rating pages on "Give Feedback", or the
   * card's own detail action on anything else.
   */
  async handleFeedback(schedule: Schedule, otherwise: () => unknown): Promise<void> {
    const choice = await AppPages.showSheet<boolean>('HistoryModal', schedule.orderId);
    if (!this.mounted) return;
    if (choice === false) await this.handleFeedbackNavigation(schedule);
    else otherwise();
  }

  /** Opens the rating pages of the entry's service; the feedback screens fill them in. */
  async handleFeedbackNavigation(schedule: Schedule): Promise<void> {
    void navigator.pushTo(AppPages.page('FeedbackPage', { service: schedule.service }));
  }

  /** The order's stored ratings; null when they cannot be loaded. */
  async getFeedbackServiceRatingsById(orderId: number): Promise<FeedbackServiceRatingModel | null> {
    const result = await this.feedbackRepository.getFeedbackServiceRatingsById(orderId);
    return isRight(result) ? result.value : null;
  }
}
