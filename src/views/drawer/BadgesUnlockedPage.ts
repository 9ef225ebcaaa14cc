import type { PageProps } from '@/core/services/navigation/PageProps';
import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the new-badge page lands.
export const BadgesUnlockedPage = upcomingPage<PageProps['BadgesUnlockedPage']>(
  'BadgesUnlockedPage',
  'Sprouting Seeds',
);
