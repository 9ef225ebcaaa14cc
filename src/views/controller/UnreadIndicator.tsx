import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { ChatClient } from '@/core/services/chat/ChatPort';

export interface UnreadIndicatorProps {
  client: ChatClient;
  channelId: string;
}

/** The count of unread chat messages in a channel; nothing while all are read. */
export function UnreadIndicator({ client, channelId }: UnreadIndicatorProps) {
  // One subscription per client, not a new one at every draw of the tab bar.
  const subscribe = useCallback(
    (listener: () => void) => client.onUnreadChanged(listener),
    [client],
  );
  const count = useSyncExternalStore(subscribe, () => client.unreadCount(channelId));
  if (count <= 0) return null;
  return (
    <View style={styles.badge} accessibilityLabel={`${count} unread messages`}>
      <Text style={styles.count}>{count > 99 ? '99+' : count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: 18,
    height: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    backgroundColor: HalvoColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: HalvoColors.white, fontSize: 11, ...font(700) },
});
