import type { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';
import { logger } from '@/utils/logger';

/**
 * The rewards screens a notification can open. Until the rewards screens are part of the app
 * these only log; they then open the new-badge page, the apples-earned sheet and the rewards centre.
 */
export const RewardsScreens = {
  showBadgeUnlocked(model: RewardsNotificationModel): void {
    logger.i(`Rewards screens not available yet: new badge ${model.toString()}`);
  },

  showApplesEarned(model: RewardsNotificationModel): void {
    logger.i(`Rewards screens not available yet: apples earned ${model.toString()}`);
  },

  openRewardsCenter(): void {
    logger.i('Rewards screens not available yet: rewards centre');
  },
};
