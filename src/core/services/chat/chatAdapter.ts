import { adapterKeys } from '../service_keys/adapterKeys';
import type { ChatService } from './ChatPort';

/** The chat service's client when the build has its key; null leaves the local stand-in. */
export function chatAdapter(): ChatService | null {
  if (!adapterKeys.chat) return null;
  // Loaded only when chosen, so builds without a key carry none of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const adapter = require('./StreamChatService') as typeof import('./StreamChatService');
  return new adapter.StreamChatService();
}
