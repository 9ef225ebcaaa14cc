import type { ChatMessage, ChatMessageInput } from './ChatRecords';

/** The fields a message starts with: no pin, replies or reactions yet. */
export function freshMessage(
  input: ChatMessageInput,
): Pick<
  ChatMessage,
  | 'pinned'
  | 'reply_count'
  | 'thread_participants'
  | 'parent_id'
  | 'show_in_channel'
  | 'reaction_counts'
  | 'latest_reactions'
  | 'own_reactions'
> {
  return {
    pinned: false,
    reply_count: 0,
    thread_participants: [],
    parent_id: input.parent_id,
    show_in_channel: input.show_in_channel,
    reaction_counts: {},
    latest_reactions: [],
    own_reactions: [],
  };
}
