import { createContext, useContext, useSyncExternalStore } from 'react';

import type { ChatChannel, ChatClient } from '@/core/services/chat/ChatPort';
import type { ChannelState } from '@/core/services/chat/ChatRecords';

/** The chat client, its signed-in user's id and the Keevar's channel, while all are held. */
export interface ChatScopeValue {
  client: ChatClient;
  userId: string;
  channel: ChatChannel;
}

export const ChatScopeContext = createContext<ChatScopeValue | null>(null);

/** The chat scope above this view; null outside it (no connection yet). */
export function useChatScope(): ChatScopeValue | null {
  return useContext(ChatScopeContext);
}

/** The channel's state, re-rendering at each change of it. */
export function useChannelState(channel: ChatChannel): ChannelState {
  return useSyncExternalStore(
    (listener) => channel.subscribe(listener),
    () => channel.state,
  );
}
