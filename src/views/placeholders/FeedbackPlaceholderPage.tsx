import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';

import { PlaceholderPage } from './PlaceholderPage';

export interface FeedbackPlaceholderPageProps {
  /** The service rated: "meal", "laundry", "cleaning" or "beauty". */
  service?: string;
}

/** The rating pages of a delivered service. */
export function FeedbackPlaceholderPage({ service = '' }: FeedbackPlaceholderPageProps) {
  return (
    <PlaceholderPage title="Rate your service" testID={`feedback-page-${service}`}>
      <HalvoBackButton onPressed={() => navigator.maybePop()} />
    </PlaceholderPage>
  );
}
