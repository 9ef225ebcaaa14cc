/*
 * Draws the redemption records that rewardVM already holds and starts no load of its own, so while
 * the model is missing only the title shows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import type { RewardHistoryData } from '@/core/corvane_api/src/models/rewards/RewardHistoryData';
import { useSelect } from '@/core/providers/hooks';
import { rewardVM } from '@/core/providers/providers';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';

import { RedeemHistoryItem } from './RedeemHistoryItem';
import { RewardsHeader } from './RewardsHeader';

/**
 * Shared so that the selector returns the same reference on every run without a history.
 */
const none: readonly RewardHistoryData[] = [];

/** Every past redemption, in the backend's order. */
export function RewardsHistoryPage() {
  // Rows are keyed by position: a record added at the front reuses the existing rows with new
  // props.
  const history = useSelect(rewardVM, (vm) => vm.rewardHistoryModel?.data ?? none);
  return (
    <View style={styles.page} testID="rewards-history-page">
      <EmptyAppBar />
      <View style={styles.pad}>
        <RewardsHeader title="Redeem History" />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {history.map((item, i) => (
          <RedeemHistoryItem key={i} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The header is padded separately because it sits outside the scroll view and stays put; both
 * paddings are 24 so the edges line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  pad: { paddingHorizontal: 24 },
  list: { paddingHorizontal: 24, paddingBottom: 40 },
});
