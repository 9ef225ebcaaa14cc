import { forwardRef, useCallback, useLayoutEffect, useRef, type ForwardedRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { observeLayout, type LayoutHandler } from './layoutObserver';

/** The host node the web ScrollView hands its ref, with the inner view it lays its rows in. */
interface ScrollNode {
  getInnerViewNode?: () => HTMLElement | null;
}

function assign<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The scroll view under a long list. The list learns its content's size from the shared layout
 * observer, rather than from the content's onLayout, which measures in a timer of its own after
 * each batch of rows and lays the page out again to do so.
 */
export const ListScrollView = forwardRef<ScrollView, ScrollViewProps>(function ListScrollView(
  { onContentSizeChange, ...props },
  ref,
) {
  const scroll = useRef<ScrollView | null>(null);
  const latest = useRef(onContentSizeChange);
  useLayoutEffect(() => {
    latest.current = onContentSizeChange;
  });
  // Reads the latest callback at each report, so the observation outlives a new one.
  const sized = useRef<LayoutHandler | undefined>((event) => {
    const { width, height } = event.nativeEvent.layout;
    latest.current?.(width, height);
  });
  const reports = onContentSizeChange !== undefined;
  useLayoutEffect(() => {
    const content = (scroll.current as unknown as ScrollNode | null)?.getInnerViewNode?.();
    if (!reports || !content) return;
    return observeLayout(content, sized);
  }, [reports]);
  const setRef = useCallback(
    (node: ScrollView | null) => {
      scroll.current = node;
      assign(ref, node);
    },
    [ref],
  );
  return <ScrollView {...props} ref={setRef} />;
});
