/*
 * Registers the drawer's pages and sheets by name, each with a function that imports its module
 * when called. Pages resolve to a component and sheets to a `show` function, which is why they go
 * through two different helpers. Listing a screen here does not load it, so the screens' own
 * imports stay out of this module's start-up.
 */
import { lazyPages, lazySheets } from '@/views/shared/lazyPage';

export const drawerPages = lazyPages({
  // Each path is written out as a literal because the bundler has to find the target at build
  // time; a path built from the key would not be resolved. The `then` step picks the named export
  // out of the module object.
  CardRemovedPage: () => import('./CardRemovedPage').then((m) => m.CardRemovedPage),
  BadgesUnlockedPage: () => import('./BadgesUnlockedPage').then((m) => m.BadgesUnlockedPage),
  RewardsCenterPage: () => import('./RewardsCenterPage').then((m) => m.RewardsCenterPage),
  ManageServicesPage: () => import('./ManageServicesPage').then((m) => m.ManageServicesPage),
  ManagePreferencesPage: () =>
    import('./ManagePreferencesPage').then((m) => m.ManagePreferencesPage),
  OneTimeOrderPage: () => import('./OneTimeOrderPage').then((m) => m.OneTimeOrderPage),
  OneTimePaymentPage: () => import('./OneTimePaymentPage').then((m) => m.OneTimePaymentPage),
  BillingPage: () => import('./BillingPage').then((m) => m.BillingPage),
  BillingHistoryPage: () => import('./BillingHistoryPage').then((m) => m.BillingHistoryPage),
  OneTimePaymentSuccessfulPage: () =>
    import('./OneTimePaymentSuccessfulPage').then((m) => m.OneTimePaymentSuccessfulPage),
  RemoveCardPage: () => import('./RemoveCardPage').then((m) => m.RemoveCardPage),
  EditServices: () => import('./EditServices').then((m) => m.EditServices),
  ServicePlanDetails: () => import('./ServicePlanDetails').then((m) => m.ServicePlanDetails),
  CleaningPreferences: () => import('./CleaningPreferences').then((m) => m.CleaningPreferences),
  LaundryPreferences: () => import('./LaundryPreferences').then((m) => m.LaundryPreferences),
  AddCleaningNotes: () => import('./AddCleaningNotes').then((m) => m.AddCleaningNotes),
  AddLaundryNotes: () => import('./AddLaundryNotes').then((m) => m.AddLaundryNotes),
  // The spelling is used in the key, the path and the export alike, so correcting it in one place
  // breaks the lookup or the import.
  MealPrefrences: () => import('./MealPrefrences').then((m) => m.MealPrefrences),
  SettingPage: () => import('./SettingPage').then((m) => m.SettingPage),
  // `SettingPage` asks `AppPages` for `ProfilePage`, `ChangePasswordPage` and `DeleteAccountPage`
  // by strings spelled like these keys, so check such callers before renaming one.
  ProfilePage: () => import('./ProfilePage').then((m) => m.ProfilePage),
  ChangePasswordPage: () => import('./ChangePasswordPage').then((m) => m.ChangePasswordPage),
  DeleteAccountPage: () => import('./DeleteAccountPage').then((m) => m.DeleteAccountPage),
  AccountDeletedPage: () => import('./AccountDeletedPage').then((m) => m.AccountDeletedPage),
  GuidePage: () => import('./GuidePage').then((m) => m.GuidePage),
  GuideDetailsPage: () => import('./GuideDetailsPage').then((m) => m.GuideDetailsPage),
  BadgesPage: () => import('./BadgesPage').then((m) => m.BadgesPage),
  RedeemDiscountPage: () => import('./RedeemDiscountPage').then((m) => m.RedeemDiscountPage),
  RewardsHistoryPage: () => import('./RewardsHistoryPage').then((m) => m.RewardsHistoryPage),
  // Its two tabs have no entries of their own, because the page imports them directly and they
  // load along with it.
  ShareReferralCodePage: () =>
    import('./ShareReferralCodePage').then((m) => m.ShareReferralCodePage),
  AboutRewardsPage: () => import('./AboutRewardsPage').then((m) => m.AboutRewardsPage),
});

/**
 * `ContactModal` is not listed: `SettingPage` imports it directly and calls its `show` itself.
 */
export const drawerSheets = lazySheets({
  // The function is taken off its modal object here, so a `show` in this list cannot count on
  // `this` being that object when it is called.
  ApplesEarnedModal: () => import('./ApplesEarnedModal').then((m) => m.ApplesEarnedModal.show),
  RemoveServiceModal: () => import('./RemoveServiceModal').then((m) => m.RemoveServiceModal.show),
  PauseServiceModal: () => import('./PauseServiceModal').then((m) => m.PauseServiceModal.show),
  PreferenceModal: () => import('./PreferenceModal').then((m) => m.PreferenceModal.show),
  RemovePreferenceModal: () =>
    import('./RemovePreferenceModal').then((m) => m.RemovePreferenceModal.show),
  // This module sits in the neighbouring `modals` folder, unlike the other entries, so moving this
  // list means adjusting its path separately.
  CommentModal: () => import('../modals/CommentModal').then((m) => m.CommentModal.show),
  MakeCardPrimaryModal: () =>
    import('./MakeCardPrimaryModal').then((m) => m.MakeCardPrimaryModal.show),
  OneTimeDateModal: () => import('./OneTimeDateModal').then((m) => m.OneTimeDateModal.show),
  DeleteCardModal: () => import('./DeleteCardModal').then((m) => m.DeleteCardModal.show),
  DeleteAccountModal: () => import('./DeleteAccountModal').then((m) => m.DeleteAccountModal.show),
  RewardBadgeModal: () => import('./RewardBadgeModal').then((m) => m.RewardBadgeModal.show),
  RedeemDiscountModal: () =>
    import('./RedeemDiscountModal').then((m) => m.RedeemDiscountModal.show),
});
