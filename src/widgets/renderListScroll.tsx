import { startTransition, type ReactElement } from 'react';
import type { ScrollViewProps } from 'react-native';

import { ListScrollView } from './ListScrollView';

/**
 * The scroll view of a long list, for its `renderScrollComponent`. A scroll that brings new rows
 * into the window renders them as a transition, which the renderer slices between frames, rather
 * than in one block that holds up the next frame.
 */
export function renderListScroll(props: ScrollViewProps): ReactElement<ScrollViewProps> {
  const { onScroll } = props;
  return (
    <ListScrollView
      {...props}
      onScroll={onScroll ? (event) => startTransition(() => onScroll(event)) : undefined}
    />
  );
}
