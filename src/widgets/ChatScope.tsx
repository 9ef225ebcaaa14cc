import { useMemo, type ReactNode } from 'react';

import type { ChatChannel, ChatClient } from '@/core/services/chat/ChatPort';

import { ChatScopeContext } from './chatScopeContext';

/**
 * Gives the pages the chat client, the signed-in chat user and the Keevar's channel while all are
 * held. The children stay where they are either way, so the navigator is never rebuilt.
 */
export function ChatScope({
  client,
  channel,
  children,
}: {
  client: ChatClient | null;
  channel: ChatChannel | null;
  children: ReactNode;
}) {
  const userId = client?.userId ?? null;
  const value = useMemo(
    () => (client && channel && userId !== null ? { client, userId, channel } : null),
    [client, channel, userId],
  );
  return <ChatScopeContext.Provider value={value}>{children}</ChatScopeContext.Provider>;
}
