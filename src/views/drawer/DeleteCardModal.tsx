import { ConfirmSheet } from '@/views/shared/ConfirmSheet';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

/** Asks before a saved card is removed. */
export function DeleteCardModal() {
  return (
    <ConfirmSheet
      testID="delete-card-modal"
      title="Remove this card?"
      text="Are you sure you want to remove this card from your payment options?"
    />
  );
}

/** True to go on to the removal, false not to, undefined when closed. */
DeleteCardModal.show = (): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<DeleteCardModal />);
