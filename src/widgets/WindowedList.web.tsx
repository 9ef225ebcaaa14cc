import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

/**
 * A long list of rows mounted only around what is on screen. The list moves that window through
 * its own state, at times from its commit (when it has fallen behind a fast scroll) or a timer,
 * where the renderer would draw the new rows in one block that holds up the next frame; as a
 * transition they render in slices between frames, like the rows a scroll or a measured cell
 * brings in.
 */
export class WindowedList<ItemT> extends VirtualizedList<ItemT> {
  override setState(...update: Parameters<VirtualizedList<ItemT>['setState']>): void {
    startTransition(() => super.setState(...update));
  }
}
