/*
 * Draws a centred column in place of content that failed to load: a picture, a line of text and a
 * tappable retry label. It keeps no state, so the parent decides what a retry does and when to
 * replace this view.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { Gap } from '@/widgets/Gap';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface FailedStateWidgetProps {
  onRetry: () => void;
  /** Default "Unable to Load messages". */
  message?: string | null;
}

/** Stands in for content that could not be loaded, with a way to try again. */
export function FailedStateWidget({ onRetry, message }: FailedStateWidgetProps) {
  // `??` falls back only on null and undefined, so an empty string counts as a message and leaves
  // the line blank above the retry label.
  return (
    <View style={styles.column}>
      <HalvoBorderImage text="🥲" size={100} fontSize={25} />
      <Gap height="2xl" />
      <Text style={styles.message}>{message ?? 'Unable to Load messages'}</Text>
      <Gap height="xs" />
      <HalvoTouchableOpacity onTap={onRetry} accessibilityRole="button">
        <Text style={styles.retry}>Tap to Retry</Text>
      </HalvoTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  message: {
    ...serifTitle,
    fontSize: HalvoTextSize.title,
    color: HalvoColors.ink,
    textAlign: 'center',
  },
  retry: { fontSize: HalvoTextSize.body, color: HalvoColors.primary, ...font(400) },
});
