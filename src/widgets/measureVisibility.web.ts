/*
 * Narrows the window's box by each ancestor that clips, then compares the element's own box with
 * what is left.
 */
import type { View } from 'react-native';

import { VisibilityInfo, type Rect } from './VisibilityInfo';

const rectOf = (r: DOMRect): Rect => ({
  left: r.left,
  top: r.top,
  width: r.width,
  height: r.height,
});

function intersect(a: Rect, b: Rect): Rect {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.left + a.width, b.left + b.width);
  const bottom = Math.min(a.top + a.height, b.top + b.height);
  // Boxes that do not overlap give a zero size, not a negative one: a right edge of 50 and a left
  // edge of 80 give width 0.
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/** The element's rectangle seen through the window and every clipping box around it. */
export function measureVisibility(view: View | null): Promise<VisibilityInfo | null> {
  // The web's View is its element.
  const element = view as unknown as HTMLElement | null;
  // A detached element has no layout and would measure as all zeros.
  if (!element || !element.isConnected) return Promise.resolve(null);
  let clip: Rect = { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const style = getComputedStyle(parent);
    // Overflow on either axis is enough for the ancestor to clip both.
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      clip = intersect(clip, rectOf(parent.getBoundingClientRect()));
    }
  }
  return Promise.resolve(VisibilityInfo.within(rectOf(element.getBoundingClientRect()), clip));
}
