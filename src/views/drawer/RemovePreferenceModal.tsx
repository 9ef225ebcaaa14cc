import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';
import { Gap } from '@/widgets/Gap';

/** Confirms deleting a note: true to delete. */
export function RemovePreferenceModal() {
  const sheet = useSheet();
  return (
    <HalvoWhiteCard>
      <View style={styles.body} testID="remove-preference-modal">
        <Text style={styles.title} accessibilityRole="header">
          Delete this preference?
        </Text>
        <Gap height="xs" />
        <Text style={styles.text}>Are you sure you want to delete this preference?</Text>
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

RemovePreferenceModal.show = (): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<RemovePreferenceModal />);

const styles = StyleSheet.create({
  body: { paddingTop: 50, alignItems: 'stretch' },
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink, textAlign: 'center' },
  text: { fontSize: 16, color: HalvoColors.slate, textAlign: 'center', ...font(400) },
});
