import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';

import { PlaceholderPage } from '@/views/shared/PlaceholderPage';

/** Sign-up and plan set-up. */
export function OnboardingControllerPage() {
  return (
    <PlaceholderPage title="Create an account" testID="onboarding-page">
      <HalvoBackButton onPressed={() => navigator.maybePop()} />
    </PlaceholderPage>
  );
}
