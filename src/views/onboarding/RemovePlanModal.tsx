import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';
import { Gap } from '@/widgets/Gap';

export interface RemovePlanModalProps {
  /** The service's display name, "Laundry" for example. */
  name: string;
}

/** Asks before a service leaves the plan set-up, and its configuration with it. */
export function RemovePlanModal({ name }: RemovePlanModalProps) {
  const sheet = useSheet();
  return (
    <HalvoWhiteCard>
      <View testID="remove-plan-modal">
        <Gap height="4xl" />
        <Text style={styles.title} accessibilityRole="header">{`Remove ${name} Service?`}</Text>
        <Gap height="xs" />
        <Text style={styles.body}>
          By removing this service, you’ll lose your current configuration and will have to set up
          from scratch.
        </Text>
        <Gap height="3xl" />
        <HalvoButton
          text="Yes, remove"
          width={Infinity}
          color={HalvoColors.red}
          onPressed={() => sheet?.close(true)}
        />
        <Gap height="sm" />
        <HalvoButton
          text="No, don't remove"
          width={Infinity}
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
RemovePlanModal.show = (name: string): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<RemovePlanModal name={name} />);

const styles = StyleSheet.create({
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink, textAlign: 'center' },
  body: {
    fontSize: 16,
    lineHeight: 22,
    color: HalvoColors.slate,
    textAlign: 'center',
    ...font(400),
  },
});
