import type { CellRendererProps, ViewProps } from 'react-native';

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
    a.style === b.style &&
    (a.onLayout === undefined) === (b.onLayout === undefined)
  );
}

/** The list's focus callback for the cell's View, which takes it though its props type omits it. */
export function focusProps(
  onFocusCapture: CellRendererProps<unknown>['onFocusCapture'],
): ViewProps {
  return { onFocusCapture } as ViewProps;
}
