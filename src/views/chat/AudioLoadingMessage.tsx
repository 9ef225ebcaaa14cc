/*
 * Draws a spinner beside a microphone icon as a plain row without state or timers.
 * AudioPlayerMessage returns it for as long as its duration is null, then swaps in the player
 * controls.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { HalvoSvg } from '@/widgets/HalvoSvg';

/** Stands in for a voice note until its length is known. */
export function AudioLoadingMessage() {
  return (
    <View style={styles.row} testID="voice-note-loading" accessibilityLabel="Loading voice note">
      <ActivityIndicator size={20} color={HalvoColors.primary} />
      <View style={styles.gap} />
      <HalvoSvg
        asset="assets/images/svg/vn_mic.svg"
        width={24}
        height={24}
        color={HalvoColors.ink}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  gap: { width: 16 },
});
