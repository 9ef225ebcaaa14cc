/*
 * Renders one redemption as a row with an icon, its title and date, and the amount, taking the
 * texts from the item as they are.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { RewardHistoryData } from '@/core/corvane_api/src/models/rewards/RewardHistoryData';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';

/** One past redemption. */
export function RedeemHistoryItem({ item }: { item: RewardHistoryData }) {
  // Only the exact value 'apple' gets the apple icon and the mint fill. Any other reward type
  // falls back to the tag on cream, so a new type still renders.
  const apple = item.rewardType === 'apple';
  return (
    <View style={styles.row} testID="redeem-history-item">
      <HalvoBorderImage
        text={apple ? '🍏' : '🏷'}
        size={40}
        fontSize={22}
        borderColor="transparent"
        fillColor={apple ? HalvoColors.mintWash : HalvoColors.cream}
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.date}>{item.dateRedeemed}</Text>
      </View>
      <Text style={styles.amount}>{item.discountAmountText}</Text>
    </View>
  );
}

/**
 * The text column takes flex: 1, which pushes the amount to the right edge and makes a long title
 * wrap instead of forcing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: HalvoColors.ink, ...font(500) },
  date: { marginTop: 2, fontSize: 13, color: HalvoColors.sage, ...font(400) },
  amount: { fontSize: 15, color: HalvoColors.ink, ...font(600) },
});
