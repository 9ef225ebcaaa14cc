/*
 * Lays out a finished recording for a last listen, with Cancel on the left and send on the right
 * of the player. Both buttons only pass the path back; deleting, sending and closing the sheet are
 * left to the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { AudioPlayerMessage } from './AudioPlayerMessage';

export interface RecordReplayWidgetProps {
  path: string;
  /**
   * Left out when the recording gave no levels.
   */
  levels?: readonly number[];
  send: (path: string) => void;
  cancel: (path: string) => void;
}

/** A local path as the player opens it. */
export function fileUriOf(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** The preview of a recording: Cancel, the player, and send. */
export function RecordReplayWidget({ path, levels, send, cancel }: RecordReplayWidgetProps) {
  // The player gets the path twice, as a URI to open and unchanged as its address; the callbacks
  // receive the unchanged one.
  return (
    <View style={styles.row} testID="voice-note-preview">
      <HalvoTouchableOpacity
        onTap={() => cancel(path)}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
      >
        <Text style={styles.cancel}>Cancel</Text>
      </HalvoTouchableOpacity>
      <View style={styles.player}>
        <AudioPlayerMessage source={fileUriOf(path)} address={path} levels={levels} />
      </View>
      <HalvoTouchableOpacity
        onTap={() => send(path)}
        accessibilityRole="button"
        accessibilityLabel="Send voice note"
      >
        <HalvoSvg asset="assets/images/svg/vn_send.svg" width={32} height={32} />
      </HalvoTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  cancel: { fontSize: 16, color: HalvoColors.ink, ...font(600) },
  player: { transform: [{ translateY: -4 }] },
});
