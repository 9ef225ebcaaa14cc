/*
 * Shows one channel of the backend to one client as a loaded window of messages plus the shared
 * state around it. `watch` subscribes to the backend and loads the newest messages; from then on
 * `receive` merges each relevant event into the window, reads the shared state again and passes
 * the event on. Writes go to the backend, whose events bring the result back by the same path.
 * State is held and replaced through `ChatChannelBase`, and `stop` ends the subscription.
 */
import type { ChatChannel, ChatMember } from './ChatPort';
import type {
  ChannelState,
  ChatAttachment,
  ChatCommand,
  ChatEvent,
  ChatMessage,
  ChatUser,
  LocalFile,
  MessagePaginationOptions,
} from './ChatRecords';
import { ChatChannelBase } from './ChatChannelBase';
import { chatCommands, type LocalChatBackend } from './LocalChatBackend';

/** Bytes per progress step of a local upload, and the pause between steps. */
const UPLOAD_STEPS = 4;
/**
 * With 4 steps of 40 ms, an upload takes at least 160 ms, which leaves time for its progress to be
 * seen.
 */
const UPLOAD_STEP_MS = 40;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The part of the client a channel needs. */
export interface LocalChannelOwner {
  /**
   * Read at each use rather than copied, so the channel follows the client when its user changes
   * or goes.
   */
  readonly userId: string | null;
  emitToClient(event: ChatEvent): void;
}

/** A channel of the local chat service as one client sees it: the loaded window and its state. */
export class LocalChatChannel extends ChatChannelBase implements ChatChannel {
  private unsubscribe: (() => void) | null = null;
  private lastTyping = 0;

  constructor(
    private readonly backend: LocalChatBackend,
    readonly id: string,
    private readonly owner: LocalChannelOwner = { userId: null, emitToClient: () => {} },
  ) {
    super();
  }

  get type(): string {
    return this.backend.typeOf(this.id);
  }

  get cid(): string {
    return `${this.type}:${this.id}`;
  }

  get name(): string {
    return this.backend.nameOf(this.id);
  }

  get members(): readonly ChatMember[] {
    return this.backend.members(this.id);
  }

  get memberIds(): readonly string[] {
    return this.members.map((m) => m.userId);
  }

  get lastMessageAt(): Date | null {
    return this.backend.lastMessageAt(this.id);
  }

  /**
   * For operations that act as the user and cannot go on without one. Reads that have a neutral
   * answer, such as `countUnread`, check the owner's id themselves instead.
   */
  protected get me(): string {
    const id = this.owner.userId;
    if (id === null) throw new Error('Chat: connect a user first');
    return id;
  }

  /** Reads, members, typing and settings as the service holds them now. */
  private shared(): Partial<ChannelState> {
    const members: ChannelState['members'] = Object.fromEntries(
      this.backend.memberUsers(this.id).map((user) => [user.id, { user_id: user.id, user }]),
    );
    const me = this.owner.userId;
    return {
      read: this.backend.readStates(this.id),
      members,
      memberCount: this.backend.memberCount(this.id),
      typing: this.backend.typingUsers(this.id).filter((u) => u.id !== me),
      ownCapabilities: this.backend.capabilitiesOf(this.id),
      cooldown: this.backend.cooldownOf(this.id),
      unreadCount: me === null ? 0 : this.backend.unreadCount(this.id, me),
    };
  }

  private follow(): void {
    // Subscribes only when not subscribed yet, so calling `watch` again does not make each event
    // arrive twice. The call without an event, made at a reset, is ignored.
    this.unsubscribe ??= this.backend.subscribe((event) => {
      if (event) this.receive(event);
    });
  }

  /** Stops following; the client calls it at disconnect. */
  stop(): void {
    this.unsubscribe?.();
    // Cleared so that a later `watch` can subscribe again.
    this.unsubscribe = null;
  }

  private receive(event: ChatEvent): void {
    const mine = event.cid === this.cid;
    // Presence and connection events carry no cid, so they are let through by type; anything else
    // from another channel is dropped.
    if (!mine && event.type !== 'user.presence.changed' && event.type !== 'connection.changed') {
      return;
    }
    let messages = this._state.messages;
    const message = event.message;
    if (mine && message) {
      if (event.type === 'message.new') {
        const local = messages.findIndex((m) => m.id === message.id);
        // A message already in the window under this id, such as the draft just sent, is replaced
        // in place instead of being shown twice.
        if (local >= 0) messages = messages.map((m, i) => (i === local ? message : m));
        else if (this._state.isUpToDate) messages = [...messages, message];
      } else {
        messages = messages.map((m) => (m.id === message.id ? message : m));
      }
    }
    // The state is set before the event is passed on, so that handlers reading the channel see the
    // change already made.
    this.set({ ...this.shared(), messages });
    this.dispatch(event);
  }

  async watch(options: { limit?: number } = {}): Promise<void> {
    // Subscribes before the online check, so a channel whose first load fails still hears when the
    // connection returns.
    this.follow();
    try {
      this.backend.assertOnline();
      const all = this.backend.messages(this.id);
      const limit = options.limit ?? 20;
      this.set({
        ...this.shared(),
        messages: all.slice(-limit),
        isUpToDate: true,
        hasMoreOlder: all.length > limit,
        error: null,
      });
    } catch (error) {
      this.set({ error: String(error) });
      // The error is kept in the state for display and also thrown, so the caller can react to the
      // failed load.
      throw error;
    }
  }

  async query({
    messages: options,
  }: {
    messages: MessagePaginationOptions;
  }): Promise<ChatMessage[]> {
    this.backend.assertOnline();
    const all = this.backend.messages(this.id);
    const limit = options.limit ?? 20;
    // Turns a message id into its position; an unknown id throws, since no page could be placed
    // around it.
    const at = (id: string) => {
      const index = all.findIndex((m) => m.id === id);
      if (index < 0) throw new Error(`Chat: no message ${id}`);
      return index;
    };
    if (options.id_lt !== undefined) {
      const end = at(options.id_lt);
      // The named message is not part of the page. At index 5 with a limit of 20 the page is
      // indexes 0 to 4, and the lower bound stops a negative start from counting from the end.
      return all.slice(Math.max(0, end - limit), end);
    }
    if (options.id_gt !== undefined) {
      const start = at(options.id_gt) + 1;
      return all.slice(start, start + limit);
    }
    if (options.id_around !== undefined) {
      const middle = at(options.id_around);
      // Half the limit goes before the message. With 50 messages and a limit of 20, index 30 gives
      // 20 to 39, index 3 gives 0 to 19, and index 48 gives 38 to 49, only 12 messages.
      const start = Math.max(0, middle - Math.floor(limit / 2));
      return all.slice(start, start + limit);
    }
    return all.slice(-limit);
  }

  protected reachesNewest(
    page: readonly ChatMessage[],
    _limit: number,
    newest: ChatMessage | undefined,
  ): boolean {
    // An empty page adds nothing, so the newest message given decides instead; with neither there
    // is nothing to be behind. Comparing ids rather than the page length is also right when the
    // last page is exactly full.
    const last = page.at(-1) ?? newest;
    return last === undefined || last.id === this.backend.messages(this.id).at(-1)?.id;
  }

  async loadMessageIntoState(messageId: string | 'latest'): Promise<void> {
    if (messageId === 'latest') {
      await this.watch({ limit: 20 });
      return;
    }
    const page = await this.query({ messages: { limit: 20, id_around: messageId } });
    const all = this.backend.messages(this.id);
    this.set({
      messages: page,
      isUpToDate: page.at(-1)?.id === all.at(-1)?.id,
      hasMoreOlder: page[0]?.id !== all[0]?.id,
      ...this.shared(),
    });
  }

  async getMessage(messageId: string): Promise<ChatMessage> {
    this.backend.assertOnline();
    return this.backend.message(messageId);
  }

  protected knownUser(id: string): ChatUser | null {
    return this.backend.userOf(id);
  }

  async sendFile(
    file: LocalFile,
    name: string,
    onProgress?: (uploaded: number, total: number) => void,
  ): Promise<{ file: string }> {
    for (let step = 1; step <= UPLOAD_STEPS; step++) {
      await sleep(UPLOAD_STEP_MS);
      // Checked at each step, so losing the connection midway fails the upload. For 10 bytes the
      // progress reads 3, 5, 8 and 10.
      this.backend.assertOnline();
      onProgress?.(Math.round((file.size * step) / UPLOAD_STEPS), file.size);
    }
    return { file: this.backend.upload(name, file.path) };
  }

  protected async uploadAttachment(
    attachment: ChatAttachment,
    file: LocalFile,
    onProgress: (uploaded: number) => void,
  ): Promise<string> {
    const { file: url } = await this.sendFile(file, attachment.title ?? 'file', onProgress);
    return url;
  }

  protected async store(draft: ChatMessage): Promise<ChatMessage> {
    this.backend.assertOnline();
    // Asked after the online check, so a send that fails for lack of a connection does not use up
    // the fault.
    if (this.backend.takeSendFault()) throw new Error('Chat: the message could not be sent');
    return this.backend.addMessage(
      this.id,
      this.me,
      {
        id: draft.id,
        text: draft.text,
        attachments: draft.attachments,
        quoted_message_id: draft.quoted_message_id,
        mentioned_users: draft.mentioned_users?.map((u) => u.id),
        parent_id: draft.parent_id,
        show_in_channel: draft.show_in_channel,
      },
      new Date(),
    );
  }

  protected override delivered(message: ChatMessage): void {
    // Goes straight to the owning client and not through the backend, so other subscribers hear
    // nothing from here.
    this.owner.emitToClient({
      type: 'message.new',
      cid: this.cid,
      message,
      created_at: new Date(),
    });
  }

  async markRead(): Promise<void> {
    this.backend.assertOnline();
    this.backend.markRead(this.id, this.me);
  }

  countUnread(): number {
    const me = this.owner.userId;
    return me === null ? 0 : this.backend.unreadCount(this.id, me);
  }

  async keystroke(): Promise<void> {
    // Taken from the loaded state, which is refreshed by the event that `setChannel` emits.
    if (!this._state.ownCapabilities.includes('typing-events')) return;
    this.lastTyping = Date.now();
    this.backend.setTyping(this.id, this.me, true);
  }

  async stopTyping(): Promise<void> {
    // Zero means no keystroke since the last stop, so there is nothing to end. After a sent
    // message the backend has already dropped the user, and its `setTyping` then does nothing.
    if (this.lastTyping === 0) return;
    this.lastTyping = 0;
    this.backend.setTyping(this.id, this.me, false);
  }

  async sendReaction(messageId: string, reaction: { type: string }): Promise<void> {
    this.backend.assertOnline();
    this.backend.reaction(this.me, messageId, reaction.type, true);
  }

  async deleteReaction(messageId: string, type: string): Promise<void> {
    this.backend.assertOnline();
    this.backend.reaction(this.me, messageId, type, false);
  }

  async queryMembers(filter: { name?: { $autocomplete: string } }): Promise<ChatUser[]> {
    this.backend.assertOnline();
    const query = filter.name?.$autocomplete.toLowerCase() ?? '';
    return this.backend
      .memberUsers(this.id)
      .filter((u) => (u.name ?? u.id).toLowerCase().includes(query));
  }

  getConfig(): { commands: readonly ChatCommand[] } {
    return { commands: chatCommands };
  }

  protected lastOwnMessageAt(): Date | null {
    const me = this.owner.userId;
    if (me === null) return null;
    // Searches the whole stored channel and not the loaded window, so the user's last message
    // counts even when an older page is shown.
    return this.backend.messages(this.id).findLast((m) => m.user?.id === me)?.created_at ?? null;
  }

  override toString(): string {
    return `LocalChatChannel(${this.cid})`;
  }
}
