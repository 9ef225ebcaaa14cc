import { lazyPages, lazySheets } from '@/views/shared/lazyPage';

export const drawerPages = lazyPages({
  CardRemovedPage: () => import('./CardRemovedPage').then((m) => m.CardRemovedPage),
  BadgesUnlockedPage: () => import('./BadgesUnlockedPage').then((m) => m.BadgesUnlockedPage),
  RewardsCenterPage: () => import('./RewardsCenterPage').then((m) => m.RewardsCenterPage),
  BadgesPage: () => import('./BadgesPage').then((m) => m.BadgesPage),
  RedeemDiscountPage: () => import('./RedeemDiscountPage').then((m) => m.RedeemDiscountPage),
  RewardsHistoryPage: () => import('./RewardsHistoryPage').then((m) => m.RewardsHistoryPage),
  ShareReferralCodePage: () =>
    import('./ShareReferralCodePage').then((m) => m.ShareReferralCodePage),
  AboutRewardsPage: () => import('./AboutRewardsPage').then((m) => m.AboutRewardsPage),
  ManageServicesPage: () => import('./ManageServicesPage').then((m) => m.ManageServicesPage),
});

export const drawerSheets = lazySheets({
  ApplesEarnedModal: () => import('./ApplesEarnedModal').then((m) => m.ApplesEarnedModal.show),
  RewardBadgeModal: () => import('./RewardBadgeModal').then((m) => m.RewardBadgeModal.show),
  RedeemDiscountModal: () =>
    import('./RedeemDiscountModal').then((m) => m.RedeemDiscountModal.show),
});
