import type { CellRendererProps, ViewProps } from 'react-native';

/**
 * The same style: a reversed list hands each cell a new array of the same two styles each pass.
 */
function sameStyle(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((part, i) => part === b[i]);
}

/**
 * Whether a list cell would draw the same: its item, place and style are unchanged. The row
 * inside comes from the item alone, and the list hands every cell a new focus callback on each
 * pass that does the same as the last.
 */
export function sameCell(a: CellRendererProps<unknown>, b: CellRendererProps<unknown>): boolean {
  return (
    a.item === b.item &&
    a.index === b.index &&
    a.cellKey === b.cellKey &&
    sameStyle(a.style, b.style) &&
    (a.onLayout === undefined) === (b.onLayout === undefined)
  );
}

/** The list's focus callback for the cell's View, which takes it though its props type omits it. */
export function focusProps(
  onFocusCapture: CellRendererProps<unknown>['onFocusCapture'],
): ViewProps {
  return { onFocusCapture } as ViewProps;
}
