/*
 * Measures a view once and hands its box to `VisibilityInfo.within`, with the window as the only
 * clipping box.
 */
import { Dimensions, type View } from 'react-native';

import { VisibilityInfo } from './VisibilityInfo';

/** The view's rectangle in the window against the screen. */
export function measureVisibility(view: View | null): Promise<VisibilityInfo | null> {
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    view.measureInWindow((left, top, width, height) => {
      // Read when the measurement arrives, so a rotation in between is taken into account.
      const screen = Dimensions.get('window');
      resolve(
        VisibilityInfo.within(
          { left, top, width, height },
          { left: 0, top: 0, width: screen.width, height: screen.height },
        ),
      );
    });
  });
}
