import { lazyPages } from '@/views/shared/lazyPage';

export const onboardingPages = lazyPages({
  EducationPage: () => import('./EducationPage').then((m) => m.EducationPage),
  OnboardingControllerPage: () =>
    import('./OnboardingControllerPage').then((m) => m.OnboardingControllerPage),
  PaymentWebView: () => import('./PaymentWebView').then((m) => m.PaymentWebView),
  MealPlanControllerPage: () =>
    import('./MealPlanControllerPage').then((m) => m.MealPlanControllerPage),
  LaundryPlanControllerPage: () =>
    import('./LaundryPlanControllerPage').then((m) => m.LaundryPlanControllerPage),
  CleaningPlanControllerPage: () =>
    import('./CleaningPlanControllerPage').then((m) => m.CleaningPlanControllerPage),
  BeautyPlanControllerPage: () =>
    import('./BeautyPlanControllerPage').then((m) => m.BeautyPlanControllerPage),
});
