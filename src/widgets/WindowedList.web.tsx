import { startTransition, type ReactElement } from 'react';
import { VirtualizedList } from 'react-native';

type CellElement = ReactElement<Record<string, unknown>>;

/** The list's own steps that the subclass builds on; its types leave them out. */
interface ListInternals {
  _pushCells(cells: CellElement[], ...rest: unknown[]): void;
}

const internals = VirtualizedList.prototype as unknown as ListInternals;

// What the list makes anew for each cell at every pass, doing the same each time: they reach
// only the cell's key and the list itself.
const REMADE = new Set(['onCellFocusCapture', 'ref']);

function sameCell(a: CellElement, b: CellElement): boolean {
  if (a.key !== b.key || a.type !== b.type) return false;
  const keys = Object.keys(b.props);
  if (keys.length !== Object.keys(a.props).length) return false;
  return keys.every((key) => REMADE.has(key) || a.props[key] === b.props[key]);
}

/**
 * A long list of rows mounted only around what is on screen. The list moves that window through
 * its own state, at times from its commit (when it has fallen behind a fast scroll) or a timer,
 * where the renderer would draw the new rows in one block that holds up the next frame; as a
 * transition they render in slices between frames, like the rows a scroll or a measured cell
 * brings in.
 *
 * Each move draws the list again, and the list makes every mounted cell anew, each of which the
 * renderer then updates; a cell that is the same as at the last pass is handed over as it was, so
 * the renderer passes it by and only the cells that came in are drawn.
 */
export class WindowedList<ItemT> extends VirtualizedList<ItemT> {
  private drawnCells = new Map<unknown, CellElement>();
  private drawingCells = new Map<unknown, CellElement>();
  private drawnWith: unknown = undefined;

  override setState(...update: Parameters<VirtualizedList<ItemT>['setState']>): void {
    startTransition(() => super.setState(...update));
  }

  override render() {
    // Rows may read what extraData stands for: when it changes, every cell is drawn again.
    if (this.props.extraData !== this.drawnWith) this.drawnCells = new Map();
    this.drawnWith = this.props.extraData;
    this.drawingCells = new Map();
    const drawn = super.render();
    this.drawnCells = this.drawingCells;
    return drawn;
  }

  _pushCells(cells: CellElement[], ...rest: unknown[]): void {
    const from = cells.length;
    internals._pushCells.call(this, cells, ...rest);
    for (let i = from; i < cells.length; i++) {
      const cell = cells[i] as CellElement;
      const last = this.drawnCells.get(cell.key);
      const kept = last !== undefined && sameCell(last, cell) ? last : cell;
      cells[i] = kept;
      this.drawingCells.set(kept.key, kept);
    }
  }
}
