import type { ReactNode } from 'react';

/** Host for transient toasts; flash bars are drawn by their own host over the pages. */
export function ToastHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
