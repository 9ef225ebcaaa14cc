import { AddNotePage } from './AddNotePage';

/** A new cleaning note. */
export function AddCleaningNotes() {
  return <AddNotePage title="Cleaning preference" isCleaning />;
}
