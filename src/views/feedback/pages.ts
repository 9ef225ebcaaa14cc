import { lazyPages } from '@/views/shared/lazyPage';

export const feedbackPages = lazyPages({
  FeedbackPage: () => import('./FeedbackPlaceholderPage').then((m) => m.FeedbackPlaceholderPage),
});
