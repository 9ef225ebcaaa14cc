import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the billing page lands.
export const BillingPage = upcomingPage('BillingPage', 'Billing and Payment');
