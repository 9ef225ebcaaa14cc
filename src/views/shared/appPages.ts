// The pages view models open by name. Imported by the root view, before the first page shows.
import { AppPages } from '@/core/services/navigation/AppPages';
import { EnterResetCode } from '@/views/auth/EnterResetCode';
import { ForgotPassword } from '@/views/auth/ForgotPassword';
import { LoginPage } from '@/views/auth/LoginPage';
import { ResetComplete } from '@/views/auth/ResetComplete';
import { ControllerPage } from '@/views/controller/ControllerPage';
import { EducationPage } from '@/views/placeholders/EducationPage';
import { OnboardingControllerPage } from '@/views/placeholders/OnboardingControllerPage';
import { ForceUpdatePage } from '@/views/splash/ForceUpdatePage';
import { SoftUpdateModal } from '@/views/splash/SoftUpdateModal';
import { SplashPage } from '@/views/splash/SplashPage';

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
