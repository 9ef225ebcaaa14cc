/*
 * Draws one saved note as a pressable row and, on a tap, opens a sheet that asks whether to edit
 * or delete it. The answer decides which method of the preferences view model receives the note.
 * The row keeps no state, so a changed or deleted note shows only once the parent passes in new
 * data.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { HalvoPreferences } from '@/core/corvane_api/src/models/preferences/HalvoPreferences';
import { useReader } from '@/core/providers/hooks';
import { preferencesVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { svg } from '@/utils/string_extensions';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

/** One saved note; a tap offers editing or deleting it. */
export function NoteItem({ note }: { note: HalvoPreferences }) {
  const read = useReader();
  // The sheet's answer has three meanings: `false` deletes, `true` edits, and anything else leaves
  // the note alone.
  const choose = async () => {
    const choice = await AppPages.showSheet('PreferenceModal');
    // The strict comparison matters here. A plain falsy test would also take a missing answer for
    // a request to delete.
    if (choice === false) await read(preferencesVM).deletePreference(note);
    else if (choice === true) await read(preferencesVM).updatePreference(note);
  };
  return (
    <HalvoTouchableOpacity
      onTap={() => void choose()}
      accessibilityRole="button"
      accessibilityHint="Edit or delete this note"
    >
      <View style={styles.row}>
        <Text style={styles.text}>{note.preference}</Text>
        <View style={styles.free} />
        <HalvoSvg asset={svg('ellipsis')} />
      </View>
      <Gap height="lg" />
      <HalvoDivider width="100%" />
      <Gap height="2xl" />
    </HalvoTouchableOpacity>
  );
}

/**
 * The text takes five parts of the free width and the spacer one, which keeps long notes clear of
 * the ellipsis icon. Aligning to the top holds that icon beside the first line of a note that
 * wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 5, fontSize: 16, lineHeight: 24, color: HalvoColors.ink, ...font(400) },
  free: { flex: 1 },
});
