import { VirtualizedList } from 'react-native';

/** A long list of rows mounted only around what is on screen. */
export class WindowedList<ItemT> extends VirtualizedList<ItemT> {}
