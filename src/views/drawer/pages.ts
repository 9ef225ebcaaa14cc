import { lazyPages, lazySheets } from '@/views/shared/lazyPage';

export const drawerPages = lazyPages({
  CardRemovedPage: () => import('./CardRemovedPage').then((m) => m.CardRemovedPage),
  BadgesUnlockedPage: () => import('./BadgesUnlockedPage').then((m) => m.BadgesUnlockedPage),
  RewardsCenterPage: () => import('./RewardsCenterPage').then((m) => m.RewardsCenterPage),
  AccountDeletedPage: () => import('./AccountDeletedPage').then((m) => m.AccountDeletedPage),
  GuidePage: () => import('./GuidePage').then((m) => m.GuidePage),
  ManageServicesPage: () => import('./ManageServicesPage').then((m) => m.ManageServicesPage),
  ManagePreferencesPage: () =>
    import('./ManagePreferencesPage').then((m) => m.ManagePreferencesPage),
  OneTimeOrderPage: () => import('./OneTimeOrderPage').then((m) => m.OneTimeOrderPage),
  OneTimePaymentPage: () => import('./OneTimePaymentPage').then((m) => m.OneTimePaymentPage),
  BillingPage: () => import('./BillingPage').then((m) => m.BillingPage),
  ProfilePage: () => import('./ProfilePage').then((m) => m.ProfilePage),
  SettingPage: () => import('./SettingPage').then((m) => m.SettingPage),
  EditServices: () => import('./EditServices').then((m) => m.EditServices),
  ServicePlanDetails: () => import('./ServicePlanDetails').then((m) => m.ServicePlanDetails),
});

export const drawerSheets = lazySheets({
  ApplesEarnedModal: () => import('./ApplesEarnedModal').then((m) => m.ApplesEarnedModal.show),
  RemoveServiceModal: () => import('./RemoveServiceModal').then((m) => m.RemoveServiceModal.show),
  PauseServiceModal: () => import('./PauseServiceModal').then((m) => m.PauseServiceModal.show),
});
