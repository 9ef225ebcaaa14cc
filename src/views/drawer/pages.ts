import { lazyPages, lazySheets } from '@/views/shared/lazyPage';

export const drawerPages = lazyPages({
  CardRemovedPage: () => import('./CardRemovedPage').then((m) => m.CardRemovedPage),
  BadgesUnlockedPage: () => import('./BadgesUnlockedPage').then((m) => m.BadgesUnlockedPage),
  RewardsCenterPage: () => import('./RewardsCenterPage').then((m) => m.RewardsCenterPage),
  AccountDeletedPage: () => import('./AccountDeletedPage').then((m) => m.AccountDeletedPage),
});

export const drawerSheets = lazySheets({
  ApplesEarnedModal: () => import('./ApplesEarnedModal').then((m) => m.ApplesEarnedModal.show),
});
