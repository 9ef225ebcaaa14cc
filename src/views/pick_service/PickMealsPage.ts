import type { PageProps } from '@/core/services/navigation/PageProps';
import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the meal picker lands.
export const PickMealsPage = upcomingPage<PageProps['PickMealsPage']>(
  'PickMealsPage',
  'Pick your meals',
);
