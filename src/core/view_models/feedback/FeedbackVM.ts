import { DisposableViewModel } from '../base/DisposableViewModel';

export class FeedbackVM extends DisposableViewModel {
  generalExperience = 'good';
  feedbackList: unknown[] = [];

  /** Starts the feedback flow for a delivered order; the feedback screens fill it in. */
  async handleNotificationFeedback(orderId: number): Promise<void> {
    void orderId;
  }
}
