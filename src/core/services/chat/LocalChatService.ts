import type { ChatClient, ChatService } from './ChatPort';
import { localChatBackend, type LocalChatBackend } from './LocalChatBackend';
import { LocalChatClient } from './LocalChatClient';

/** The chat service stand-in: every client talks to the one in-memory backend. */
export class LocalChatService implements ChatService {
  constructor(private readonly backend: LocalChatBackend = localChatBackend) {}

  createClient(apiKey: string): ChatClient {
    return new LocalChatClient(apiKey, this.backend);
  }
}
