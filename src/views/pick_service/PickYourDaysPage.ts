import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the page that spreads the meals over the days lands.
export const PickYourDaysPage = upcomingPage('PickYourDaysPage', 'Select days');
