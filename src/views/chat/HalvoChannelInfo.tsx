/*
 * The line picks one thing to say, in a fixed order: typing first, then a connection in trouble,
 * then a member count for groups or the other person's presence. Channel data arrives through
 * `useChannelFields`, while the connection status is local state fed by the client's
 * 'connection.changed' event. Each case returns early, so moving one changes which wins.
 */
import { formatDistanceToNow } from 'date-fns';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { ChatChannel, ChatClient } from '@/core/services/chat/ChatPort';
import { Gap } from '@/widgets/Gap';

import { useChannelFields } from './useChannelFields';

/**
 * The fields read from `state` below; one that is read there must be listed here too, or its
 * change may not redraw the line.
 */
const SHOWN = ['typing', 'members', 'memberCount', 'ownCapabilities'] as const;

/** The line under the Keevar's name: who is typing, the connection, or the Keevar's presence. */
export function HalvoChannelInfo({
  client,
  channel,
  userId,
  textStyle,
}: {
  client: ChatClient;
  channel: ChatChannel;
  userId: string;
  textStyle?: TextStyle;
}) {
  const state = useChannelFields(channel, SHOWN);
  const [status, setStatus] = useState(client.connectionStatus);
  useEffect(() => {
    // The handler reads the status from the client, not from the event, and the cleanup drops the
    // subscription when the client changes or the line unmounts.
    const sub = client.on('connection.changed', () => setStatus(client.connectionStatus));
    return () => sub.unsubscribe();
  }, [client]);

  const style = [styles.text, textStyle];
  if (state.typing.length > 0) {
    // A typist without a name is shown by id; several are joined with commas.
    const names = state.typing.map((u) => u.name ?? u.id).join(', ');
    return <Text style={style}>{`${names} is typing`}</Text>;
  }
  if (status === 'connecting') {
    return (
      <View style={styles.row}>
        <ActivityIndicator size={10} color={HalvoColors.primary} />
        <Gap width="sm" />
        <Text style={style}>Connecting...</Text>
      </View>
    );
  }
  if (status === 'disconnected') {
    // The old connection is closed before a new one is opened. A failed opening is swallowed, and
    // the status is then read again, so the line shows whatever state the client ended in.
    const retry = async () => {
      await client.closeConnection();
      await client.openConnection().catch(() => {});
      setStatus(client.connectionStatus);
    };
    return (
      <View style={styles.row}>
        <Text style={style}>Offline...</Text>
        <Pressable onPress={() => void retry()} accessibilityRole="button" hitSlop={6}>
          <Text style={[style, styles.retry]}>Try Again</Text>
        </Pressable>
      </View>
    );
  }
  const members = Object.values(state.members);
  // A null count, or one of two or fewer, is treated as a conversation between two.
  if (state.memberCount !== null && state.memberCount > 2) {
    const count = state.memberCount === 1 ? '1 Member' : `${state.memberCount} Members`;
    const online = members.filter((m) => m.user.online).length;
    // With five members, two of them online and the 'connect-events' capability, the line reads "5
    // Members, 2 Online"; otherwise it is the count alone.
    const showOnline = state.ownCapabilities.includes('connect-events') && online > 0;
    return (
      <Text style={style}>
        {showOnline ? `${count}, ${online === 1 ? '1 Online' : `${online} Online`}` : count}
      </Text>
    );
  }
  // The first member who is not the customer. With no such member loaded, nothing is drawn.
  const other = members.find((m) => m.user_id !== userId)?.user;
  if (!other) return null;
  if (other.online) return <Text style={style}>Online</Text>;
  if (!other.last_active) return <Text style={style}>Offline</Text>;
  return (
    <Text style={style}>
      {`Last online ${formatDistanceToNow(other.last_active, { addSuffix: true })}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, color: HalvoColors.chatGrey, ...font(400) },
  retry: { color: HalvoColors.primary, marginLeft: 6, ...font(700) },
});
