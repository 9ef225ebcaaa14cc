import type { ReactNode } from 'react';

import type { ChatChannel, ChatClient } from '@/core/services/chat/ChatPort';

/**
 * Gives the pages the chat client and the Keevar's channel while both are held; a pass-through
 * until chat lands. The children stay where they are either way, so the navigator is never rebuilt.
 */
export function ChatScope({
  children,
}: {
  client: ChatClient | null;
  channel: ChatChannel | null;
  children: ReactNode;
}) {
  return <>{children}</>;
}
