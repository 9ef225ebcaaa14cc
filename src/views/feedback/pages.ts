/*
 * Maps page and sheet names to loaders that import a module when it is asked for and pick one
 * export from it.
 */
import { lazyPages, lazySheets } from '@/views/shared/lazyPage';

export const feedbackPages = lazyPages({
  GeneralFeedbackPage: () => import('./GeneralFeedbackPage').then((m) => m.GeneralFeedbackPage),
  LaundryFeedbackPage: () => import('./LaundryFeedbackPage').then((m) => m.LaundryFeedbackPage),
  CleaningFeedbackPage: () => import('./CleaningFeedbackPage').then((m) => m.CleaningFeedbackPage),
  BeautyFeedbackPage: () => import('./BeautyFeedbackPage').then((m) => m.BeautyFeedbackPage),
  MealFeedbackListPage: () => import('./MealFeedbackListPage').then((m) => m.MealFeedbackListPage),
  MealFeedbackPage: () => import('./MealFeedbackPage').then((m) => m.MealFeedbackPage),
});

export const feedbackSheets = lazySheets({
  // Resolves to the modal's show function, not its component, as a sheet is opened by a call.
  FeedbackModal: () => import('./FeedbackModal').then((m) => m.FeedbackModal.show),
});
