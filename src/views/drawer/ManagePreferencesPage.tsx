import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the preferences screens lands.
export const ManagePreferencesPage = upcomingPage('ManagePreferencesPage', 'Manage Preferences');
