// The pages view models open by name: each area's own list. Imported by the root view, before the
// first page shows.
import { AppPages } from '@/core/services/navigation/AppPages';
import type { PageComponents, SheetOpeners } from '@/core/services/navigation/PageProps';
import { authPages } from '@/views/auth/pages';
import { controllerPages } from '@/views/controller/pages';
import { drawerPages, drawerSheets } from '@/views/drawer/pages';
import { feedbackPages, feedbackSheets } from '@/views/feedback/pages';
import { historySheets } from '@/views/history/pages';
import { onboardingPages, onboardingSheets } from '@/views/onboarding/pages';
import { pickServicePages, pickServiceSheets } from '@/views/pick_service/pages';
import { splashPages, splashSheets } from '@/views/splash/pages';
import { walletSheets } from '@/views/wallet/pages';
import { chatPages } from '@/views/chat/pages';

import { sharedPages } from './pages';

/** Every page, from its area's list; a name missing from all of them fails the typecheck. */
export const appPages = {
  ...splashPages,
  ...authPages,
  ...controllerPages,
  ...onboardingPages,
  ...pickServicePages,
  ...drawerPages,
  ...feedbackPages,
  ...sharedPages,
  ...chatPages,
} satisfies PageComponents;

export const appSheets = {
  ...splashSheets,
  ...pickServiceSheets,
  ...drawerSheets,
  ...historySheets,
  ...onboardingSheets,
  ...feedbackSheets,
  ...walletSheets,
} satisfies SheetOpeners;

AppPages.register(appPages);
AppPages.registerSheets(appSheets);
