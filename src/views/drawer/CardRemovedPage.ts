import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the card-removal confirmation lands.
export const CardRemovedPage = upcomingPage('CardRemovedPage', 'Your card has been removed.');
