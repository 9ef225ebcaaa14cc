import type { FeedbackServiceRatingModel } from '@/core/corvane_api/src/models/feedback/FeedbackServiceRatingModel';
import type { Schedule } from '@/core/corvane_api/src/models/schedule/Schedule';
import { scheduleVM } from '@/core/providers/providers';
import { FeedbackRepository } from '@/core/repositories/FeedbackRepository';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { isRight } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';

export class FeedbackVM extends DisposableViewModel {
  generalExperience = 'good';
  feedbackList: unknown[] = [];
  readonly feedbackRepository = new FeedbackRepository();

  /**
   * A feedback notification's order: its service's rating pages. The prompt before them comes with
   * the feedback screens. A failed load has shown its own message; an empty order opens nothing.
   */
  async handleNotificationFeedback(orderId: number): Promise<void> {
    const model = await this.read(scheduleVM).loadScheduleByOrderId(orderId);
    const first = model?.data.schedule[0];
    if (first !== undefined && this.mounted) await this.handleFeedbackNavigation(first);
  }

  /**
   * A history card's tap: the order's sheet, then its rating pages on "Give Feedback", or the
   * card's own detail action on anything else.
   */
  async handleFeedback(schedule: Schedule, otherwise: () => unknown): Promise<void> {
    const choice = await AppPages.showSheet('HistoryModal', schedule.orderId);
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
