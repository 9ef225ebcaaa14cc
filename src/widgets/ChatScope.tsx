import type { ReactNode } from 'react';

import type { ChatChannel, ChatClient } from '@/core/view_models/controller/ControllerVM';

/** Gives the pages the chat client and the Keevar's channel; a pass-through until chat lands. */
export function ChatScope({
  children,
}: {
  client: ChatClient;
  channel: ChatChannel;
  children: ReactNode;
}) {
  return <>{children}</>;
}
