/*
 * Lets the customer submit a discount code and shows up to three past redemptions. The code's
 * controller and the history both belong to the reward view model, so redeemDiscount is called
 * without arguments and finds the text there. The page does not load the history itself; it
 * renders whatever the view model holds and updates when the selected value changes.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { RewardHistoryData } from '@/core/corvane_api/src/models/rewards/RewardHistoryData';
import { useReader, useSelect } from '@/core/providers/hooks';
import { rewardVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoTextField } from '@/widgets/HalvoTextField';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { RedeemHistoryItem } from './RedeemHistoryItem';
import { RewardsHeader } from './RewardsHeader';
import { Gap } from '@/widgets/Gap';

/**
 * A constant fallback keeps the selector's result the same reference while there is no history
 * model, where an inline [] would differ on each call.
 */
const none: readonly RewardHistoryData[] = [];

/** Redeems a typed discount code and previews the last redemptions. */
export function RedeemDiscountPage() {
  const read = useReader();
  const space = useScreenHeight(0.13);
  const controller = useSelect(rewardVM, (vm) => vm.discountCodeController);
  // Selecting the controller is not enough to follow typing, because the controller stays the same
  // object while its text changes. This separate subscription renders the page again, so the
  // button becomes enabled at the first character and disabled when the field is emptied.
  const code = useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.text,
  );
  const history = useSelect(rewardVM, (vm) => vm.rewardHistoryModel?.data ?? none);
  // Takes the first entries in the order the model gives, without sorting. Five entries yield
  // those at indexes 0, 1 and 2; two entries yield both; an empty history yields an empty preview.
  const preview = history.slice(0, 3);
  // The preview's length decides both the "View all" link and the choice between rows and the
  // empty message, so the link never appears above an empty list. Rows are keyed by position,
  // which suits them because they hold no state of their own. With keyboardShouldPersistTaps set
  // to "handled", a tap on the redeem button works while the keyboard is open instead of only
  // dismissing it.
  return (
    <View style={styles.page} testID="redeem-discount-page">
      <EmptyAppBar />
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        <RewardsHeader />
        <Text style={styles.title} accessibilityRole="header">
          Got a discount code?
        </Text>
        <Text style={styles.text}>
          When you redeem a discount code, it is automatically applied to your next subscription.
        </Text>
        <Gap height="2xl" />
        <HalvoTextField
          label="Enter code here"
          hint=""
          controller={controller}
          testID="discount-code"
        />
        <Gap height="2xl" />
        <HalvoButton
          text="Redeem Discount"
          width={Infinity}
          enabled={code.length > 0}
          onPressed={() => void read(rewardVM).redeemDiscount()}
        />
        <Gap height={space} />
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Redeem History</Text>
          {preview.length > 0 ? (
            <HalvoTouchableOpacity
              onTap={() => void navigator.pushTo(AppPages.page('RewardsHistoryPage'))}
              accessibilityRole="link"
            >
              <Text style={styles.link}>View all</Text>
            </HalvoTouchableOpacity>
          ) : null}
        </View>
        {preview.length > 0 ? (
          preview.map((item, i) => <RedeemHistoryItem key={i} item={item} />)
        ) : (
          <Text style={styles.empty}>
            Once you redeem discounts, your redeem history will show up here.
          </Text>
        )}
        <Gap height="4xl" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  list: { paddingHorizontal: 24 },
  title: { marginTop: 16, ...serifTitle, fontSize: 24, color: HalvoColors.ink },
  text: { marginTop: 8, fontSize: 15, lineHeight: 22, color: HalvoColors.sage, ...font(400) },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 18, color: HalvoColors.ink, ...font(600) },
  link: { fontSize: 14, color: HalvoColors.primary, ...font(700) },
  empty: {
    marginTop: 100,
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 22,
    color: HalvoColors.sage,
    ...font(400),
  },
});
