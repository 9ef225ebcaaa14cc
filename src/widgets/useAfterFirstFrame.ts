import { useEffect, useState } from 'react';

import { withPostFrameCallback } from '@/utils/view_shortcuts';

/**
 * False until the component's first frame has been drawn, then true: what is hidden at first can
 * wait for it, so a slow phone draws what shows sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => withPostFrameCallback(() => setDrawn(true)), []);
  return drawn;
}
