import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the settings page lands.
export const SettingPage = upcomingPage('SettingPage', 'Settings');
