/*
 * The editor seeds a local draft from `text`, lets the customer change it in a multiline field,
 * and hands the trimmed draft back by closing the sheet it sits in. `show` is the way in: it
 * mounts the component inside `HalvoBottomSheet`, and the string given to `sheet.close` is the
 * result that the sheet is typed to carry.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { HalvoSpacing } from '@/core/constants/spacing';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { useSheet } from '@/widgets/sheetContext';

import { chatTheme } from './chatTheme';

/** The text of one of the customer's messages, to change; closes with the new text. */
export function EditMessageModal({ text }: { text: string }) {
  const sheet = useSheet();
  // `text` seeds the draft on the first render; a later change of the prop does not overwrite what
  // has been typed.
  const [value, setValue] = useState(text);
  // Both sides are trimmed, so added spaces alone do not enable Save: "hi " against "hi" is
  // unchanged, and so is a blank draft.
  const changed = value.trim() !== '' && value.trim() !== text.trim();
  return (
    <View style={styles.card} testID="edit-message-sheet">
      <Text style={chatTheme.titles.sheet} accessibilityRole="header">
        Edit Message
      </Text>
      <TextInput
        value={value}
        onChangeText={setValue}
        multiline
        autoFocus
        accessibilityLabel="Message"
        style={styles.field}
      />
      <HalvoButton
        text="Save"
        width={Infinity}
        enabled={changed}
        onPressed={() => sheet?.close(value.trim())}
      />
    </View>
  );
}

EditMessageModal.show = (text: string) =>
  HalvoBottomSheet.show<string>(<EditMessageModal text={text} />, {
    backgroundColor: chatTheme.colors.barsBackground,
  });

const styles = StyleSheet.create({
  card: { gap: HalvoSpacing.lg },
  field: {
    ...chatTheme.composer.inputText,
    maxHeight: 150,
    borderRadius: chatTheme.composer.borderRadius,
    borderWidth: 1.5,
    borderColor: chatTheme.composer.activeBorder,
    paddingHorizontal: HalvoSpacing.lg,
    paddingVertical: HalvoSpacing.md,
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});
