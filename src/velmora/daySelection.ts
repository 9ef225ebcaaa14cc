import { isRangeSelectionOn, isRangeSelectionToggleable, RangeSelectionMode } from './types';

/** What one tap or long press asks of the caller, and the range's first day afterwards. */
export type SelectionEvent =
  { kind: 'day'; day: Date } | { kind: 'range'; start: Date; end: Date | null };

export interface SelectionState {
  mode: RangeSelectionMode;
  rangeStart: Date | null;
}

export interface SelectionOutcome extends SelectionState {
  event: SelectionEvent | null;
}

/** A tap on an enabled day. */
export function selectOnTap(
  state: SelectionState,
  day: Date,
  hasRangeCallback: boolean,
): SelectionOutcome {
  if (!isRangeSelectionOn(state.mode) || !hasRangeCallback) {
    return { ...state, event: { kind: 'day', day } };
  }
  const first = state.rangeStart;
  if (!first) return { ...state, rangeStart: day, event: { kind: 'range', start: day, end: null } };
  if (day.getTime() === first.getTime()) return { ...state, event: null };
  const [start, end] = day > first ? [first, day] : [day, first];
  return { ...state, rangeStart: null, event: { kind: 'range', start, end } };
}

/** A long press on an enabled day; null when the press is ignored. */
export function selectOnLongPress(
  state: SelectionState,
  day: Date,
  hasRangeCallback: boolean,
): SelectionOutcome | null {
  if (!hasRangeCallback || !isRangeSelectionToggleable(state.mode)) return null;
  const mode =
    state.mode === RangeSelectionMode.toggledOn
      ? RangeSelectionMode.toggledOff
      : RangeSelectionMode.toggledOn;
  if (isRangeSelectionOn(mode)) {
    return { mode, rangeStart: day, event: { kind: 'range', start: day, end: null } };
  }
  return { mode, rangeStart: null, event: { kind: 'day', day } };
}
