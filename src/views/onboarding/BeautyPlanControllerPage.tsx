import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the plan wizard lands.
export const BeautyPlanControllerPage = upcomingPage('BeautyPlanControllerPage', 'Beauty Plan');
