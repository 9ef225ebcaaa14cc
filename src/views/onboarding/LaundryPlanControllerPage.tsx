import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the plan wizard lands.
export const LaundryPlanControllerPage = upcomingPage('LaundryPlanControllerPage', 'Laundry Plan');
