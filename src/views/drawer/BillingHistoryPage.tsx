/*
 * Lists past payments from the controller view model, with a short notice when there are none.
 * Pulling to refresh calls loadBillingHistory, and the rows change when the view model's
 * billingHistoryModel does. The page keeps no copy of the payments.
 */
import { format, isValid, parseISO } from 'date-fns';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { BillingHistoryListData } from '@/core/corvane_api/src/models/billing/BillingHistoryListData';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { Validator } from '@/utils/Validator';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';
import { HalvoRefresher } from '@/widgets/HalvoRefresher';
import { useRefreshOnOpen } from '@/widgets/useRefreshOnOpen';
import { Gap } from '@/widgets/Gap';

/**
 * Shared by every empty result, so the selector does not return a new array each time it runs.
 */
const noPayments: readonly BillingHistoryListData[] = [];

/** "March Sat  4, 2023"; a date the app cannot read is shown as sent rather than failing the row. */
export function paidDateText(text: string): string {
  // parseISO accepts a space or a T between date and time, and gives an invalid date for
  // unreadable text instead of throwing.
  const date = parseISO(text.trim());
  // format throws a RangeError on an invalid date, so the check has to come first. "2023-03-04
  // 10:00:00" gives "March Sat  4, 2023", with both spaces of the pattern kept, while "soon" comes
  // back as "soon".
  return isValid(date) ? format(date, 'MMMM EEE  d, y') : text;
}

/** The customer's past payments, as the backend lists them. */
export function BillingHistoryPage() {
  const read = useReader();
  const [refresh, completion] = useRefreshOnOpen();
  const emptyTop = useScreenHeight(0.15);
  // With no user loaded this compares undefined with 'NG' and gives false, so the formatter is
  // then the one for customers elsewhere.
  const isNigeria = useSelect(controllerVM, (vm) => vm.userModel?.data.domicileLocation === 'NG');
  // The first data is the response's envelope, the second the list. A missing model ends the whole
  // chain and leaves the empty list.
  const payments = useSelect(controllerVM, (vm) => vm.billingHistoryModel?.data.data ?? noPayments);

  // completion() is called anew for each refresh and its result handed to the load; a value kept
  // from an earlier refresh would belong to that one.
  const onRefresh = () => void read(controllerVM).loadBillingHistory(completion());
  // One formatter serves all rows of a render. Amounts go in as they arrive, with no conversion
  // between units here.
  const money = Validator.currency(isNigeria);

  // The row key joins id and index, so payments that share an id still get distinct keys.
  return (
    <View style={styles.page} testID="billing-history-page">
      <EmptyAppBar />
      <View style={styles.top}>
        <HalvoBackButton />
      </View>
      <HalvoRefresher
        controller={refresh}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
      >
        <Text style={styles.title} accessibilityRole="header">
          Billing History
        </Text>
        <Gap height="2xl" />
        {payments.length === 0 ? (
          <View style={styles.empty}>
            <Gap height={emptyTop} />
            <HalvoBorderImage text="🧾" size={70} fontSize={40} />
            <Gap height="lg" />
            <Text style={styles.emptyTitle}>Billing History</Text>
            <Gap height="xs" />
            <Text style={styles.muted}>{"When you perform a transaction, it'll show here."}</Text>
          </View>
        ) : (
          payments.map((p, i) => (
            <View key={`${p.id}-${i}`} style={styles.row} testID="billing-history-row">
              <View style={styles.line}>
                <Text style={styles.description}>{p.paymentDescription}</Text>
                <Text style={styles.amount}>{money.format(p.amount)}</Text>
              </View>
              <Gap height="xs" />
              <Text style={styles.date}>{paidDateText(p.datePaid)}</Text>
            </View>
          ))
        )}
      </HalvoRefresher>
    </View>
  );
}

/**
 * The list's side padding of 24 matches that of top, which keeps the title in line with the back
 * button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  top: { paddingHorizontal: 24, paddingVertical: 12 },
  list: { paddingHorizontal: 24 },
  title: { ...serifTitle, fontSize: 28, color: HalvoColors.ink },
  empty: { alignItems: 'center' },
  emptyTitle: { ...serifTitle, fontSize: 20, color: HalvoColors.ink },
  muted: { fontSize: 14, color: HalvoColors.slate, textAlign: 'center', ...font(400) },
  row: {
    backgroundColor: HalvoColors.foodBackground,
    borderRadius: 8,
    padding: 20,
    marginBottom: 20,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  description: { fontSize: 14, color: HalvoColors.ink, ...font(500) },
  amount: { fontSize: 14, color: HalvoColors.ink, ...font(600) },
  date: { fontSize: 12, color: HalvoColors.grey, ...font(400) },
});
