import { createContext, useContext } from 'react';

/** What a sheet offers the views inside it. */
export interface SheetHandle {
  /** Closes this sheet with the value, once, and only while it is the top route. */
  close: (value?: unknown) => void;
}

export const SheetContext = createContext<SheetHandle | null>(null);

/** The sheet this view is drawn in, or null on a plain page. */
export function useSheet(): SheetHandle | null {
  return useContext(SheetContext);
}
