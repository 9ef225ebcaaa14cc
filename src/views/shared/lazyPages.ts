import { authPages } from '@/views/auth/pages';
import { controllerPages } from '@/views/controller/pages';
import { onboardingPages } from '@/views/onboarding/pages';

import { sharedPages } from './pages';

export const GalleryPage = sharedPages.GalleryPage;

/**
 * The pages the splash may open: fetched while it waits, so none of them draws late. With a
 * stored login only the shell is: the welcome and login pages would be fetched and run on the
 * same busy thread that is taking in the shell's first answers.
 */
export function preloadStartPages(signedIn: Promise<boolean>): void {
  const preload = (lazy: { preload(): Promise<void> }) => lazy.preload().catch(() => undefined);
  preload(controllerPages.ControllerPage);
  void signedIn.then((shell) => {
    if (shell) return;
    preload(onboardingPages.EducationPage);
    preload(authPages.LoginPage);
  });
}
