import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until one-time orders lands.
export const OneTimeOrderPage = upcomingPage('OneTimeOrderPage', 'Get an extra service');
