// The pages and sheets that view models and push routes open before their screens land.
import type { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';

import { upcomingPage } from './UpcomingPage';
import { upcomingSheet } from './upcomingSheet';

export { FeedbackPlaceholderPage as FeedbackPage } from './FeedbackPlaceholderPage';

export const upcomingPages = {
  PickBeautyPage: upcomingPage('PickBeautyPage', 'Pick your look'),
  PickYourDaysPage: upcomingPage('PickYourDaysPage', 'Select days'),
  PaymentWebView: upcomingPage('PaymentWebView', 'Payment'),
  CardRemovedPage: upcomingPage('CardRemovedPage', 'Your card has been removed.'),
  BadgesUnlockedPage: upcomingPage('BadgesUnlockedPage', 'Sprouting Seeds'),
  RewardsCenterPage: upcomingPage('RewardsCenterPage', 'Rewards Centre'),
};

// The choice between having the meals picked and picking them oneself hides its title; until it
// lands, the sheet is named after the step it starts.
export const showPickServiceModal = upcomingSheet(() => 'Select your food');
export const showApplesEarnedModal = upcomingSheet(
  (model: RewardsNotificationModel) => model.title,
);
