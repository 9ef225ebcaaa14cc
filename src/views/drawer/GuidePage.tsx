import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the in-app guide lands.
export const GuidePage = upcomingPage('GuidePage', 'Your Guide to Halvo Life');
