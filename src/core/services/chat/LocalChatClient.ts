import type {
  ChannelFilter,
  ChannelSort,
  ChatChannel,
  ChatClient,
  ChatOwnUser,
  ChatUserInput,
} from './ChatPort';
import type { LocalChatBackend } from './LocalChatBackend';
import { LocalChatChannel } from './LocalChatChannel';

/** A connection to the local chat service; works offline. */
export class LocalChatClient implements ChatClient {
  private connectedId: string | null = null;
  private listeners = new Set<() => void>();
  private unsubscribe: (() => void) | null = null;

  constructor(
    readonly apiKey: string,
    private readonly backend: LocalChatBackend,
  ) {}

  get userId(): string | null {
    return this.connectedId;
  }

  async connectUser(user: ChatUserInput, token: string): Promise<ChatOwnUser> {
    if (this.connectedId !== null && this.connectedId !== user.id) {
      throw new Error('Chat: disconnect the current user first');
    }
    // Connecting the same user again takes no second connection.
    if (this.connectedId !== null) this.backend.disconnect(this.connectedId);
    const own = this.backend.connect(user, token);
    this.connectedId = own.id;
    this.unsubscribe ??= this.backend.subscribe(() => this.emit());
    return own;
  }

  async queryChannels(filter: ChannelFilter, sort: ChannelSort): Promise<ChatChannel[]> {
    const viewer = this.connectedId;
    if (viewer === null) throw new Error('Chat: connect a user before querying channels');
    const channels = this.backend
      .channelIds(viewer, filter.members.$in)
      .map((id) => new LocalChatChannel(this.backend, id));
    // Channels without messages go last either way.
    const time = (c: ChatChannel) => c.lastMessageAt?.getTime() ?? null;
    return channels.sort((a, b) => {
      const ta = time(a);
      const tb = time(b);
      if (ta === tb) return 0;
      if (ta === null) return 1;
      if (tb === null) return -1;
      return sort.last_message_at === -1 ? tb - ta : ta - tb;
    });
  }

  unreadCount(channelId: string): number {
    return this.connectedId === null ? 0 : this.backend.unreadCount(channelId, this.connectedId);
  }

  onUnreadChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async disconnectUser(): Promise<void> {
    if (this.connectedId !== null) this.backend.disconnect(this.connectedId);
    this.connectedId = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
