import { useSyncExternalStore } from 'react';

import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { useChatScope } from '@/widgets/chatScopeContext';

/** The message as the channel holds it now, so an open sheet follows new reactions. */
export function useLiveMessage(message: ChatMessage): ChatMessage {
  const channel = useChatScope()?.channel;
  return useSyncExternalStore(
    (listener) => channel?.subscribe(listener) ?? (() => {}),
    () => channel?.state.messages.find((m) => m.id === message.id) ?? message,
  );
}

const none: readonly string[] = [];

/** The channel's own capabilities for the signed-in user, following their changes. */
export function useOwnCapabilities(): readonly string[] {
  const channel = useChatScope()?.channel;
  return useSyncExternalStore(
    (listener) => channel?.subscribe(listener) ?? (() => {}),
    () => channel?.state.ownCapabilities ?? none,
  );
}
