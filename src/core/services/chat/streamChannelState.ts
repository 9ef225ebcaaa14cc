import type { ChannelState, ChatMessage, ChatReaction, ChatUser } from './ChatRecords';
import { readEach, readReadState, readUser, type StreamChannelData } from './streamRecords';
import type { SdkChannel } from './StreamSdk';

/** Events whose message replaces the loaded one of the same id. */
export const messageChanges = new Set([
  'message.updated',
  'message.deleted',
  'message.undeleted',
  'reaction.new',
  'reaction.updated',
  'reaction.deleted',
]);

/** Reads, members, typing and settings as the client holds them now. */
export function sharedState(
  sdk: SdkChannel,
  data: StreamChannelData,
  roster: readonly ChatUser[],
  me: string | null,
): Partial<ChannelState> {
  const read: ChannelState['read'] = Object.fromEntries(
    readEach(sdk.state.read, readReadState, 'read state').map((r) => [r.user.id, r]),
  );
  const typing = Object.values(sdk.state.typing).map((event) => event.user);
  return {
    read,
    members: Object.fromEntries(roster.map((user) => [user.id, { user_id: user.id, user }])),
    memberCount: data.memberCount,
    typing: readEach(typing, readUser, 'typing user').filter((u) => u.id !== me),
    ownCapabilities: data.ownCapabilities,
    cooldown: data.cooldown,
    unreadCount: me === null ? 0 : sdk.countUnread(),
  };
}

/**
 * A changed message in place of the loaded one. The service's copy in an event carries no
 * reactions of the connected user: those follow the reaction events.
 */
export function mergedMessage(
  old: ChatMessage,
  next: ChatMessage,
  type: string,
  reaction: ChatReaction | null,
  me: string | null,
): ChatMessage {
  let own = old.own_reactions;
  if (reaction && reaction.user_id === me) {
    const others = own.filter((r) => r.type !== reaction.type);
    own = type === 'reaction.deleted' ? others : [reaction, ...others];
  }
  return { ...next, status: 'received', own_reactions: own };
}
