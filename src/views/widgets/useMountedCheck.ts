import { useCallback, useEffect, useRef } from 'react';

/** A check, for callbacks that run later, of whether the calling view is still mounted. */
export function useMountedCheck(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
