import { ConfirmSheet } from '@/views/shared/ConfirmSheet';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

export interface RemovePlanModalProps {
  /** The service's display name, "Laundry" for example. */
  name: string;
}

/** Asks before a service leaves the plan set-up, and its configuration with it. */
export function RemovePlanModal({ name }: RemovePlanModalProps) {
  return (
    <ConfirmSheet
      testID="remove-plan-modal"
      title={`Remove ${name} Service?`}
      text="By removing this service, you’ll lose your current configuration and will have to set up from scratch."
      top="4xl"
      fullWidth
    />
  );
}

/** Opens the sheet: true to remove, false not to, undefined when closed. */
RemovePlanModal.show = (name: string): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<RemovePlanModal name={name} />);
