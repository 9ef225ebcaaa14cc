// Pages fetched apart from the start-up bundle, so the splash draws sooner on a slow phone.
// Jest has no dynamic import: it requires them, in a branch that the app's builds drop.
/* eslint-disable @typescript-eslint/no-require-imports */
import { lazyPage, lazySheet } from './lazyPage';

export const LoginPage = lazyPage('LoginPage', () =>
  (process.env.NODE_ENV === 'test'
    ? Promise.resolve(require('@/views/auth/LoginPage') as typeof import('@/views/auth/LoginPage'))
    : import('@/views/auth/LoginPage')
  ).then((m) => m.LoginPage),
);
export const ForgotPassword = lazyPage('ForgotPassword', () =>
  (process.env.NODE_ENV === 'test'
    ? Promise.resolve(
        require('@/views/auth/ForgotPassword') as typeof import('@/views/auth/ForgotPassword'),
      )
    : import('@/views/auth/ForgotPassword')
  ).then((m) => m.ForgotPassword),
);
export const EnterResetCode = lazyPage('EnterResetCode', () =>
  (process.env.NODE_ENV === 'test'
    ? Promise.resolve(
        require('@/views/auth/EnterResetCode') as typeof import('@/views/auth/EnterResetCode'),
      )
    : import('@/views/auth/EnterResetCode')
  ).then((m) => m.EnterResetCode),
);
export const ResetComplete = lazyPage('ResetComplete', () =>
  (process.env.NODE_ENV === 'test'
    ? Promise.resolve(
        require('@/views/auth/ResetComplete') as typeof import('@/views/auth/ResetComplete'),
      )
    : import('@/views/auth/ResetComplete')
  ).then((m) => m.ResetComplete),
);
export const ControllerPage = lazyPage('ControllerPage', () =>
  (process.env.NODE_ENV === 'test'
    ? Promise.resolve(
        require('@/views/controller/ControllerPage') as typeof import('@/views/controller/ControllerPage'),
      )
    : import('@/views/controller/ControllerPage')
  ).then((m) => m.ControllerPage),
);
export const EducationPage = lazyPage('EducationPage', () =>
  (process.env.NODE_ENV === 'test'
    ? Promise.resolve(
        require('@/views/placeholders/EducationPage') as typeof import('@/views/placeholders/EducationPage'),
      )
    : import('@/views/placeholders/EducationPage')
  ).then((m) => m.EducationPage),
);
export const OnboardingControllerPage = lazyPage('OnboardingControllerPage', () =>
  (process.env.NODE_ENV === 'test'
    ? Promise.resolve(
        require('@/views/placeholders/OnboardingControllerPage') as typeof import('@/views/placeholders/OnboardingControllerPage'),
      )
    : import('@/views/placeholders/OnboardingControllerPage')
  ).then((m) => m.OnboardingControllerPage),
);
export const GalleryPage = lazyPage('GalleryPage', () =>
  (process.env.NODE_ENV === 'test'
    ? Promise.resolve(
        require('@/views/shared/GalleryPage') as typeof import('@/views/shared/GalleryPage'),
      )
    : import('@/views/shared/GalleryPage')
  ).then((m) => m.GalleryPage),
);

// The pages and sheets still to come share one module: each is a title and a way back.
const upcoming = () =>
  process.env.NODE_ENV === 'test'
    ? Promise.resolve(
        require('@/views/placeholders/upcomingScreens') as typeof import('@/views/placeholders/upcomingScreens'),
      )
    : import('@/views/placeholders/upcomingScreens');

type UpcomingName = keyof (typeof import('@/views/placeholders/upcomingScreens'))['upcomingPages'];
const upcomingPage = (name: UpcomingName) =>
  lazyPage(name, () => upcoming().then((m) => m.upcomingPages[name]));

export const PickBeautyPage = upcomingPage('PickBeautyPage');
export const PickYourDaysPage = upcomingPage('PickYourDaysPage');
export const PaymentWebView = upcomingPage('PaymentWebView');
export const CardRemovedPage = upcomingPage('CardRemovedPage');
export const BadgesUnlockedPage = upcomingPage('BadgesUnlockedPage');
export const RewardsCenterPage = upcomingPage('RewardsCenterPage');
export const FeedbackPage = lazyPage('FeedbackPage', () => upcoming().then((m) => m.FeedbackPage));
export const showPickServiceModal = lazySheet(() => upcoming().then((m) => m.showPickServiceModal));
export const showApplesEarnedModal = lazySheet(() =>
  upcoming().then((m) => m.showApplesEarnedModal),
);
// The order's sheet, for a feedback flow started away from the history tab.
export const showHistoryModal = lazySheet(() =>
  (process.env.NODE_ENV === 'test'
    ? Promise.resolve(
        require('@/views/history/HistoryModal') as typeof import('@/views/history/HistoryModal'),
      )
    : import('@/views/history/HistoryModal')
  ).then((m) => m.HistoryModal.show),
);

/** The pages the splash may open: fetched while it waits, so none of them draws late. */
export function preloadStartPages(): void {
  for (const lazy of [ControllerPage, EducationPage, LoginPage]) {
    lazy.preload().catch(() => undefined);
  }
}
