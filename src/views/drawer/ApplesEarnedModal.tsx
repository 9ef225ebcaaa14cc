/*
 * Fills a bottom sheet with confetti, an apple and the title and description of a rewards
 * notification. Callers open it through show, which wraps the component in HalvoBottomSheet; the
 * component then finds its sheet through useSheet. Both buttons close that sheet, and the second
 * goes on to the rewards page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import type { RewardsNotificationModel } from '@/core/corvane_api/src/models/rewards/RewardsNotificationModel';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoConfetti } from '@/widgets/HalvoConfetti';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';
import { useSheet } from '@/widgets/sheetContext';
import { Gap } from '@/widgets/Gap';

/** Celebrates the apples a notification announces. */
export function ApplesEarnedModal({ model }: { model: RewardsNotificationModel }) {
  // The sheet can be missing from the context, hence the optional calls below: "Yay!" then does
  // nothing, and the rewards button still navigates.
  const sheet = useSheet();
  return (
    <HalvoConfetti>
      <HalvoWhiteCard>
        <View style={styles.column} testID="apples-earned-modal">
          <HalvoBorderImage text="🍏" size={100} fontSize={50} />
          <Text style={styles.title} accessibilityRole="header">
            {model.title}
          </Text>
          <Text style={styles.text}>{model.description}</Text>
          <HalvoButton text="Yay!" width={Infinity} onPressed={() => sheet?.close()} />
          <Gap height="xs" />
          <HalvoButton
            text="Open Rewards Centre"
            width={Infinity}
            color="transparent"
            textColor={HalvoColors.ink}
            onPressed={() => {
              // Closing is asked for before the push, so the sheet is not left open over the page
              // that follows.
              sheet?.close();
              // The page is looked up by name, so this module needs no import of it.
              void navigator.pushTo(AppPages.page('RewardsCenterPage'));
            }}
          />
          <Gap height="2xl" />
        </View>
      </HalvoWhiteCard>
    </HalvoConfetti>
  );
}

// Hangs the opener on the component function itself, so one import gives both. The caller gets the
// promise from showClose.
ApplesEarnedModal.show = (model: RewardsNotificationModel): Promise<unknown> =>
  HalvoBottomSheet.showClose(<ApplesEarnedModal model={model} />);

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 32 },
  title: {
    marginTop: 20,
    ...serifTitle,
    fontSize: 24,
    color: HalvoColors.ink,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    marginBottom: 28,
    fontSize: 16,
    lineHeight: 24,
    color: HalvoColors.slate,
    textAlign: 'center',
    ...font(400),
  },
});
