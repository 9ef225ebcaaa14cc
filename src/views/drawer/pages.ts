import { lazyPages, lazySheets } from '@/views/shared/lazyPage';

export const drawerPages = lazyPages({
  CardRemovedPage: () => import('./CardRemovedPage').then((m) => m.CardRemovedPage),
  BadgesUnlockedPage: () => import('./BadgesUnlockedPage').then((m) => m.BadgesUnlockedPage),
  RewardsCenterPage: () => import('./RewardsCenterPage').then((m) => m.RewardsCenterPage),
  ManagePreferencesPage: () =>
    import('./ManagePreferencesPage').then((m) => m.ManagePreferencesPage),
  CleaningPreferences: () => import('./CleaningPreferences').then((m) => m.CleaningPreferences),
  LaundryPreferences: () => import('./LaundryPreferences').then((m) => m.LaundryPreferences),
  AddCleaningNotes: () => import('./AddCleaningNotes').then((m) => m.AddCleaningNotes),
  AddLaundryNotes: () => import('./AddLaundryNotes').then((m) => m.AddLaundryNotes),
  MealPrefrences: () => import('./MealPrefrences').then((m) => m.MealPrefrences),
});

export const drawerSheets = lazySheets({
  ApplesEarnedModal: () => import('./ApplesEarnedModal').then((m) => m.ApplesEarnedModal.show),
  PreferenceModal: () => import('./PreferenceModal').then((m) => m.PreferenceModal.show),
  RemovePreferenceModal: () =>
    import('./RemovePreferenceModal').then((m) => m.RemovePreferenceModal.show),
  CommentModal: () => import('../modals/CommentModal').then((m) => m.CommentModal.show),
});
