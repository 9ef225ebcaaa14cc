import type { ReactNode } from 'react';

/** Host for transient toasts; flash bars are drawn by their own host above the navigator. */
export function ToastHost({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
