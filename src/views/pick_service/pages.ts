/*
 * Maps page and sheet names to loaders. Each import sits inside a function, so a module is
 * requested only when its loader is called, and the loader then picks the one export needed.
 */
import { lazyPages, lazySheets } from '@/views/shared/lazyPage';

export const pickServicePages = lazyPages({
  PickBeautyPage: () => import('./PickBeautyPage').then((m) => m.PickBeautyPage),
  PickCategoryDetailPage: () =>
    import('./PickCategoryDetailPage').then((m) => m.PickCategoryDetailPage),
  BeautySelectionPage: () => import('./BeautySelectionPage').then((m) => m.BeautySelectionPage),
  PickYourDaysPage: () => import('./PickYourDaysPage').then((m) => m.PickYourDaysPage),
  PickMealsPage: () => import('./PickMealsPage').then((m) => m.PickMealsPage),
  MealsSelectionPage: () => import('./MealsSelectionPage').then((m) => m.MealsSelectionPage),
  PickMealsOneTimePage: () => import('./PickMealsOneTimePage').then((m) => m.PickMealsOneTimePage),
});

/**
 * Sheets resolve to their show function rather than to a component, since a sheet is opened by a
 * call.
 */
export const pickServiceSheets = lazySheets({
  PickServiceModal: () => import('./PickServiceModal').then((m) => m.PickServiceModal.show),
  // Adding a service asks for its start date.
  HalvoDatePickerModal: () =>
    import('@/widgets/HalvoDatePickerModal').then((m) => m.HalvoDatePickerModal.show),
});
