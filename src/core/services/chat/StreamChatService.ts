import { StreamChat } from 'stream-chat';

import type { ChatClient, ChatService } from './ChatPort';
import { StreamChatClient } from './StreamChatClient';

/** The chat service itself, through its JavaScript client; the only user of that client. */
export class StreamChatService implements ChatService {
  createClient(apiKey: string): ChatClient {
    // A client of its own per connection, not the shared instance: the shell lets the previous
    // connection go before it makes the next.
    return new StreamChatClient(apiKey, new StreamChat(apiKey));
  }
}
