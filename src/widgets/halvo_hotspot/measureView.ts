import type { View } from 'react-native';

import type { Rect } from '../ContinuousRectangleBorder';

export const emptyRect: Rect = Object.freeze({ left: 0, top: 0, width: 0, height: 0 });

// A measurement that never answers (a view torn down mid-way) must not hold a tour up.
const MEASURE_TIMEOUT_MS = 500;

/** A view's box in window coordinates, or null when it cannot be measured. */
export function measureInWindow(view: View | null): Promise<Rect | null> {
  if (!view || typeof view.measureInWindow !== 'function') return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    view.measureInWindow((left, top, width, height) => {
      clearTimeout(timer);
      resolve({ left, top, width, height });
    });
  });
}
