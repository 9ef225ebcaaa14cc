/*
 * Stacks the app bar over a scroll view, so the bar stays put while the children scroll. With
 * keyboardShouldPersistTaps set to "handled", a button inside gets its tap while the keyboard is
 * open, instead of the tap just closing the keyboard.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';

/** The white, scrolling page of the account screens, 24 at the sides. */
export function AccountPageFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <EmptyAppBar />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  flex: { flex: 1 },
  body: { paddingHorizontal: 24 },
});
