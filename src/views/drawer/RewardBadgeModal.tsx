/*
 * Shows a single badge in a bottom sheet whose content depends on badge.isActive. An unlocked
 * badge gets its date and a share button; a locked one gets an optional progress bar and an
 * optional action button. Both buttons hand the badge's id to the reward view model, so the sheet
 * keeps no state and performs no sharing or navigation of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { BadgeProgressData } from '@/core/corvane_api/src/models/badges/BadgeProgressData';
import { useReader } from '@/core/providers/hooks';
import { rewardVM } from '@/core/providers/providers';
import { RemoteConfigService } from '@/core/services/remote_config/RemoteConfigService';
import { isBadgeRouteOffered } from '@/core/view_models/rewards/badgeActionRoutes';
import { useScreenHeight, useScreenWidth } from '@/utils/view_shortcuts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoMarkdown } from '@/widgets/HalvoMarkdown';

import { HalvoBadge } from './HalvoBadge';
import { ShareBadgeButton } from './ShareBadgeButton';
import { Gap } from '@/widgets/Gap';

/** One badge: what it asks for, the progress towards it, and its action while locked. */
export function RewardBadgeModal({ badge }: { badge: BadgeProgressData }) {
  const read = useReader();
  // Used for the track and again as the base of the fill, so the two must come from the same
  // value. With a width of 200, an achievement of 3 out of 5 fills 120, and 7 out of 5 is capped
  // at the full 200.
  const barWidth = useScreenWidth(0.55);
  const space = useScreenHeight(0.1);
  // Null means there is no progress to show. The bar also requires a total above zero, which keeps
  // the division below from producing NaN or Infinity as a width.
  const progress = badge.badgeProgress;
  // May be null, hence the optional access when the route is checked. The button needs both an
  // action and an offered route; otherwise the locked badge shows no button.
  const action = badge.action;
  // Read at each build, so a fetched remote list applies to the next sheet.
  const offered = isBadgeRouteOffered(action?.intendedRoute, RemoteConfigService.badgeActionRoutes);
  // Only the id is passed, and the promise is not awaited, so the sheet does not react to the
  // outcome here.
  const share = () => void read(rewardVM).shareBadgeById(badge.id);
  // A missing unlock date is replaced by '' before it is turned into a string, so the pill never
  // reads "Unlocked on null" or "Unlocked on undefined".
  return (
    <View style={styles.wrap} testID="reward-badge-modal">
      <View style={styles.card}>
        <View style={styles.badgeRing}>
          <HalvoBadge badge={badge.badge} showName={false} active={badge.isActive} />
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {badge.name}
        </Text>
        <Text style={styles.description}>{badge.formattedDescription}</Text>
        {badge.isActive ? (
          <>
            <View style={styles.pill}>
              <Text style={styles.pillText}>{`Unlocked on ${String(badge.unlockedOn ?? '')}`}</Text>
            </View>
            <ShareBadgeButton onTap={share} />
            <Gap height="2xl" />
          </>
        ) : (
          <>
            {progress !== null && progress.totalPossibleAchievement > 0 ? (
              <View style={styles.progress}>
                <View style={[styles.track, { width: barWidth }]} testID="badge-progress">
                  <View
                    style={[
                      styles.fill,
                      {
                        width:
                          barWidth *
                          Math.min(
                            1,
                            progress.customerAchievement / progress.totalPossibleAchievement,
                          ),
                      },
                    ]}
                  />
                </View>
                <Gap height="xs" />
                <HalvoMarkdown data={progress.formattedText} textAlign="center" />
              </View>
            ) : null}
            {action !== null && offered ? (
              <View style={styles.action}>
                <HalvoButton
                  text={action.text}
                  onPressed={() =>
                    read(rewardVM).dispatchBadgeRoute(action.intendedRoute, badge.id)
                  }
                />
              </View>
            ) : null}
            <Gap height={space} />
          </>
        )}
      </View>
    </View>
  );
}

// Typed as unknown because the component never closes the sheet with a value; callers can await
// the closing but should not read a result from it.
RewardBadgeModal.show = (badge: BadgeProgressData): Promise<unknown> =>
  HalvoBottomSheet.showClose(<RewardBadgeModal badge={badge} />);

/**
 * The wrap's top padding of 50 and the ring's top margin of -50 belong together: the ring is
 * pulled up over the card's top edge into the space the padding reserves. Change both by the same
 * amount. The track hides overflow so that the fill stays within its rounded ends.
 */
const styles = StyleSheet.create({
  wrap: { paddingTop: 50 },
  card: {
    backgroundColor: HalvoColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
  },
  badgeRing: {
    marginTop: -50,
    backgroundColor: HalvoColors.white,
    borderRadius: 100,
    padding: 8,
  },
  name: { marginTop: 12, ...serifTitle, fontSize: 22, color: HalvoColors.ink, textAlign: 'center' },
  description: {
    marginTop: 8,
    fontSize: 16,
    color: HalvoColors.slate,
    textAlign: 'center',
    ...font(400),
  },
  pill: {
    marginTop: 16,
    backgroundColor: HalvoColors.mintWash,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  pillText: { color: HalvoColors.primary, fontSize: 14, ...font(500) },
  progress: { marginTop: 20, alignItems: 'center' },
  track: { height: 9, borderRadius: 5, backgroundColor: HalvoColors.paleGrey, overflow: 'hidden' },
  fill: { height: 9, borderRadius: 5, backgroundColor: HalvoColors.primary },
  action: { marginTop: 20, alignSelf: 'stretch' },
});
