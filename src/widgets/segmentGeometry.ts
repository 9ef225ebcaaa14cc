// The arithmetic of the sliding segmented control.

export const SEPARATOR_WIDTH = 1;
export const MIN_SEGMENT_HEIGHT = 28;
/** Beyond this many points outside the control a drag lets go of the segment under it. */
export const DRAG_RELEASE_DISTANCE = 50;

/** The width each of n segments gets from the row's width; separators take 1 each. */
export function segmentWidth(rowWidth: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, (rowWidth - (count - 1) * SEPARATOR_WIDTH) / count);
}

/** The segment index under x, measured from the row's left edge, in slots of the full width. */
export function segmentIndexAt(x: number, fullWidth: number, count: number, rtl = false): number {
  if (count <= 0 || fullWidth <= 0) return 0;
  const slot = fullWidth / count;
  const index = Math.max(0, Math.min(count - 1, Math.trunc(x / slot)));
  return rtl ? count - 1 - index : index;
}

/** True once the finger is more than 50 points outside the control's box. */
export function hasDraggedTooFar(x: number, y: number, width: number, height: number): boolean {
  const dx = Math.max(0, Math.abs(x - width / 2) - width / 2);
  const dy = Math.max(0, Math.abs(y - height / 2) - height / 2);
  return dx * dx + dy * dy > DRAG_RELEASE_DISTANCE * DRAG_RELEASE_DISTANCE;
}
