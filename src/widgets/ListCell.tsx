import { memo, startTransition, useCallback } from 'react';
import { View, type CellRendererProps, type LayoutChangeEvent } from 'react-native';

import { focusProps, sameCell } from './listCellProps';

/**
 * The cell around each row of a long list whose rows draw from their item alone. It skips the
 * redraw the list otherwise gives every mounted cell whenever its window moves, and the rows a
 * measured cell lets the list add render as a transition, in slices between frames.
 */
export const ListCell = memo(function ListCell({
  style,
  onLayout,
  onFocusCapture,
  children,
}: CellRendererProps<unknown>) {
  const measured = useCallback(
    (event: LayoutChangeEvent) => startTransition(() => onLayout?.(event)),
    [onLayout],
  );
  return (
    <View style={style} onLayout={onLayout ? measured : undefined} {...focusProps(onFocusCapture)}>
      {children}
    </View>
  );
}, sameCell);
