import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the account-created page lands.
export const AccountCreated = upcomingPage('AccountCreated', 'Your account has been created');
