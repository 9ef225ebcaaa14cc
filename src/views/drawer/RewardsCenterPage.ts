import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the rewards centre lands.
export const RewardsCenterPage = upcomingPage('RewardsCenterPage', 'Rewards Centre');
