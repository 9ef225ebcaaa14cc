import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { billingDayText, nextChargeText } from '@/core/view_models/controller/billingDate';
import { capitalizeFirstEach } from '@/utils/string_extensions';
import { ConfirmSheet } from '@/views/shared/ConfirmSheet';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

export interface RemoveServiceModalProps {
  /** The service's display name, "Laundry" for example. */
  name: string;
}

/** Asks before a service is taken out of the next billing cycle. */
export function RemoveServiceModal({ name }: RemoveServiceModalProps) {
  const charge = useSelect(controllerVM, (vm) => nextChargeText(vm.userModel));
  const billingDay = billingDayText(charge, 'EEEE, MMMM d, y');
  return (
    <ConfirmSheet
      testID="remove-service-modal"
      title={`Remove ${name} Service?`}
      text={
        <>
          {`Are you sure you want to stop your ${name} service with Halvo? ${capitalizeFirstEach(name)} will be excluded from your next billing on `}
          <Text style={styles.bold}>{billingDay}</Text>
        </>
      }
    />
  );
}

/** Opens the sheet: true to remove, false not to, undefined when closed. */
RemoveServiceModal.show = (name: string): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<RemoveServiceModal name={name} />);

const styles = StyleSheet.create({
  bold: { color: HalvoColors.ink, ...font(700) },
});
