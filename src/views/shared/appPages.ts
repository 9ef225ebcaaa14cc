// The pages view models open by name. Imported by the root view, before the first page shows.
import { AppPages } from '@/core/services/navigation/AppPages';
import { ForceUpdatePage } from '@/views/splash/ForceUpdatePage';
import { SoftUpdateModal } from '@/views/splash/SoftUpdateModal';
import { SplashPage } from '@/views/splash/SplashPage';

import {
  ControllerPage,
  EducationPage,
  EnterResetCode,
  ForgotPassword,
  LoginPage,
  OnboardingControllerPage,
  ResetComplete,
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
});
AppPages.registerSheet('SoftUpdateModal', SoftUpdateModal.show);
