import { DisposableViewModel } from '../base/DisposableViewModel';

export class FeedbackVM extends DisposableViewModel {
  generalExperience = 'good';
  feedbackList: unknown[] = [];
}
