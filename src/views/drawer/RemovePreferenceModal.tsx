/*
 * Wraps the shared confirmation sheet with fixed texts and only returns the answer; the deletion
 * itself is left to whoever called show.
 */
import { ConfirmSheet } from '@/views/shared/ConfirmSheet';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

/** Confirms deleting a note: true to delete. */
export function RemovePreferenceModal() {
  return (
    <ConfirmSheet
      testID="remove-preference-modal"
      title="Delete this preference?"
      text="Are you sure you want to delete this preference?"
      textLineHeight="auto"
    />
  );
}

RemovePreferenceModal.show = (): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<RemovePreferenceModal />);
