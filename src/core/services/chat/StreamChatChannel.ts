/*
 * Presents one SDK channel through the app's chat port: a window of loaded messages together with
 * the channel's settings, members and read state. `watch` and `receive` follow the same path: read
 * the incoming records, copy settings and members with `refresh`, then publish through `set`.
 * `refresh` has to come before `shared`, because `shared` builds its part of the state from the
 * copies that `refresh` leaves in `data` and `roster`. Protected methods such as `store` and
 * `uploadAttachment` have no caller here; they are the service's steps in the sending that the
 * base class runs.
 */
import type { ChatChannel, ChatMember } from './ChatPort';
import type {
  ChatAttachment,
  ChatCommand,
  ChatMessage,
  ChatReaction,
  ChatUser,
  LocalFile,
  MessagePaginationOptions,
} from './ChatRecords';
import { ChatChannelBase } from './ChatChannelBase';
import { mergedMessage, messageChanges, sharedState } from './streamChannelState';
import { portEvent } from './streamEvents';
import {
  readChannelData,
  readCommand,
  readEach,
  readMemberUser,
  readMessage,
  readOrDrop,
  readReaction,
  toSdkMessage,
  type StreamChannelData,
} from './streamRecords';
import type { SdkChannel, SdkEvent } from './StreamSdk';
import { uploadThrough } from './streamUpload';

/** The service refuses a message id it has already: a resend whose first try went through. */
function alreadySent(error: unknown): boolean {
  // The match is on the error's words, whatever their case: "message with id 7 already exists"
  // counts, a timeout does not.
  return /already exists/i.test(String(error));
}

/** The part of the client a channel needs. */
export interface StreamChannelOwner {
  readonly userId: string | null;
  readonly user: ChatUser | null;
  getMessage(messageId: string): Promise<ChatMessage>;
}

/** A channel of the chat service as the port shows it: the loaded window and its state. */
export class StreamChatChannel extends ChatChannelBase implements ChatChannel {
  /**
   * Null after `stop`; `follow` fills it again, so a stopped channel can be watched anew.
   */
  private subscription: { unsubscribe(): void } | null;
  /**
   * Holds the last settings that could be read; these defaults stand until then.
   */
  private data: StreamChannelData = {
    name: '',
    memberCount: null,
    ownCapabilities: [],
    cooldown: 0,
  };
  private roster: ChatUser[] = [];
  /**
   * `from` is the SDK's own array that `list` was read from, kept to notice when a different one
   * comes.
   */
  private commands: { from: unknown; list: readonly ChatCommand[] } = { from: null, list: [] };

  constructor(
    private readonly sdk: SdkChannel,
    private readonly owner: StreamChannelOwner,
  ) {
    super();
    // Fills name and members before the first load. No state is published yet: that waits for a
    // watch or an event.
    this.refresh();
    this.subscription = sdk.on((event) => this.receive(event));
  }

  private follow(): void {
    // Does nothing while a subscription lives, so a repeated `watch` does not make events arrive
    // twice.
    this.subscription ??= this.sdk.on((event) => this.receive(event));
  }

  get id(): string {
    return this.sdk.id ?? '';
  }

  get type(): string {
    return this.sdk.type;
  }

  get cid(): string {
    return this.sdk.cid;
  }

  get name(): string {
    return this.data.name;
  }

  get members(): readonly ChatMember[] {
    return this.roster.map((u) => ({ userId: u.id, name: u.name ?? '', image: u.image ?? '' }));
  }

  get memberIds(): readonly string[] {
    return this.roster.map((u) => u.id);
  }

  get lastMessageAt(): Date | null {
    return this.sdk.state.last_message_at ?? null;
  }

  /**
   * For steps that cannot go on without a user. Code that has an answer for the disconnected case
   * reads `owner.userId` instead.
   */
  protected get me(): string {
    const id = this.owner.userId;
    if (id === null) throw new Error('Chat: connect a user first');
    return id;
  }

  /** Takes the settings and members again from the client's copy of the channel. */
  private refresh(): void {
    const data = readOrDrop(this.sdk.data, readChannelData, 'channel');
    // Unreadable settings leave the previous ones in place, so the name does not vanish over one
    // bad record.
    if (data) this.data = data;
    this.roster = readEach(this.sdk.state.members, readMemberUser, 'member');
  }

  private shared() {
    return sharedState(this.sdk, this.data, this.roster, this.owner.userId);
  }

  /**
   * Compares the object, not the cid: the client must wrap again when the SDK hands out a new
   * object for the same cid.
   */
  wraps(sdk: SdkChannel): boolean {
    return this.sdk === sdk;
  }

  /** Stops following; the client calls it at disconnect. */
  stop(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  /** An event of this channel, or one of the connection and presence the client passes on. */
  receive(event: SdkEvent): void {
    // An event with another cid or none, such as the connection event the client builds, skips the
    // message part but still refreshes and publishes the state.
    const mine = event.cid === this.cid;
    let messages = this._state.messages;
    let ok = true;
    if (mine && event.message !== undefined) {
      const message = readOrDrop(event.message, readMessage, 'message');
      const reaction =
        event.reaction === undefined ? null : readOrDrop(event.reaction, readReaction, 'reaction');
      // An unreadable message also keeps the event from the handlers. An unreadable reaction does
      // not.
      ok = message !== null;
      if (message && event.type === 'message.new') {
        // A message sent from here may already be in the window under the same id; it is then
        // replaced in place instead of shown twice. An unknown one is appended only while the
        // window reaches the newest message, since otherwise a gap would open before it.
        const at = messages.findIndex((m) => m.id === message.id);
        if (at >= 0) messages = messages.map((m, i) => (i === at ? message : m));
        else if (this._state.isUpToDate) messages = [...messages, message];
      } else if (message && messageChanges.has(event.type)) {
        messages = messages.map((m) =>
          m.id === message.id
            ? mergedMessage(m, message, event.type, reaction, this.owner.userId)
            : m,
        );
      }
    }
    this.refresh();
    this.set({ ...this.shared(), messages });
    // Handlers run after `set`, so a handler that reads the channel's state already finds the
    // event's effect in it.
    const mapped = ok ? portEvent(event) : null;
    if (mapped) this.dispatch(mapped);
  }

  private page(answer: { messages?: unknown }): ChatMessage[] {
    return readEach(answer.messages, readMessage, 'message');
  }

  async watch(options: { limit?: number } = {}): Promise<void> {
    const limit = options.limit ?? 20;
    // Comes before the request, so a channel stopped by a disconnect hears events again.
    this.follow();
    try {
      const page = this.page(await this.sdk.watch({ presence: true, messages: { limit } }));
      this.refresh();
      // The page replaces the whole window. With a limit of 2, two messages mean there may be
      // older ones (2 >= 2); with a limit of 20, two messages are all there is.
      this.set({
        ...this.shared(),
        messages: page,
        isUpToDate: true,
        hasMoreOlder: page.length >= limit,
        error: null,
      });
    } catch (error) {
      // Only the error is set, so the messages loaded before stay on show; the caller still gets
      // the rejection.
      this.set({ error: String(error) });
      throw error;
    }
  }

  async query(options: { messages: MessagePaginationOptions }): Promise<ChatMessage[]> {
    // The page is returned without going into the state; placing it is up to the caller.
    const page = this.page(await this.sdk.query({ messages: options.messages }));
    this.refresh();
    return page;
  }

  protected reachesNewest(page: readonly ChatMessage[], limit: number): boolean {
    // A short page ends at the newest message.
    return page.length < limit;
  }

  async loadMessageIntoState(messageId: string | 'latest'): Promise<void> {
    if (messageId === 'latest') {
      await this.watch({ limit: 20 });
      return;
    }
    const page = await this.query({ messages: { limit: 20, id_around: messageId } });
    // The window is up to date when its last message is at least as new as the channel's newest. A
    // page ending at 09:01 with the newest at 09:02 is not, and an empty page counts as not up to
    // date.
    const last = page.at(-1)?.created_at.getTime();
    const newest = this.lastMessageAt?.getTime();
    this.set({
      messages: page,
      isUpToDate: last !== undefined && (newest === undefined || last >= newest),
      // The next page up tells whether there is more.
      hasMoreOlder: true,
      ...this.shared(),
    });
  }

  getMessage(messageId: string): Promise<ChatMessage> {
    return this.owner.getMessage(messageId);
  }

  protected knownUser(id: string): ChatUser | null {
    // The connected user comes from the owner first, so they are found even when the member list
    // lacks them.
    if (id === this.owner.userId && this.owner.user) return this.owner.user;
    return this.roster.find((u) => u.id === id) ?? null;
  }

  sendFile(
    file: LocalFile,
    name: string,
    onProgress?: (uploaded: number, total: number) => void,
  ): Promise<{ file: string }> {
    return uploadThrough(this.sdk, 'file', file, name, onProgress);
  }

  protected async uploadAttachment(
    attachment: ChatAttachment,
    file: LocalFile,
    onProgress: (uploaded: number) => void,
    signal: AbortSignal,
  ): Promise<string> {
    // Anything but an image, a voice note included, goes the way of plain files.
    const kind = attachment.type === 'image' ? 'image' : 'file';
    const name = attachment.title ?? 'file';
    const { file: url } = await uploadThrough(this.sdk, kind, file, name, onProgress, signal);
    return url;
  }

  protected async store(draft: ChatMessage): Promise<ChatMessage> {
    let sent: ChatMessage;
    try {
      const answer = await this.sdk.sendMessage(toSdkMessage(draft));
      // The service has accepted the message by now, so an answer that cannot be read falls back
      // to the draft instead of failing the send.
      sent = readOrDrop(answer.message, readMessage, 'message') ?? this.asSent(draft);
    } catch (error) {
      // A duplicate id means the message is stored, so it is fetched and taken as sent. If the
      // fetch fails too, the first error is the one thrown.
      const stored = alreadySent(error)
        ? await this.owner.getMessage(draft.id).catch(() => null)
        : null;
      if (!stored) throw error;
      sent = stored;
    }
    return { ...sent, status: 'received' };
  }

  /** The draft as stored, when the service's answer could not be read. */
  private asSent(draft: ChatMessage): ChatMessage {
    // Takes off the two fields that have meaning only on this device while a file uploads.
    const attachments = draft.attachments.map((a) => {
      const { localFile: _file, uploadState: _state, ...sent } = a;
      return sent;
    });
    return { ...draft, attachments };
  }

  async markRead(): Promise<void> {
    await this.sdk.markRead();
    // The client counts the channel read at once; the read event follows.
    this.set(this.shared());
  }

  countUnread(): number {
    return this.owner.userId === null ? 0 : this.sdk.countUnread();
  }

  keystroke(): Promise<void> {
    return this.sdk.keystroke();
  }

  stopTyping(): Promise<void> {
    return this.sdk.stopTyping();
  }

  /** Shows the message as the service answered a reaction, before its event comes. */
  private applyReaction(
    answer: { message?: unknown },
    reaction: ChatReaction | null,
    type: string,
  ) {
    const message = readOrDrop(answer.message, readMessage, 'message');
    // A message outside the loaded window is left alone.
    const old = message && this.local(message.id);
    if (message && old)
      this.replace(mergedMessage(old, message, type, reaction, this.owner.userId));
  }

  async sendReaction(messageId: string, reaction: { type: string }): Promise<void> {
    const answer = await this.sdk.sendReaction(messageId, reaction);
    this.applyReaction(
      answer,
      answer.reaction === undefined ? null : readOrDrop(answer.reaction, readReaction, 'reaction'),
      'reaction.new',
    );
  }

  async deleteReaction(messageId: string, type: string): Promise<void> {
    const answer = await this.sdk.deleteReaction(messageId, type);
    const me = this.me;
    // The removed reaction is built from the arguments, so the merge knows whose reaction of which
    // type goes away.
    this.applyReaction(
      answer,
      { type, user_id: me, message_id: messageId, created_at: new Date() },
      'reaction.deleted',
    );
  }

  async queryMembers(filter: { name?: { $autocomplete: string } }): Promise<ChatUser[]> {
    const answer = await this.sdk.queryMembers(filter);
    return readEach(answer.members, readMemberUser, 'member');
  }

  getConfig(): { commands: readonly ChatCommand[] } {
    // Asked at every draw of the composer: read again only when the client's list changed.
    const from = this.sdk.getConfig()?.commands;
    // Compared by reference: while the SDK returns the same array, callers get the same `list`
    // back.
    if (from !== this.commands.from) {
      this.commands = { from, list: readEach(from, readCommand, 'command') };
    }
    return { commands: this.commands.list };
  }

  protected lastOwnMessageAt(): Date | null {
    const me = this.owner.userId;
    // Moderators and the like write at any pace.
    if (me === null || this._state.ownCapabilities.includes('skip-slow-mode')) return null;
    // Slow mode counts from the newest own message the service has; a draft still sending or
    // failed starts no wait.
    const last = this._state.messages.findLast((m) => m.user?.id === me && m.status === 'received');
    return last?.created_at ?? null;
  }

  /** The client ran a message action; its result shows here at once. */
  override applyLocal(message: ChatMessage): void {
    // An empty `own_reactions` in the new copy does not erase those already known here.
    const old = this.local(message.id);
    if (old)
      this.replace({
        ...message,
        own_reactions: message.own_reactions.length ? message.own_reactions : old.own_reactions,
      });
  }

  override toString(): string {
    return `StreamChatChannel(${this.cid})`;
  }
}
