import { memo, useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps } from 'react-native';

import { observeLayout, type LayoutHandler } from './layoutObserver';
import { focusProps, sameCell } from './listCellProps';

/**
 * The cell around each row of a long list whose rows draw from their item alone. It skips the
 * redraw the list otherwise gives every mounted cell whenever its window moves, measures itself
 * cheaply, and the rows its size lets the list add render as a transition, in slices between
 * frames.
 */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const ref = useRef<View>(null);
  const latest = useRef<LayoutHandler | undefined>(onLayout);
  const measured = onLayout !== undefined;
  useLayoutEffect(() => {
    latest.current = onLayout;
  });
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!measured || !node) return;
    return observeLayout(node, latest);
  }, [measured]);
  return (
    <View ref={ref} style={style} {...focusProps(onFocusCapture)}>
      {children}
    </View>
  );
}, sameCell);
