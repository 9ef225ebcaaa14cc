import { AddNotePage } from './AddNotePage';

/** A new laundry note. */
export function AddLaundryNotes() {
  return <AddNotePage title="Laundry preference" isCleaning={false} />;
}
