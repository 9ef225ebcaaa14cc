/*
 * Shows a yes-or-no question in a bottom sheet and reports the answer as the result of the
 * navigation. The sheet changes no selection itself: each button only pops with its boolean, and
 * the page that opened it acts on the value it awaits.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

export interface BackWarningModalProps {
  /**
   * Changes a single word of the question: "beauty" when true, "meal" when false or left out.
   */
  isBeauty?: boolean;
}

/** Asks before a picker page is left with a selection not yet confirmed. */
export function BackWarningModal({ isBeauty = false }: BackWarningModalProps) {
  return (
    <HalvoWhiteCard>
      <View style={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          Leave this page?
        </Text>
        <Text style={styles.body}>
          {`You haven't confirmed your ${isBeauty ? 'beauty' : 'meal'} selection.Are you sure you want to leave?`}
        </Text>
        <HalvoButton
          text="Yes, leave page"
          color={HalvoColors.flashError}
          onPressed={() => navigator.pop(true)}
        />
        <HalvoButton
          text="No, cancel"
          color="transparent"
          textColor={HalvoColors.grey}
          onPressed={() => navigator.pop(false)}
        />
      </View>
    </HalvoWhiteCard>
  );
}

/** Completes with true (leave), false (stay) or undefined (closed otherwise). */
BackWarningModal.show = function show({ isBeauty = false }: BackWarningModalProps = {}) {
  // Leave only on true. A test such as "not false" would also leave when the sheet was merely
  // closed, as that gives undefined. Called with no argument, show falls back to the meal wording.
  return HalvoBottomSheet.showClose<boolean>(<BackWarningModal isBeauty={isBeauty} />);
};

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 24, gap: 12 },
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink, textAlign: 'center' },
  body: {
    fontSize: 15,
    color: HalvoColors.slate,
    ...font(400),
    textAlign: 'center',
    marginBottom: 12,
    lineHeight: 22,
  },
});
