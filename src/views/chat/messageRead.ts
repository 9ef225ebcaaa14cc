import type { ChannelState, ChatMessage } from '@/core/services/chat/ChatRecords';

/** Others whose last read is at or after the message. */
export function readersOf(message: ChatMessage, read: ChannelState['read'], myId: string): number {
  return Object.values(read).filter(
    (r) => r.user.id !== myId && r.last_read.getTime() >= message.created_at.getTime(),
  ).length;
}

/**
 * Read when every other member has read it. Without a member count only the loaded members
 * decide: a message nobody is known to have read is never taken as read by everyone.
 */
export function isReadByAll(
  message: ChatMessage,
  state: Pick<ChannelState, 'read' | 'members' | 'memberCount'>,
  myId: string,
): boolean {
  const readers = readersOf(message, state.read, myId);
  if (state.memberCount !== null) return readers >= state.memberCount - 1;
  const others = Object.keys(state.members).filter((id) => id !== myId);
  if (others.length === 0) return false;
  return others.every((id) => {
    const last = state.read[id]?.last_read;
    return last !== undefined && last.getTime() >= message.created_at.getTime();
  });
}
