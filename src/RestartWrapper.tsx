import { Fragment, useEffect, useState, type ReactNode } from 'react';

import { navigator } from '@/core/services/navigation/HalvoNavigationService';

/** Rebuilds everything below it with fresh state when the navigator asks for a restart. */
export function RestartWrapper({ children }: { children: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    navigator.setRestart(() => setGeneration((g) => g + 1));
    return () => navigator.setRestart(null);
  }, []);
  return <Fragment key={generation}>{children}</Fragment>;
}
