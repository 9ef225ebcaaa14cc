import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a sheet offers the views inside it. */
export interface SheetHandle {
  /** Closes this sheet with the value, once, and only while it is the top route. */
  close: (value?: unknown) => void;
  /**
   * A list inside the sheet tells how far it is scrolled: the sheet takes a drag down only while
   * every list is at its top, so dragging a scrolled list down scrolls it back.
   */
  reportScroll: (list: object, offset: number) => void;
}

export const SheetContext = createContext<SheetHandle | null>(null);

/** The sheet this view is drawn in, or null on a plain page. */
export function useSheet(): SheetHandle | null {
  return useContext(SheetContext);
}

type ScrollHandler = (e: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface SheetScrollProps {
  onScroll: ScrollHandler;
  onScrollEndDrag: ScrollHandler;
  onMomentumScrollEnd: ScrollHandler;
  scrollEventThrottle: number;
}

/** Props for a scroll view inside a sheet, so the sheet knows when it is scrolled. */
export function useSheetScroll(): SheetScrollProps {
  const sheet = useSheet();
  const [list] = useState(() => ({}));
  useEffect(() => () => sheet?.reportScroll(list, 0), [sheet, list]);
  return useMemo(() => {
    const report: ScrollHandler = (e) => sheet?.reportScroll(list, e.nativeEvent.contentOffset.y);
    return {
      onScroll: report,
      onScrollEndDrag: report,
      onMomentumScrollEnd: report,
      scrollEventThrottle: 16,
    };
  }, [sheet, list]);
}
