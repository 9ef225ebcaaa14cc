/*
 * Draws the card that invites a rating and offers a function that opens it in a bottom sheet. A
 * tap on the button only calls the caller's callback; nothing here closes the sheet, so what
 * follows is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoWhiteCard } from '@/widgets/HalvoWhiteCard';

export interface FeedbackModalProps {
  service: string;
  onAccept: () => void;
}

/** Invites the customer to rate an order; stays under the rating pages until they submit. */
export function FeedbackModal({ service, onAccept }: FeedbackModalProps) {
  // The emoji comes after the card so that it is painted over the card's top edge.
  return (
    <View style={styles.frame}>
      <HalvoWhiteCard>
        <View style={styles.body} testID="feedback-modal">
          <Text style={styles.title} accessibilityRole="header">
            {'Time to give feedback on your\n '}
            {service}
            {' experience.'}
          </Text>
          <Text style={styles.text}>Help us serve you better 💚</Text>
          <HalvoButton text="Let's go!" onPressed={onAccept} />
        </View>
      </HalvoWhiteCard>
      <Text style={styles.emoji}>🤩</Text>
    </View>
  );
}

// Hangs on the component itself, so callers can open the sheet without rendering anything; the
// promise is the one the sheet returns.
FeedbackModal.show = (service: string, onAccept: () => void): Promise<unknown> =>
  HalvoBottomSheet.showClose(<FeedbackModal service={service} onAccept={onAccept} />);

/**
 * The emoji's line is 110 high and starts 60 above the frame, so 50 of it overlaps the card. The
 * body's top padding of 60 keeps the title clear of it.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  body: { paddingTop: 60, paddingBottom: 40, alignItems: 'center', gap: 16 },
  title: { ...serifTitle, fontSize: 22, color: HalvoColors.ink, textAlign: 'center' },
  text: { fontSize: 16, color: HalvoColors.slate, textAlign: 'center', ...font(400) },
  emoji: {
    position: 'absolute',
    top: -60,
    alignSelf: 'center',
    fontSize: 92,
    lineHeight: 110,
  },
});
