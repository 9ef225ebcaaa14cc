import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** The home address step of the profile. */
export function CompleteAddress() {
  return (
    <PlaceholderPage title="Your address" testID="complete-address-page">
      <HalvoBackButton onPressed={() => navigator.maybePop()} />
    </PlaceholderPage>
  );
}
