import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM } from '@/core/providers/providers';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { useChannelState, type ChatScopeValue } from '@/widgets/chatScopeContext';
import { HalvoAvatarWidget } from '@/widgets/HalvoAvatarWidget';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoDivider } from '@/widgets/HalvoDivider';

import { HalvoChannelInfo } from './HalvoChannelInfo';
import { MessageListView } from './MessageListView';
import { Gap } from '@/widgets/Gap';

const DEFAULT_AVATAR = 'assets/images/svg/default_avatar.svg';

/** Deleted and shadowed messages never reach the list. */
export function defaultFilter(message: ChatMessage): boolean {
  return message.type !== 'deleted' && message.shadowed !== true;
}

function TypingStrip({ scope }: { scope: ChatScopeValue }) {
  const state = useChannelState(scope.channel);
  if (state.typing.length === 0) return null;
  const names = state.typing.map((u) => u.name ?? u.id).join(', ');
  return (
    <View style={styles.typing} testID="typing-strip">
      <Text style={styles.typingText}>{`${names} is typing`}</Text>
    </View>
  );
}

/** The conversation with the Keevar: header, messages and who is typing. */
export function ChannelPage({ scope }: { scope: ChatScopeValue }) {
  const read = useReader();
  const name = useSelect(controllerVM, (vm) => vm.keevarModel?.data.name ?? 'Keevar');
  const avatar = useSelect(controllerVM, (vm) => vm.keevarModel?.data.avatar ?? '');
  return (
    <View style={styles.page} testID="channel-page">
      <View style={styles.header}>
        <View style={styles.back}>
          <HalvoBackButton onPressed={() => read(controllerVM).onPageChanged(0)} />
        </View>
        <Gap width="sm" />
        {/^https:\/\//.test(avatar) ? (
          <HalvoAvatarWidget url={avatar} size={36} />
        ) : (
          <HalvoAvatarWidget asset={DEFAULT_AVATAR} size={36} />
        )}
        <Gap width="sm" />
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {name}
          </Text>
          <Gap height="hair" />
          <HalvoChannelInfo client={scope.client} channel={scope.channel} userId={scope.userId} />
        </View>
      </View>
      <HalvoDivider width={Number.MAX_SAFE_INTEGER} height={1} color={HalvoColors.line} />
      <View style={styles.body}>
        <View style={styles.list}>
          <MessageListView
            channel={scope.channel}
            userId={scope.userId}
            messageFilter={defaultFilter}
            paginationLimit={20}
          />
        </View>
        <TypingStrip scope={scope} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white, overflow: 'hidden' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    marginTop: -3,
  },
  back: {},
  titles: { width: '45%' },
  title: { fontSize: 16, color: HalvoColors.ink, ...font(700) },
  body: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 8 },
  typing: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: withOpacity(HalvoColors.white, 0.9),
  },
  typingText: { fontSize: 12, color: HalvoColors.chatGrey, ...font(400) },
});
