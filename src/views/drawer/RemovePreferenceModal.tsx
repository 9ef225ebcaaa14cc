import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';

/** Confirms deleting a note: true to delete. */
export function RemovePreferenceModal() {
  const sheet = useSheet();
  return (
    <HalvoWhiteCard>
      <View style={styles.body} testID="remove-preference-modal">
        <Text style={styles.title} accessibilityRole="header">
          Delete this preference?
        </Text>
        <View style={{ height: 8 }} />
        <Text style={styles.text}>Are you sure you want to delete this preference?</Text>
        <View style={{ height: 32 }} />
        <HalvoButton
          text="Yes, remove"
          color={HalvoColors.red}
          onPressed={() => sheet?.close(true)}
        />
        <View style={{ height: 10 }} />
        <HalvoButton
          text="No, don't remove"
          color="transparent"
          textColor={HalvoColors.ink}
          onPressed={() => sheet?.close(false)}
        />
        <View style={{ height: 30 }} />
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
