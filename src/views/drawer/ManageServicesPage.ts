import { upcomingPage } from '@/views/shared/UpcomingPage';

// Until the services page lands.
export const ManageServicesPage = upcomingPage('ManageServicesPage', 'Manage Services');
