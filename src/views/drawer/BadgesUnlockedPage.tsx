/*
 * Celebrates a new badge with confetti, a picture and two actions. The notification is first
 * turned into a BadgesModel, because HalvoBadge draws that type and not a notification. Sharing
 * goes to the rewards view model with the notification's id, and "Yay!" leaves the page. The show
 * function pushes the page with the model as its prop.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { BadgesModel } from '@/core/corvane_api/src/models/badges/BadgesModel';
import type { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';
import { useReader } from '@/core/providers/hooks';
import { rewardVM } from '@/core/providers/providers';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { page } from '@/core/services/navigation/PageObject';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoCloseButton } from '@/widgets/HalvoCloseButton';
import { HalvoConfetti } from '@/widgets/HalvoConfetti';

import { HalvoBadge } from './HalvoBadge';
import { ShareBadgeButton } from './ShareBadgeButton';
import { Gap } from '@/widgets/Gap';

/**
 * Fills the created and updated fields of a badge built here. Being fixed, it lets the same
 * notification give equal fields on each build, which the current time would not.
 */
const CATALOGUE_DATE = '2022-09-16T23:00:00.000000Z';

/** The badge a notification announces, drawn as a badge of the catalogue. */
function badgeOf(model: RewardsNotificationModel): BadgesModel {
  // Id, name, description and image are taken from the notification; the colour, validity, status
  // and dates are filled in here. Code that receives this badge must not read those as facts about
  // the real one.
  return new BadgesModel({
    id: model.id,
    name: model.name,
    badgeDescription: model.description,
    badgeImage: model.image,
    backgroundColour: HalvoColors.newBadge,
    hasValidityPeriod: 0,
    pendingStatus: 0,
    validityStartDate: '',
    validityEndDate: '',
    createdAt: CATALOGUE_DATE,
    updatedAt: CATALOGUE_DATE,
  });
}

export interface BadgesUnlockedPageProps {
  /**
   * Both the drawn badge and the shared id come from this one object, so they refer to the same
   * badge.
   */
  model: RewardsNotificationModel;
}

/** The celebration a new-badge notification opens. */
export function BadgesUnlockedPage({ model }: BadgesUnlockedPageProps) {
  const read = useReader();
  const space = useScreenHeight(0.13);
  // Keeps one BadgesModel for as long as the model reference stays the same, so a re-render does
  // not hand HalvoBadge a new object. Changing fields inside the same model object would not
  // rebuild it.
  const badge = useMemo(() => badgeOf(model), [model]);
  return (
    <View style={styles.page} testID="badges-unlocked-page">
      <EmptyAppBar />
      <HalvoConfetti>
        <View style={styles.body}>
          <View style={styles.closeRow}>
            <HalvoCloseButton />
          </View>
          <Gap height={space} />
          <View style={styles.pill}>
            <Text style={styles.pillText}>NEW BADGE UNLOCKED</Text>
          </View>
          <Gap height="2xl" />
          <HalvoBadge badge={badge} showName={false} active size={100} />
          <Text style={styles.title} accessibilityRole="header">
            Sprouting Seeds
          </Text>
          <Text style={styles.text}>
            A friend signed up with your referral code! You&apos;re about to make life easy for one
            more person.
          </Text>
          <Gap height="3xl" />
          <HalvoButton text="Yay!" width={Infinity} onPressed={() => navigator.maybePop()} />
          <ShareBadgeButton onTap={() => void read(rewardVM).shareBadgeById(model.id)} />
        </View>
      </HalvoConfetti>
    </View>
  );
}

/** Pushes the page with a 100 ms fade. */
BadgesUnlockedPage.show = (model: RewardsNotificationModel) =>
  navigator.pushTo(page(BadgesUnlockedPage, { model }));

/**
 * The body centres its children, so closeRow needs alignSelf 'stretch': without the full width,
 * the row would shrink to the cross and put it in the middle instead of at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  body: { flex: 1, paddingHorizontal: 24, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: 8 },
  pill: {
    backgroundColor: HalvoColors.mintWash,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 14,
  },
  pillText: { color: HalvoColors.primary, fontSize: 14, letterSpacing: 0.5, ...font(600) },
  title: {
    marginTop: 24,
    ...serifTitle,
    fontSize: 28,
    color: HalvoColors.ink,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontSize: 16,
    color: HalvoColors.slate,
    textAlign: 'center',
    lineHeight: 24,
    ...font(400),
  },
});
