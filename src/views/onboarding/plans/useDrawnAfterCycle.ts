import { useDeferredValue, type ReactElement } from 'react';

/**
 * A part of a frequency step that a new cycle redraws whole (the wheel, the days): while the new
 * cycle is still to be drawn it stays as it was last shown, so the tapped tile and the price answer
 * the tap in its own frame and this part follows in the next, rather than all in one long frame.
 * Any other change (a day, a turn of the wheel) draws at once. The element should be memoised on
 * what it shows, so that holding it lets the renderer pass its subtree by.
 */
export function useDrawnAfterCycle(cycle: unknown, element: ReactElement): ReactElement {
  const drawnCycle = useDeferredValue(cycle);
  const drawnElement = useDeferredValue(element);
  return drawnCycle === cycle ? element : drawnElement;
}
