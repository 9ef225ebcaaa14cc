// The pages view models open by name. Imported by the root view, before the first page shows.
import { AppPages } from '@/core/services/navigation/AppPages';
import { ForceUpdatePage } from '@/views/splash/ForceUpdatePage';
import { SoftUpdateModal } from '@/views/splash/SoftUpdateModal';
import { SplashPage } from '@/views/splash/SplashPage';

import {
  BadgesUnlockedPage,
  CardRemovedPage,
  ControllerPage,
  EducationPage,
  EnterResetCode,
  FeedbackPage,
  ForgotPassword,
  LoginPage,
  OnboardingControllerPage,
  PaymentWebView,
  PickBeautyPage,
  PickYourDaysPage,
  ResetComplete,
  RewardsCenterPage,
  showApplesEarnedModal,
  showHistoryModal,
  showPickServiceModal,
} from './lazyPages';

AppPages.register({
  SplashPage,
  ForceUpdatePage,
  EducationPage,
  LoginPage,
  ForgotPassword,
  EnterResetCode,
  ResetComplete,
  ControllerPage,
  OnboardingControllerPage,
  PickBeautyPage,
  PickYourDaysPage,
  PaymentWebView,
  CardRemovedPage,
  FeedbackPage,
  BadgesUnlockedPage,
  RewardsCenterPage,
});
AppPages.registerSheet('SoftUpdateModal', SoftUpdateModal.show);
AppPages.registerSheet('PickServiceModal', showPickServiceModal);
AppPages.registerSheet('ApplesEarnedModal', showApplesEarnedModal);
AppPages.registerSheet('HistoryModal', showHistoryModal);
