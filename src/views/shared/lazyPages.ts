import { authPages } from '@/views/auth/pages';
import { controllerPages } from '@/views/controller/pages';
import { onboardingPages } from '@/views/onboarding/pages';

import { sharedPages } from './pages';

export const GalleryPage = sharedPages.GalleryPage;

/** The pages the splash may open: fetched while it waits, so none of them draws late. */
export function preloadStartPages(): void {
  for (const lazy of [
    controllerPages.ControllerPage,
    onboardingPages.EducationPage,
    authPages.LoginPage,
  ]) {
    lazy.preload().catch(() => undefined);
  }
}
