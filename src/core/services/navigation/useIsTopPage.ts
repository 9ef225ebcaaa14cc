import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigator, type PageRouteParams } from './HalvoNavigationService';

/** A check, for later, of whether the calling page is still the top route of the navigator. */
export function useIsTopPage(): () => boolean {
  const id = (useRoute().params as PageRouteParams | undefined)?.id;
  return useCallback(() => {
    const state = navigator.state;
    const top = state?.routes[state.index];
    return id !== undefined && (top?.params as PageRouteParams | undefined)?.id === id;
  }, [id]);
}
