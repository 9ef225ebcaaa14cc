// The splash and its update prompts are the start-up itself: they stay in the first bundle, so
// they show even when nothing else can be fetched.
import type { PageComponents, SheetOpeners } from '@/core/services/navigation/PageProps';

import { ForceUpdatePage } from './ForceUpdatePage';
import { SoftUpdateModal } from './SoftUpdateModal';
import { SplashPage } from './SplashPage';

export const splashPages = { SplashPage, ForceUpdatePage } satisfies Partial<PageComponents>;

export const splashSheets = {
  SoftUpdateModal: SoftUpdateModal.show,
} satisfies Partial<SheetOpeners>;
