/*
 * Draws the badge progress held by the rewards view model as a wrapping grid below a header.
 * Tapping a badge opens RewardBadgeModal with the whole progress entry, while the drawing needs
 * just its badge and active flag. If the sheet fails to open, the error is logged and the page
 * stays as it is.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import type { BadgeProgressData } from '@/core/corvane_api/src/models/badges/BadgeProgressData';
import { useSelect } from '@/core/providers/hooks';
import { rewardVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { logger } from '@/utils/logger';
import { EmptyAppBar } from '@/widgets/EmptyAppBar';

import { HalvoBadge } from './HalvoBadge';
import { RewardsHeader } from './RewardsHeader';

/**
 * One shared array, so the selector returns the same reference each time there is no data; a fresh
 * [] would look like a change to any comparison by identity.
 */
const none: readonly BadgeProgressData[] = [];

/** Every badge, three to a row; loads nothing itself. */
export function BadgesPage() {
  const badges = useSelect(rewardVM, (vm) => vm.badgesProgressModel?.data ?? none);
  return (
    <View style={styles.page} testID="badges-page">
      <EmptyAppBar />
      <View style={styles.pad}>
        <RewardsHeader title="Badges" />
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {badges.map((b) => (
          <View key={b.id} style={styles.cell}>
            <HalvoBadge
              badge={b.badge}
              showName
              active={b.isActive}
              onTap={() =>
                void AppPages.showSheet('RewardBadgeModal', b).catch((e: unknown) =>
                  logger.e('The badge sheet failed', e),
                )
              }
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so a fourth wraps to the next row. On a screen 375 wide,
 * the padding leaves 351, which makes a cell 117 wide and, at a ratio of 0.9, 130 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white },
  pad: { paddingHorizontal: 24 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 12,
    rowGap: 25,
    paddingTop: 16,
  },
  cell: { width: '33.33%', aspectRatio: 0.9, alignItems: 'center' },
});
