import { CardConfirmSheet } from './CardConfirmSheet';
import { HalvoColors } from '@/core/constants/colors';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

/** Asks before a saved card is removed. */
export function DeleteCardModal() {
  return (
    <CardConfirmSheet
      testID="delete-card-modal"
      title="Remove this card?"
      text="Are you sure you want to remove this card from your payment options?"
      confirm="Yes, remove"
      confirmColor={HalvoColors.red}
      cancel="No, don't remove"
    />
  );
}

/** True to go on to the removal, false not to, undefined when closed. */
DeleteCardModal.show = (): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<DeleteCardModal />);
