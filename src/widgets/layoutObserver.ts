// For the browser only: native views report their own layout.
import { startTransition } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LayoutHandler = (event: LayoutChangeEvent) => void;

const handlers = new WeakMap<Element, { current: LayoutHandler | undefined }>();
let observer: ResizeObserver | null = null;

/**
 * One observer for every box a long list measures. It runs right after the browser has laid the
 * page out, so a box is read there for free; the web View's own onLayout reads it later, in a
 * timer per box, walking every ancestor, often after the next rows have made the page dirty
 * again, so the page is laid out once more for each read.
 */
function layoutObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    // Every box is read before any handler runs, so no handler can dirty the layout between reads.
    const due: [LayoutHandler, LayoutChangeEvent][] = [];
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      const handler = handlers.get(node)?.current;
      const parent = node.parentElement;
      if (!handler || !parent || !node.isConnected) continue;
      const layout = {
        ...placeIn(node, parent),
        width: node.offsetWidth,
        height: node.offsetHeight,
      };
      // The shape the web View's onLayout hands over.
      const event = { nativeEvent: { layout, target: node }, timeStamp: Date.now() };
      due.push([handler, event as unknown as LayoutChangeEvent]);
    }
    // What a new size sets off (more rows for the list) renders in slices between frames.
    startTransition(() => {
      for (const [handler, event] of due) handler(event);
    });
  });
  return observer;
}

/**
 * Where the node sits in its parent's layout, as the native onLayout reports it: a transform does
 * not move it, so the rows of a reversed list (flipped on screen) read their place in the content.
 */
function placeIn(node: HTMLElement, parent: HTMLElement): { x: number; y: number } {
  if (node.offsetParent === parent) return { x: node.offsetLeft, y: node.offsetTop };
  const box = node.getBoundingClientRect();
  const origin = parent.getBoundingClientRect();
  return {
    x: box.left - origin.left - parent.clientLeft,
    y: box.top - origin.top - parent.clientTop,
  };
}

/**
 * Reports the node's layout to `handler.current` now and whenever its size changes, until the
 * returned function stops it. The handler is read at each report, so it can change meanwhile.
 */
export function observeLayout(
  node: HTMLElement,
  handler: { current: LayoutHandler | undefined },
): () => void {
  const boxes = layoutObserver();
  handlers.set(node, handler);
  boxes.observe(node, { box: 'border-box' });
  return () => {
    boxes.unobserve(node);
    handlers.delete(node);
  };
}
