import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface FailedStateWidgetProps {
  onRetry: () => void;
  /** Default "Unable to Load messages". */
  message?: string | null;
}

/** Stands in for content that could not be loaded, with a way to try again. */
export function FailedStateWidget({ onRetry, message }: FailedStateWidgetProps) {
  return (
    <View style={styles.column}>
      <HalvoBorderImage text="🥲" size={100} fontSize={25} />
      <View style={{ height: 24 }} />
      <Text style={styles.message}>{message ?? 'Unable to Load messages'}</Text>
      <View style={{ height: 8 }} />
      <HalvoTouchableOpacity onTap={onRetry} accessibilityRole="button">
        <Text style={styles.retry}>Tap to Retry</Text>
      </HalvoTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  message: { ...serifTitle, fontSize: 20, color: HalvoColors.ink, textAlign: 'center' },
  retry: { fontSize: 16, color: HalvoColors.primary, ...font(400) },
});
