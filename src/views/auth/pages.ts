/*
 * Builds the sign-in and password-reset screens as lazy pages, so each module's import runs
 * through its own loader.
 */
import { lazyPages } from '@/views/shared/lazyPage';

export const authPages = lazyPages({
  LoginPage: () => import('./LoginPage').then((m) => m.LoginPage),
  ForgotPassword: () => import('./ForgotPassword').then((m) => m.ForgotPassword),
  EnterResetCode: () => import('./EnterResetCode').then((m) => m.EnterResetCode),
  ResetComplete: () => import('./ResetComplete').then((m) => m.ResetComplete),
});
