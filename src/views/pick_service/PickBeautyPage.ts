import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the beauty picker lands.
export const PickBeautyPage = upcomingPage('PickBeautyPage', 'Pick your look');
