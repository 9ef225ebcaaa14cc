import { lazyPages, lazySheets } from '@/views/shared/lazyPage';

export const drawerPages = lazyPages({
  CardRemovedPage: () => import('./CardRemovedPage').then((m) => m.CardRemovedPage),
  BadgesUnlockedPage: () => import('./BadgesUnlockedPage').then((m) => m.BadgesUnlockedPage),
  RewardsCenterPage: () => import('./RewardsCenterPage').then((m) => m.RewardsCenterPage),
  SettingPage: () => import('./SettingPage').then((m) => m.SettingPage),
  ProfilePage: () => import('./ProfilePage').then((m) => m.ProfilePage),
  ChangePasswordPage: () => import('./ChangePasswordPage').then((m) => m.ChangePasswordPage),
  DeleteAccountPage: () => import('./DeleteAccountPage').then((m) => m.DeleteAccountPage),
  AccountDeletedPage: () => import('./AccountDeletedPage').then((m) => m.AccountDeletedPage),
  GuidePage: () => import('./GuidePage').then((m) => m.GuidePage),
  GuideDetailsPage: () => import('./GuideDetailsPage').then((m) => m.GuideDetailsPage),
});

export const drawerSheets = lazySheets({
  ApplesEarnedModal: () => import('./ApplesEarnedModal').then((m) => m.ApplesEarnedModal.show),
  DeleteAccountModal: () => import('./DeleteAccountModal').then((m) => m.DeleteAccountModal.show),
});
