/*
 * Draws the rewards home: apple and badge counts, a strip of active badges, two cards and the
 * discounts that apples buy. What it shows is selected from rewardVM, which it asks to load after
 * a frame has been drawn and again on a pull to refresh. Until a model arrives, the counts read 0
 * and the lists are empty, so the page can draw at once. A tap either pushes a named page through
 * open or shows a sheet that is handed the tapped badge or discount record.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { BadgeProgressData } from '@/core/corvane_api/src/models/badges/BadgeProgressData';
import type { RedeemableDiscountData } from '@/core/corvane_api/src/models/rewards/RedeemableDiscountData';
import { useReader, useSelect } from '@/core/providers/hooks';
import { rewardVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight, useScreenWidth, withPostFrameCallback } from '@/utils/view_shortcuts';
import { logger } from '@/utils/logger';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoRefresher } from '@/widgets/HalvoRefresher';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { RefreshController } from '@/widgets/RefreshController';

import { HalvoBadge } from './HalvoBadge';
import { RewardsCardWidget } from './RewardsCardWidget';
import { RewardsHeader } from './RewardsHeader';
import { Gap } from '@/widgets/Gap';

const QUESTION = 'assets/images/svg/yellow_question.svg';
/**
 * These constants give the selectors the same reference on every run while nothing is loaded. A
 * fresh [] inside a selector would differ each time, which a comparison by identity takes for a
 * change.
 */
const noBadges: readonly BadgeProgressData[] = [];
const noDiscounts: readonly RedeemableDiscountData[] = [];

/**
 * The union admits only four page names, so a mistyped one fails type checking. The void drops
 * what pushTo returns, so tap handlers do not wait for the page.
 */
const open = (
  name: 'AboutRewardsPage' | 'BadgesPage' | 'ShareReferralCodePage' | 'RedeemDiscountPage',
) => void navigator.pushTo(AppPages.page(name));

/**
 * The showSheet calls are not awaited, so this is their catch handler; without it a rejected call
 * would become an unhandled rejection.
 */
const sheetFailed = (error: unknown) => logger.e('A rewards sheet failed', error);

/** One discount that apples can buy. */
function RewardsItem({ discount }: { discount: RedeemableDiscountData }) {
  // The button follows isRedeemable on the record and does not compare the price with the balance
  // here. Its visible text is only the apple and the number, so the accessibility label spells out
  // the offer: a price of 50 shows "🍏 50" and is labelled "Redeem … for 50 apples". Pressing it
  // just opens the sheet with this discount; no apples are spent in this component.
  return (
    <View style={styles.item} testID="rewards-item">
      <View style={styles.grow}>
        <Text style={styles.itemTitle}>{`${discount.amountText} discount`}</Text>
        <Text style={styles.itemText}>off your next subscription</Text>
      </View>
      <HalvoButton
        text={`🍏 ${discount.numberOfApples}`}
        width={80}
        padding={{ vertical: 10, horizontal: 0 }}
        enabled={discount.isRedeemable}
        accessibilityLabel={`Redeem ${discount.amountText} for ${discount.numberOfApples} apples`}
        onPressed={() =>
          void AppPages.showSheet('RedeemDiscountModal', discount).catch(sheetFailed)
        }
      />
    </View>
  );
}

/** Apples, badges and the discounts apples buy; the way to every other rewards screen. */
export function RewardsCenterPage() {
  const read = useReader();
  // The initializer function runs once, so a single controller lasts as long as the page. The
  // refresher and onRefresh must share that instance, or completing the refresh would reach a
  // different controller from the one on screen.
  const [refresh] = useState(() => new RefreshController());
  // Kept in a ref because changing it must not cause a render and onRefresh needs its current
  // value.
  const mounted = useRef(true);
  // Height and width are scaled where they are used: the badge strip takes 0.2 of the height and a
  // badge's left margin 0.05 of the width. A height of 800 and a width of 400 would give 160 and
  // 20.
  const height = useScreenHeight(1);
  const width = useScreenWidth(1);
  const apples = useSelect(rewardVM, (vm) => vm.rewardsCenterModel?.data.applesEarned ?? 0);
  // Drawn together with the total as one figure: 3 unlocked of 12 reads "3/12", and before loading
  // it reads "0/0".
  const unlocked = useSelect(
    rewardVM,
    (vm) => vm.rewardsCenterModel?.data.badgesUnlockedCount ?? 0,
  );
  const total = useSelect(
    rewardVM,
    (vm) => vm.rewardsCenterModel?.data.totalAvailableBadgesCount ?? 0,
  );
  // An empty list removes the whole badge section, heading and link included. That test looks at
  // the full list, while the strip draws only the badges whose isActive is set.
  const badges = useSelect(rewardVM, (vm) => vm.badgesProgressModel?.data ?? noBadges);
  // Drawn unfiltered and in the order of the model. Row keys join the price and the position, so
  // two discounts of 50 apples still get distinct keys, such as "50-0" and "50-1".
  const discounts = useSelect(rewardVM, (vm) => vm.redeemableDiscountModel?.data ?? noDiscounts);

  // The ref is set to true again here because an effect can run again after its cleanup, which
  // leaves it false. The load is put off until after a frame so that it does not run during the
  // first draw, and cancel drops it if the page goes away before then.
  useEffect(() => {
    mounted.current = true;
    const cancel = withPostFrameCallback(() => void read(rewardVM).loadRewardsData());
    return () => {
      mounted.current = false;
      cancel();
    };
  }, [read]);

  // Repeats the opening load and adds a callback that tells the controller the refresh is done.
  // The opening load passes none because no pull is waiting to be ended. When the page is already
  // unmounted the options are empty, so the controller is not called.
  const onRefresh = () =>
    void read(rewardVM).loadRewardsData(
      mounted.current ? { callback: () => refresh.refreshCompleted() } : {},
    );

  // The figures, cards and Rewards heading are drawn whatever has loaded; the badge section and
  // the discount rows appear as their lists arrive. HalvoBadge gets only the inner badge, but its
  // sheet gets the whole progress record, so the two must not be swapped.
  return (
    <View style={styles.page} testID="rewards-center-page">
      <EmptyAppBar />
      <HalvoRefresher
        controller={refresh}
        onRefresh={onRefresh}
        contentContainerStyle={styles.list}
      >
        <RewardsHeader
          title="Rewards Centre"
          trailing={
            <HalvoTouchableOpacity
              onTap={() => open('AboutRewardsPage')}
              accessibilityRole="button"
              accessibilityLabel="About rewards"
            >
              <HalvoSvg asset={QUESTION} width={24} height={24} />
            </HalvoTouchableOpacity>
          }
        />
        <View style={styles.figures}>
          <View style={styles.figure}>
            <HalvoBorderImage text="🍏" size={56} fontSize={32} fillColor={HalvoColors.mintWash} />
            <Text style={styles.number} testID="apples-earned">
              {String(apples)}
            </Text>
            <Text style={styles.caption}>Apples earned</Text>
          </View>
          <View style={styles.figure}>
            <HalvoBorderImage text="🎖" size={56} fontSize={32} fillColor={HalvoColors.mintWash} />
            <Text style={styles.number} testID="badges-unlocked">
              {String(unlocked)}
              <Text style={styles.outOf}>{`/${total}`}</Text>
            </Text>
            <Text style={styles.caption}>Badges unlocked</Text>
          </View>
        </View>
        {badges.length > 0 ? (
          <>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Your Badges</Text>
              <HalvoTouchableOpacity onTap={() => open('BadgesPage')} accessibilityRole="link">
                <Text style={styles.link}>View all badges</Text>
              </HalvoTouchableOpacity>
            </View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ height: height * 0.2 }}
              contentContainerStyle={styles.strip}
            >
              {badges
                .filter((b) => b.isActive)
                .map((b) => (
                  <View key={b.id} style={{ marginLeft: width * 0.05 }}>
                    <HalvoBadge
                      badge={b.badge}
                      showName
                      active
                      onTap={() =>
                        void AppPages.showSheet('RewardBadgeModal', b).catch(sheetFailed)
                      }
                    />
                  </View>
                ))}
            </ScrollView>
          </>
        ) : null}
        <View style={styles.cards}>
          <RewardsCardWidget
            emoji="📣"
            title="Share your referral code"
            subtitle="Get apples when people sign up and pay with your code."
            badgeColor={HalvoColors.referralBadge}
            borderColor={HalvoColors.referralBorder}
            arrowColor={HalvoColors.referralArrow}
            cardColor={HalvoColors.referralFill}
            onTap={() => open('ShareReferralCodePage')}
          />
          <Gap width="md" />
          <RewardsCardWidget
            emoji="🤑"
            title={'Redeem discount\ncodes'}
            subtitle={'Got a discount\ncode? Redeem it here.'}
            badgeColor={HalvoColors.foodDivider}
            borderColor={HalvoColors.redeemCardBorder}
            arrowColor={HalvoColors.primary}
            cardColor={HalvoColors.foodBackground}
            onTap={() => open('RedeemDiscountPage')}
          />
        </View>
        <View style={styles.headingRow}>
          <Text style={styles.heading}>Rewards</Text>
          <HalvoTouchableOpacity
            onTap={() => open('AboutRewardsPage')}
            decoration={styles.pill}
            accessibilityRole="button"
          >
            <Text style={styles.pillText}>What is this?</Text>
            <HalvoSvg asset={QUESTION} width={16} height={16} />
          </HalvoTouchableOpacity>
        </View>
        {discounts.map((d, i) => (
          <RewardsItem key={`${d.numberOfApples}-${i}`} discount={d} />
        ))}
        <Gap height="4xl" />
      </HalvoRefresher>
    </View>
  );
}

/**
 * The outOf text is nested inside number, so it sets its own size, colour and weight to stand back
 * from the count: 16 against 28. Both figures have flex 1 and so share the row equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  list: { paddingHorizontal: 24 },
  grow: { flex: 1 },
  figures: { flexDirection: 'row', marginTop: 24 },
  figure: { flex: 1, alignItems: 'center' },
  number: { marginTop: 10, fontSize: 28, color: HalvoColors.ink, ...font(700) },
  outOf: { fontSize: 16, color: HalvoColors.sage, ...font(400) },
  caption: { marginTop: 2, fontSize: 14, color: HalvoColors.slate, ...font(400) },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 32,
    marginBottom: 12,
  },
  heading: { fontSize: 18, color: HalvoColors.ink, ...font(600) },
  link: { fontSize: 14, color: HalvoColors.primary, ...font(700) },
  strip: { alignItems: 'flex-start', paddingTop: 8 },
  cards: { flexDirection: 'row', marginTop: 24 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: HalvoColors.paleYellow,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  pillText: { fontSize: 13, color: HalvoColors.ink, ...font(500) },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: HalvoColors.foodDivider,
    borderRadius: 12,
    padding: 16,
    marginBottom: 12,
  },
  itemTitle: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
  itemText: { marginTop: 4, fontSize: 14, color: HalvoColors.slate, ...font(400) },
});
