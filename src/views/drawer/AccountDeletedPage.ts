import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the account-deleted page lands.
export const AccountDeletedPage = upcomingPage(
  'AccountDeletedPage',
  'Your account has been deleted',
);
