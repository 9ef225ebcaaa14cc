import { memo, startTransition, useLayoutEffect, useRef } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { focusProps, sameCell } from './listCellProps';

type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, { current: LayoutHandler | undefined }>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every cell. It runs right after the browser has laid the page out, so a
 * cell's box is read there for free; the web View's own onLayout reads it later, in a timer per
 * cell, walking every ancestor, often after the next rows have made the page dirty again.
 */
function cellObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    // Every box is read before any handler runs, so no handler can dirty the layout between reads.
    const due: [LayoutHandler, LayoutChangeEvent][] = [];
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const handler = handlers.get(node)?.current;
      const parent = node.parentElement;
      if (!handler || !parent || !node.isConnected) continue;
      const box = node.getBoundingClientRect();
      const origin = parent.getBoundingClientRect();
      const layout = {
        x: box.left - origin.left - parent.clientLeft,
        y: box.top - origin.top - parent.clientTop,
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      // The shape the web View's onLayout hands over.
      const event = { nativeEvent: { layout, target: node }, timeStamp: Date.now() };
      due.push([handler, event as unknown as LayoutChangeEvent]);
    }
    startTransition(() => {
      for (const [handler, event] of due) handler(event);
    });
  });
  return observer;
}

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
    handlers.set(node, latest);
    const cells = cellObserver();
    cells.observe(node);
    return () => {
      cells.unobserve(node);
      handlers.delete(node);
    };
  }, [measured]);
  return (
    <View ref={ref} style={style} {...focusProps(onFocusCapture)}>
      {children}
    </View>
  );
}, sameCell);
