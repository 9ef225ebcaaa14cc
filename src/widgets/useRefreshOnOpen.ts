import { useEffect, useRef, useState } from 'react';

import { RefreshController } from './RefreshController';

/**
 * A page's refresh controller, pulled once as the page opens, and the completion to hand a load:
 * undefined once the page has gone, so a late answer touches nothing.
 */
export function useRefreshOnOpen(): [RefreshController, () => (() => void) | undefined] {
  const [refresh] = useState(() => new RefreshController());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    refresh.requestRefresh();
    return () => {
      mounted.current = false;
    };
  }, [refresh]);
  const completion = () => (mounted.current ? () => refresh.refreshCompleted() : undefined);
  return [refresh, completion];
}
