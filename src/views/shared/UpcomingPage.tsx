import type { FunctionComponent } from 'react';

import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';

import { PlaceholderPage } from './PlaceholderPage';

export interface UpcomingPageProps {
  /** Openers that name the page's title pass it; the others get the page's own. */
  title?: string;
}

/**
 * A page that view models already open, until its screen lands: its title and the way back.
 * Whatever else its opener passes waits for the real screen.
 */
export function upcomingPage<P extends object = object>(
  name: string,
  defaultTitle: string,
): FunctionComponent<P & UpcomingPageProps> {
  function Upcoming({ title = defaultTitle }: P & UpcomingPageProps) {
    return (
      <PlaceholderPage title={title} testID={`upcoming-${name}`}>
        <HalvoBackButton onPressed={() => navigator.maybePop()} />
      </PlaceholderPage>
    );
  }
  Upcoming.displayName = name;
  return Upcoming;
}
