import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { billingDayText, nextChargeText } from '@/core/view_models/controller/billingDate';
import { capitalizeFirstEach } from '@/utils/string_extensions';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';
import { Gap } from '@/widgets/Gap';

export interface RemoveServiceModalProps {
  /** The service's display name, "Laundry" for example. */
  name: string;
}

/** Asks before a service is taken out of the next billing cycle. */
export function RemoveServiceModal({ name }: RemoveServiceModalProps) {
  const sheet = useSheet();
  const charge = useSelect(controllerVM, (vm) => nextChargeText(vm.userModel));
  const billingDay = billingDayText(charge, 'EEEE, MMMM d, y');
  return (
    <HalvoWhiteCard>
      <View testID="remove-service-modal">
        <Gap height="resetButton" />
        <Text style={styles.title} accessibilityRole="header">{`Remove ${name} Service?`}</Text>
        <Gap height="xs" />
        <Text style={styles.body}>
          {`Are you sure you want to stop your ${name} service with Halvo? ${capitalizeFirstEach(name)} will be excluded from your next billing on `}
          <Text style={styles.bold}>{billingDay}</Text>
        </Text>
        <Gap height="3xl" />
        <HalvoButton
          text="Yes, remove"
          color={HalvoColors.red}
          onPressed={() => sheet?.close(true)}
        />
        <Gap height="sm" />
        <HalvoButton
          text="No, don't remove"
          color="transparent"
          textColor={HalvoColors.ink}
          onPressed={() => sheet?.close(false)}
        />
        <Gap height="sheetFoot" />
      </View>
    </HalvoWhiteCard>
  );
}

/** Opens the sheet: true to remove, false not to, undefined when closed. */
RemoveServiceModal.show = (name: string): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<RemoveServiceModal name={name} />);

const styles = StyleSheet.create({
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink, textAlign: 'center' },
  body: {
    fontSize: 16,
    lineHeight: 22,
    color: HalvoColors.slate,
    textAlign: 'center',
    ...font(400),
  },
  bold: { color: HalvoColors.ink, ...font(700) },
});
