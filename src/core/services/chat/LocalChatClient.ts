/*
 * Lets one user at a time talk to a shared LocalChatBackend, while the class itself keeps only the
 * connection, the listeners and one LocalChatChannel per channel id. connectUser has to come
 * first: it sets connectedId, which queries and message changes check, and subscribes to the
 * backend. From then on backend notifications pass through receive to the unread listeners and
 * then, if they carry an event, to the handlers added with on. Message changes go to the backend,
 * and a failed update or deletion is also shown on the loaded message.
 */
import type {
  ChannelFilter,
  ChannelSort,
  ChatChannel,
  ChatClient,
  ChatOwnUser,
  ChatUserInput,
} from './ChatPort';
import type {
  ChatEvent,
  ChatEventHandler,
  ChatEventType,
  ChatMessage,
  ChatUser,
  ConnectionStatus,
} from './ChatRecords';
import { ChatEventHandlers } from './ChatEventHandlers';
import type { LocalChatBackend } from './LocalChatBackend';
import { LocalChatChannel } from './LocalChatChannel';

/** A connection to the local chat service; works offline. */
export class LocalChatClient implements ChatClient {
  private connectedId: string | null = null;
  private listeners = new Set<() => void>();
  private handlers = new ChatEventHandlers();
  private unsubscribe: (() => void) | null = null;
  /**
   * Kept across a disconnect, so connecting again gives the same channel object for the same id.
   */
  private channels = new Map<string, LocalChatChannel>();
  private closed = false;

  constructor(
    readonly apiKey: string,
    private readonly backend: LocalChatBackend,
  ) {}

  get userId(): string | null {
    return this.connectedId;
  }

  get user(): ChatUser | null {
    return this.connectedId === null ? null : this.backend.userOf(this.connectedId);
  }

  get connectionStatus(): ConnectionStatus {
    if (this.connectedId === null || this.closed || this.backend.offline) return 'disconnected';
    return 'connected';
  }

  async connectUser(user: ChatUserInput, token: string): Promise<ChatOwnUser> {
    if (this.connectedId !== null && this.connectedId !== user.id) {
      throw new Error('Chat: disconnect the current user first');
    }
    // Connecting the same user again takes no second connection.
    if (this.connectedId !== null) this.backend.disconnect(this.connectedId);
    // A refused user throws here, before connectedId is set, so a first attempt that fails leaves
    // the client without a user.
    const own = this.backend.connect(user, token);
    this.connectedId = own.id;
    this.closed = false;
    // An existing subscription is kept when the same user connects again; a second one would
    // deliver each event twice.
    this.unsubscribe ??= this.backend.subscribe((event) => this.receive(event));
    return own;
  }

  private receive(event: ChatEvent | undefined): void {
    // Runs over a copy, so a listener that removes itself or adds another does not change the
    // round in progress.
    for (const listener of [...this.listeners]) listener();
    if (event) this.emitToClient(event);
  }

  emitToClient(event: ChatEvent): void {
    if (this.connectedId === null) return;
    this.handlers.emit(event);
  }

  on(type: ChatEventType | 'all', handler: ChatEventHandler): { unsubscribe(): void } {
    return this.handlers.on(type, handler);
  }

  private channel(id: string): LocalChatChannel {
    let channel = this.channels.get(id);
    if (!channel) {
      channel = new LocalChatChannel(this.backend, id, this);
      this.channels.set(id, channel);
    }
    return channel;
  }

  async queryChannels(filter: ChannelFilter, sort: ChannelSort): Promise<ChatChannel[]> {
    const viewer = this.connectedId;
    if (viewer === null) throw new Error('Chat: connect a user before querying channels');
    this.backend.assertOnline();
    const channels = this.backend
      .channelIds(viewer, filter.members.$in)
      .map((id) => this.channel(id));
    // Channels without messages go last either way.
    const time = (c: ChatChannel) => c.lastMessageAt?.getTime() ?? null;
    return channels.sort((a, b) => {
      const ta = time(a);
      const tb = time(b);
      // Also covers two channels without messages, null against null, so the lines below meet at
      // most one null.
      if (ta === tb) return 0;
      if (ta === null) return 1;
      if (tb === null) return -1;
      // With -1, a ta of 10:07 and a tb of 10:01 give a negative result, so the later one comes
      // first.
      return sort.last_message_at === -1 ? tb - ta : ta - tb;
    });
  }

  unreadCount(channelId: string): number {
    return this.connectedId === null ? 0 : this.backend.unreadCount(channelId, this.connectedId);
  }

  /**
   * Listeners run on each backend notification, whether or not a count changed, so they have to
   * read unreadCount again themselves.
   */
  onUnreadChanged(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async closeConnection(): Promise<void> {
    this.closed = true;
    this.emitToClient({ type: 'connection.changed', online: false, created_at: new Date() });
  }

  async openConnection(): Promise<void> {
    // Throws while the backend is offline, before closed is cleared, so no online event goes out.
    this.backend.assertOnline();
    this.closed = false;
    this.emitToClient({ type: 'connection.changed', online: true, created_at: new Date() });
  }

  private me(): string {
    if (this.connectedId === null) throw new Error('Chat: connect a user first');
    this.backend.assertOnline();
    return this.connectedId;
  }

  /** Shows the failed state of an action on the message, where it is loaded. */
  private failed(messageId: string, status: ChatMessage['status'], error: unknown): never {
    // Channels that have not loaded the message are passed over. The error is thrown again
    // afterwards, so the caller's promise still rejects.
    for (const channel of this.channels.values()) {
      const message = channel.state.messages.find((m) => m.id === messageId);
      if (message) channel.applyLocal({ ...message, status });
    }
    throw error;
  }

  private ownMessage(messageId: string): ChatMessage {
    const me = this.me();
    const message = this.backend.message(messageId);
    if (message.user?.id !== me) throw new Error('Chat: only the author may change a message');
    return message;
  }

  async updateMessage(
    message: Pick<ChatMessage, 'id'> & Partial<ChatMessage>,
  ): Promise<ChatMessage> {
    try {
      // Authorship is checked before a planned fault is taken, so a refused change leaves the
      // fault for the next attempt.
      this.ownMessage(message.id);
      if (this.backend.takeSendFault()) throw new Error('Chat: the message could not be updated');
      // What the change leaves out stays as it was.
      return this.backend.changeMessage(this.me(), message.id, (old) => ({
        text: message.text ?? old.text,
        attachments: message.attachments ?? old.attachments,
        status: 'received',
      }));
    } catch (error) {
      return this.failed(message.id, 'failed_update', error);
    }
  }

  async deleteMessage(messageId: string): Promise<ChatMessage> {
    try {
      this.ownMessage(messageId);
      if (this.backend.takeSendFault()) throw new Error('Chat: the message could not be deleted');
      return this.backend.changeMessage(
        this.me(),
        messageId,
        () => ({ type: 'deleted', status: 'received' }),
        'message.deleted',
      );
    } catch (error) {
      return this.failed(messageId, 'failed_delete', error);
    }
  }

  /**
   * Does not go through ownMessage or failed: authorship is not checked here, and an error reaches
   * the caller without marking the message.
   */
  async pinMessage(messageId: string): Promise<ChatMessage> {
    const me = this.me();
    return this.backend.changeMessage(me, messageId, () => ({
      pinned: true,
      pinned_by: this.backend.userOf(me),
    }));
  }

  async unpinMessage(messageId: string): Promise<ChatMessage> {
    return this.backend.changeMessage(this.me(), messageId, () => ({
      pinned: false,
      pinned_by: null,
    }));
  }

  async flagMessage(messageId: string): Promise<void> {
    this.me();
    this.backend.message(messageId);
  }

  async disconnectUser(): Promise<void> {
    if (this.connectedId !== null) this.backend.disconnect(this.connectedId);
    // Cleared before the listeners run below, so unreadCount already gives 0 when they ask.
    this.connectedId = null;
    this.unsubscribe?.();
    this.unsubscribe = null;
    for (const channel of this.channels.values()) channel.stop();
    for (const listener of [...this.listeners]) listener();
  }
}
