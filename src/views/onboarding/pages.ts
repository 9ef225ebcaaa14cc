import { lazyPages } from '@/views/shared/lazyPage';

export const onboardingPages = lazyPages({
  EducationPage: () => import('./EducationPage').then((m) => m.EducationPage),
  OnboardingControllerPage: () =>
    import('./OnboardingControllerPage').then((m) => m.OnboardingControllerPage),
  PaymentWebView: () => import('./PaymentWebView').then((m) => m.PaymentWebView),
});
