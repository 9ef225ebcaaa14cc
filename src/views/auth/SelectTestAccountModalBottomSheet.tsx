/*
 * Shows a bottom sheet of test accounts and hands the tapped one back to the caller. The static
 * show function opens the component inside a sheet and returns a promise. A tapped row closes that
 * sheet through its context with the account as the result, which settles the promise.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { TestAccount } from '@/core/constants/test_accounts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoModalTitle } from '@/widgets/HalvoModalTitle';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { useSheet } from '@/widgets/sheetContext';

export interface SelectTestAccountModalBottomSheetProps {
  /**
   * Each email serves as the React key and the accessibility label of its row, so an address
   * should appear once in the list.
   */
  accounts: readonly TestAccount[];
}

/** The test builds' list of accounts; a tap closes the sheet with that account. */
export function SelectTestAccountModalBottomSheet({
  accounts,
}: SelectTestAccountModalBottomSheetProps) {
  const height = useScreenHeight(1);
  // The sheet comes from context and may be absent; a tap then does nothing, because of the
  // optional call below.
  const sheet = useSheet();
  return (
    <View style={[styles.surface, { height: height * 0.8 }]}>
      <View style={styles.gap} />
      <HalvoModalTitle title="Select Test Account" />
      <View style={styles.gap} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {accounts.map((account) => (
          <HalvoTouchableOpacity
            key={account.email}
            onTap={() => sheet?.close(account)}
            decoration={styles.row}
            accessibilityRole="button"
            accessibilityLabel={account.email}
          >
            <Text style={styles.email}>{account.email}</Text>
            <Text style={styles.description}>{account.description}</Text>
          </HalvoTouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/** Completes with the picked account, or undefined when the sheet is closed without one. */
SelectTestAccountModalBottomSheet.show = (
  accounts: readonly TestAccount[],
): Promise<TestAccount | undefined> =>
  HalvoBottomSheet.show<TestAccount>(<SelectTestAccountModalBottomSheet accounts={accounts} />, {
    padding: 0,
  });

/**
 * A ScrollView grows by default. With flexGrow: 0 a short list takes only the height of its rows,
 * and justifyContent: 'flex-end' moves title and list to the bottom of the surface. A long list
 * still shrinks to the space available and scrolls.
 */
const styles = StyleSheet.create({
  surface: { backgroundColor: HalvoColors.white, justifyContent: 'flex-end' },
  gap: { height: 20 },
  list: { flexGrow: 0 },
  listContent: { paddingHorizontal: 18 },
  row: { paddingVertical: 20 },
  email: { fontSize: HalvoTextSize.body, color: HalvoColors.ink, ...font(500) },
  description: {
    marginTop: 4,
    fontSize: HalvoTextSize.small,
    color: HalvoColors.slate,
    ...font(400),
  },
});
