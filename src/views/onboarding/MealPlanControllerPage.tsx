import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the plan wizard lands.
export const MealPlanControllerPage = upcomingPage('MealPlanControllerPage', 'Food Plan');
