/*
 * Opens the rewards screens from one place, so notification code needs neither page names nor the
 * navigator.
 */
import type { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { logger } from '@/utils/logger';

/**
 * Takes the label first and returns the function for `catch`. A thrown value that is not an
 * `Error` is logged without a stack.
 */
const logFailure = (what: string) => (error: unknown) =>
  logger.e(`${what} failed`, error, error instanceof Error ? error.stack : undefined);

/** The rewards screens a notification opens: the new-badge page, the apples sheet, the centre. */
export const RewardsScreens = {
  showBadgeUnlocked(model: RewardsNotificationModel): void {
    void navigator.pushTo(AppPages.page('BadgesUnlockedPage', { model }));
  },

  showApplesEarned(model: RewardsNotificationModel): void {
    AppPages.showSheet('ApplesEarnedModal', model).catch(logFailure('The apples-earned sheet'));
  },

  openRewardsCenter(): void {
    void navigator.pushTo(AppPages.page('RewardsCenterPage'));
  },
};
