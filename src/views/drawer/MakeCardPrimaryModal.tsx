import { HalvoColors } from '@/core/constants/colors';
import { ConfirmSheet } from '@/views/shared/ConfirmSheet';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

/** Asks before a card becomes the one the customer is charged on. */
export function MakeCardPrimaryModal() {
  return (
    <ConfirmSheet
      testID="make-card-primary-modal"
      title="Set as primary card?"
      text="Do you want to set this card as your primary payment method?"
      confirm="Set as primary"
      confirmColor={HalvoColors.primary}
      cancel="No, cancel"
    />
  );
}

/** True to make the card primary, false not to, undefined when closed. */
MakeCardPrimaryModal.show = (): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<MakeCardPrimaryModal />);
