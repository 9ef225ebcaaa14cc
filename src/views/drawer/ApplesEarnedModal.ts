import type { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';
import { upcomingSheet } from '@/views/shared/upcomingSheet';

/** The apples-earned sheet, until it lands: the notification's title and the cross. */
export const ApplesEarnedModal = {
  show: upcomingSheet((model: RewardsNotificationModel) => model.title),
};
