import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { useSelect } from '@/core/providers/hooks';
import { onboardingVM, rewardVM } from '@/core/providers/providers';
import { Validator } from '@/utils/Validator';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoMarkdown } from '@/widgets/HalvoMarkdown';

import { RewardsHeader } from './RewardsHeader';
import { Gap } from '@/widgets/Gap';

const EARNING = [
  [10, 'A friend signs up with your code.'],
  [50, 'A friend makes their first payment with your code.'],
] as const;

/** What apples are worth and how they are earned. */
export function AboutRewardsPage() {
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  const cost = useSelect(rewardVM, (vm) => vm.rewardsCenterModel?.data.costPerApple ?? 0);
  const money = Validator.currency(isNigeria);
  return (
    <View style={styles.page} testID="about-rewards-page">
      <EmptyAppBar />
      <ScrollView contentContainerStyle={styles.list}>
        <RewardsHeader />
        <Text style={styles.title} accessibilityRole="header">
          About Rewards
        </Text>
        <Text style={styles.heading}>What are apples and rewards?</Text>
        <Text style={styles.text}>
          Apples are points you get when someone signs up or pays with your referral code.
        </Text>
        <View style={styles.box}>
          <Text style={styles.boxText}>{`1 Apple = ${money.format(cost)}`}</Text>
        </View>
        <HalvoMarkdown
          data={`You can use your apples to redeem discount rewards eg. You can use **10 apples** to redeem **${money.format(cost * 10)}** off your next subscription payment.`}
        />
        <Text style={styles.heading}>How do I earn apples?</Text>
        <Text style={styles.text}>
          You earn apples when people sign up with your unique referral code and pay for their first
          Halvo service.
        </Text>
        <View style={styles.tableHead}>
          <Text style={[styles.headText, { width: 100 }]}>APPLES</Text>
          <Text style={styles.headText}>HOW TO EARN THEM</Text>
        </View>
        {EARNING.map(([apples, how]) => (
          <View key={apples}>
            <View style={styles.tableRow}>
              <Text style={styles.apples}>{String(apples)}</Text>
              <Gap width="resetButton" />
              <Text style={styles.how}>{how}</Text>
            </View>
            <HalvoDivider width={120} color={HalvoColors.paleGrey} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  list: { paddingHorizontal: 24, paddingBottom: 40 },
  title: { marginTop: 16, ...serifTitle, fontSize: 28, color: HalvoColors.ink },
  heading: { marginTop: 28, fontSize: 18, color: HalvoColors.ink, ...font(600) },
  text: { marginTop: 8, fontSize: 16, lineHeight: 24, color: HalvoColors.slate, ...font(400) },
  box: {
    marginVertical: 16,
    backgroundColor: HalvoColors.appleBoxFill,
    borderColor: HalvoColors.appleBoxBorder,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
  },
  boxText: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
  tableHead: {
    marginTop: 20,
    flexDirection: 'row',
    backgroundColor: HalvoColors.paleGrey,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  headText: { fontSize: 12, letterSpacing: 0.5, color: HalvoColors.slate, ...font(600) },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  apples: { width: 50, textAlign: 'center', fontSize: 16, color: HalvoColors.ink, ...font(600) },
  how: { flex: 1, fontSize: 16, color: HalvoColors.slate, ...font(400) },
});
