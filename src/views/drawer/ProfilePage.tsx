import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The customer's profile. */
export function ProfilePage() {
  return (
    <PlaceholderPage title="Profile" testID="profile-page">
      <HalvoBackButton onPressed={() => navigator.maybePop()} />
    </PlaceholderPage>
  );
}
