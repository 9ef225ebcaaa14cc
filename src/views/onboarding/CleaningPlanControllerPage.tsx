import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the plan wizard lands.
export const CleaningPlanControllerPage = upcomingPage(
  'CleaningPlanControllerPage',
  'Cleaning Plan',
);
