import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until one-time orders lands.
export const OneTimePaymentPage = upcomingPage('OneTimePaymentPage', 'Payment');
