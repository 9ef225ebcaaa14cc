/*
 * Offers two rows in a bottom sheet and closes it with a boolean for the opener to act on; nothing
 * is edited or deleted here.
 */
import { View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { ModalItem } from '@/widgets/ModalItem';
import { useSheet } from '@/widgets/sheetContext';
import { Gap } from '@/widgets/Gap';

/** Edit or delete a note: true for edit, false for delete. */
export function PreferenceModal() {
  const sheet = useSheet();
  return (
    <HalvoWhiteCard padding={0}>
      <View testID="preference-modal">
        <ModalItem icon="edit" label="Edit Preference" onTap={() => sheet?.close(true)} />
        <HalvoDivider width="100%" color={HalvoColors.faintLine} />
        <ModalItem
          icon="trash"
          label="Delete Preference"
          textColor={HalvoColors.red}
          onTap={() => sheet?.close(false)}
        />
        <Gap height="xl" />
      </View>
    </HalvoWhiteCard>
  );
}

// There are three outcomes: true, false, and undefined when no row was chosen. Callers must
// compare with false before deleting, since a plain falsy test would treat a dismissed sheet as a
// delete.
PreferenceModal.show = (): Promise<boolean | undefined> =>
  HalvoBottomSheet.showClose<boolean>(<PreferenceModal />);
