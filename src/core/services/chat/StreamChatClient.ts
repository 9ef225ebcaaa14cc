/*
 * Runs one user's session with the chat service: it connects, wraps the SDK's channels for the
 * port and carries out actions on messages, showing the results wherever the message is loaded.
 * SDK events enter through `receive`, which tells the unread listeners first, turns connection
 * events into a status change through `setOnline`, and hands the rest to `emit`, which is silent
 * while no user is connected. `connectUser` has to succeed before channels can be queried or
 * messages changed. `disconnectUser` ends the session and stops the channel wrappers but keeps
 * them in the map.
 */
import { isJsonMap } from '@/utils/json_read';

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
import { StreamChatChannel } from './StreamChatChannel';
import { portEvent, unreadEvents } from './streamEvents';
import { readMessage, readOrDrop, readOwnUser, readUser, toSdkMessage } from './streamRecords';
import type { SdkChannel, SdkClient, SdkEvent, SdkSubscription } from './StreamSdk';

/** The error without the user's token in it, should the client have put it there. */
function withoutToken(error: unknown, token: string): unknown {
  const text = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  // An error without the token passes through as the same object. The empty token needs its own
  // check, because each text includes it and splitting "ab" on it would give "a[token]b".
  if (token === '' || (!text.includes(token) && !stack.includes(token))) return error;
  // A new error is made because the old one's stack may hold the token as well. "bad token abc for
  // ada" with token "abc" becomes "bad token [token] for ada".
  return new Error(text.split(token).join('[token]'));
}

/** One connection to the chat service through its client. */
export class StreamChatClient implements ChatClient {
  /**
   * Set once a connect has fully succeeded and cleared at the start of a disconnect; the other
   * methods take it as the sign of a live session.
   */
  private connectedId: string | null = null;
  /**
   * Separate from `connectedId`: after a lost connection the status is 'disconnected' while the
   * user stays the same.
   */
  private status: ConnectionStatus = 'disconnected';
  private unreadListeners = new Set<() => void>();
  private handlers = new ChatEventHandlers();
  /**
   * Keyed by cid, one wrapper for each channel.
   */
  private channels = new Map<string, StreamChatChannel>();
  private subscription: SdkSubscription | null = null;

  constructor(
    readonly apiKey: string,
    private readonly sdk: SdkClient,
  ) {}

  get userId(): string | null {
    return this.connectedId;
  }

  get user(): ChatUser | null {
    if (this.connectedId === null) return null;
    // If the SDK's user record cannot be read, the bare id still identifies the user.
    return readOrDrop(this.sdk.user, readUser, 'user') ?? { id: this.connectedId };
  }

  get connectionStatus(): ConnectionStatus {
    return this.status;
  }

  async connectUser(user: ChatUserInput, token: string): Promise<ChatOwnUser> {
    // The same user may connect again; another one has to wait for `disconnectUser`.
    if (this.connectedId !== null && this.connectedId !== user.id) {
      throw new Error('Chat: disconnect the current user first');
    }
    // Subscribes once, however many attempts it takes. Connection events that arrive during the
    // attempt are ignored in `receive`, as `connectedId` is still null.
    this.subscription ??= this.sdk.on((event) => this.receive(event));
    this.status = 'connecting';
    let own: ChatOwnUser;
    try {
      const answer = await this.sdk.connectUser(
        { ...user.extraData, id: user.id, name: user.name, image: user.image },
        token,
      );
      const me = isJsonMap(answer) && answer.me !== undefined ? answer.me : this.sdk.user;
      try {
        own = readOwnUser(me, user);
      } catch (error) {
        // The SDK is connected here although its user record is unusable, so it is disconnected to
        // match the status set below. A failure of that step is swallowed so that the reading
        // error is the one reported.
        await this.sdk.disconnectUser().catch(() => {});
        throw error;
      }
    } catch (error) {
      this.status = 'disconnected';
      throw withoutToken(error, token);
    }
    this.connectedId = own.id;
    this.status = 'connected';
    return own;
  }

  private receive(event: SdkEvent): void {
    if (unreadEvents.has(event.type) || event.total_unread_count !== undefined) {
      // Loops over a copy, so a listener that removes itself or adds another does not disturb this
      // round.
      for (const listener of [...this.unreadListeners]) listener();
    }
    if (event.type === 'connection.changed' || event.type === 'connection.recovered') {
      // An event that does not say counts as online. The return below matters: `setOnline` emits
      // the port's event itself, and passing this one on as well would tell it twice.
      if (this.connectedId !== null) this.setOnline(event.online ?? true);
      return;
    }
    if (event.type === 'user.presence.changed') {
      for (const channel of this.channels.values()) channel.receive(event);
    }
    const mapped = portEvent(event);
    if (mapped) this.emit(mapped);
  }

  private emit(event: ChatEvent): void {
    if (this.connectedId === null) return;
    this.handlers.emit(event);
  }

  /** Tells the channels and the handlers once per change, whoever noticed it first. */
  private setOnline(online: boolean): void {
    const next: ConnectionStatus = online ? 'connected' : 'disconnected';
    // After `closeConnection` the SDK may report the same change by an event; whichever comes
    // second stops here.
    if (this.status === next) return;
    this.status = next;
    const event = { type: 'connection.changed', online };
    for (const channel of this.channels.values()) channel.receive(event);
    this.emit({ ...event, type: 'connection.changed', created_at: new Date() });
  }

  on(type: ChatEventType | 'all', handler: ChatEventHandler): { unsubscribe(): void } {
    return this.handlers.on(type, handler);
  }

  private wrap(sdkChannel: SdkChannel): StreamChatChannel {
    let channel = this.channels.get(sdkChannel.cid);
    // The same SDK object keeps its wrapper, and with it the loaded messages and listeners. For a
    // new object the old wrapper is stopped first, so it no longer follows events.
    if (!channel || !channel.wraps(sdkChannel)) {
      channel?.stop();
      channel = new StreamChatChannel(sdkChannel, this);
      this.channels.set(sdkChannel.cid, channel);
    }
    return channel;
  }

  async queryChannels(filter: ChannelFilter, sort: ChannelSort): Promise<ChatChannel[]> {
    if (this.connectedId === null) {
      throw new Error('Chat: connect a user before querying channels');
    }
    const found = await this.sdk.queryChannels(
      { members: { $in: [...filter.members.$in] } },
      { last_message_at: sort.last_message_at },
    );
    return found.map((c) => this.wrap(c));
  }

  unreadCount(channelId: string): number {
    if (this.connectedId === null) return 0;
    // The argument is the channel's id, not its cid, so the map's keys are no help. A channel not
    // wrapped yet is looked up among the SDK's active ones, and an unknown id gives 0.
    const wrapped = [...this.channels.values()].find((c) => c.id === channelId);
    if (wrapped) return wrapped.countUnread();
    return (
      Object.values(this.sdk.activeChannels)
        .find((c) => c.id === channelId)
        ?.countUnread() ?? 0
    );
  }

  onUnreadChanged(listener: () => void): () => void {
    this.unreadListeners.add(listener);
    return () => this.unreadListeners.delete(listener);
  }

  async closeConnection(): Promise<void> {
    await this.sdk.closeConnection();
    this.setOnline(false);
  }

  async openConnection(): Promise<void> {
    await this.sdk.openConnection();
    this.setOnline(true);
  }

  private me(): string {
    if (this.connectedId === null) throw new Error('Chat: connect a user first');
    return this.connectedId;
  }

  private loaded(messageId: string): ChatMessage | undefined {
    for (const channel of this.channels.values()) {
      const message = channel.localMessage(messageId);
      if (message) return message;
    }
    return undefined;
  }

  async getMessage(messageId: string): Promise<ChatMessage> {
    const answer = await this.sdk.getMessage(messageId);
    return readMessage(answer.message);
  }

  private async ownMessage(messageId: string): Promise<ChatMessage> {
    const me = this.me();
    // The loaded copy saves a request. The author is compared here, before the service is asked to
    // change anything.
    const message = this.loaded(messageId) ?? (await this.getMessage(messageId));
    if (message.user?.id !== me) throw new Error('Chat: only the author may change a message');
    return message;
  }

  /** Shows the failed state of an action on the message, where it is loaded. */
  private failed(messageId: string, status: ChatMessage['status'], error: unknown): never {
    // Marks the message in each channel that has it loaded, then throws the error on. The `never`
    // return type lets callers write `return this.failed(...)` in a method that must return a
    // message.
    for (const channel of this.channels.values()) {
      const message = channel.localMessage(messageId);
      if (message) channel.applyLocal({ ...message, status });
    }
    throw error;
  }

  /** The message as the service answered the action, shown where it is loaded. */
  private async settle(
    messageId: string,
    answer: { message?: unknown },
    expected: (old: ChatMessage) => ChatMessage,
  ): Promise<ChatMessage> {
    const read = readOrDrop(answer.message, readMessage, 'message');
    // `expected` stands in only when the answer has no readable message; it works on the loaded
    // copy or, failing that, a fetched one. The status is set last, so it also clears an earlier
    // 'failed_update' or 'failed_delete'.
    const message: ChatMessage = {
      ...(read ?? expected(this.loaded(messageId) ?? (await this.getMessage(messageId)))),
      status: 'received',
    };
    for (const channel of this.channels.values()) channel.applyLocal(message);
    return message;
  }

  async updateMessage(
    message: Pick<ChatMessage, 'id'> & Partial<ChatMessage>,
  ): Promise<ChatMessage> {
    try {
      const old = await this.ownMessage(message.id);
      // The service keeps only what is sent: what the change leaves out goes as it was.
      const next: ChatMessage = {
        ...old,
        text: message.text ?? old.text,
        attachments: message.attachments ?? old.attachments,
      };
      // The mentions written here replace those `toSdkMessage` put in, as later properties win;
      // they go as objects holding just an id.
      const answer = await this.sdk.updateMessage({
        ...toSdkMessage(next),
        mentioned_users: (next.mentioned_users ?? []).map((u) => ({ id: u.id })),
        ...(old.pinned ? { pinned_at: old.updated_at.toISOString() } : {}),
      });
      // The `await` is needed: without it a rejection in `settle` would get past the catch, and
      // the message would not be marked.
      return await this.settle(message.id, answer, () => next);
    } catch (error) {
      return this.failed(message.id, 'failed_update', error);
    }
  }

  async deleteMessage(messageId: string): Promise<ChatMessage> {
    try {
      await this.ownMessage(messageId);
      const answer = await this.sdk.deleteMessage(messageId);
      // A deleted message stays in the window with the type 'deleted'; it is not taken out of the
      // list.
      return await this.settle(messageId, answer, (old) => ({ ...old, type: 'deleted' }));
    } catch (error) {
      return this.failed(messageId, 'failed_delete', error);
    }
  }

  async pinMessage(messageId: string): Promise<ChatMessage> {
    // Pinning asks for a connected user but, unlike editing and deleting, not for the author.
    this.me();
    const answer = await this.sdk.pinMessage(messageId);
    return this.settle(messageId, answer, (old) => ({
      ...old,
      pinned: true,
      pinned_by: this.user,
    }));
  }

  async unpinMessage(messageId: string): Promise<ChatMessage> {
    this.me();
    const answer = await this.sdk.unpinMessage(messageId);
    return this.settle(messageId, answer, (old) => ({ ...old, pinned: false, pinned_by: null }));
  }

  async flagMessage(messageId: string): Promise<void> {
    this.me();
    await this.sdk.flagMessage(messageId);
  }

  async disconnectUser(): Promise<void> {
    // The session is cleared before the SDK is asked, so events arriving in the meantime are not
    // told to handlers.
    this.connectedId = null;
    this.status = 'disconnected';
    for (const channel of this.channels.values()) channel.stop();
    this.subscription?.unsubscribe();
    this.subscription = null;
    try {
      await this.sdk.disconnectUser();
    } finally {
      // Runs even if the SDK's disconnect fails. Listeners that ask `unreadCount` now get 0, since
      // no user is connected.
      for (const listener of [...this.unreadListeners]) listener();
    }
  }
}
