import type { ChatChannel, ChatMember } from './ChatPort';
import type {
  ChannelState,
  ChatAttachment,
  ChatCommand,
  ChatEvent,
  ChatEventHandler,
  ChatEventType,
  ChatMessage,
  ChatMessageInput,
  ChatUser,
  LocalFile,
  MessagePaginationOptions,
} from './ChatRecords';
import { freshMessage } from './freshMessage';
import { chatCommands, type LocalChatBackend } from './LocalChatBackend';

/** Bytes per progress step of a local upload, and the pause between steps. */
const UPLOAD_STEPS = 4;
const UPLOAD_STEP_MS = 40;

const emptyState: ChannelState = {
  messages: [],
  isUpToDate: false,
  hasMoreOlder: true,
  loadingOlder: false,
  loadingNewer: false,
  olderError: null,
  newerError: null,
  error: null,
  read: {},
  members: {},
  memberCount: null,
  typing: [],
  ownCapabilities: [],
  cooldown: 0,
  unreadCount: 0,
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function newId(userId: string): string {
  return `${userId}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

/** The part of the client a channel needs. */
export interface LocalChannelOwner {
  readonly userId: string | null;
  emitToClient(event: ChatEvent): void;
}

/** A channel of the local chat service as one client sees it: the loaded window and its state. */
export class LocalChatChannel implements ChatChannel {
  private _state: ChannelState = emptyState;
  private listeners = new Set<() => void>();
  private handlers = new Set<{ type: ChatEventType | 'all'; handler: ChatEventHandler }>();
  private unsubscribe: (() => void) | null = null;
  private cancelled = new Set<string>();
  private lastTyping = 0;
  private inFlight = new Set<string>();

  constructor(
    private readonly backend: LocalChatBackend,
    readonly id: string,
    private readonly owner: LocalChannelOwner = { userId: null, emitToClient: () => {} },
  ) {}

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

  get state(): ChannelState {
    return this._state;
  }

  private get me(): string {
    const id = this.owner.userId;
    if (id === null) throw new Error('Chat: connect a user first');
    return id;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  on(type: ChatEventType | 'all', handler: ChatEventHandler): { unsubscribe(): void } {
    const entry = { type, handler };
    this.handlers.add(entry);
    return { unsubscribe: () => this.handlers.delete(entry) };
  }

  private set(change: Partial<ChannelState>): void {
    this._state = { ...this._state, ...change };
    for (const listener of [...this.listeners]) listener();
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
    this.unsubscribe ??= this.backend.subscribe((event) => {
      if (event) this.receive(event);
    });
  }

  /** Stops following; the client calls it at disconnect. */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  private receive(event: ChatEvent): void {
    const mine = event.cid === this.cid;
    if (!mine && event.type !== 'user.presence.changed' && event.type !== 'connection.changed') {
      return;
    }
    let messages = this._state.messages;
    const message = event.message;
    if (mine && message) {
      if (event.type === 'message.new') {
        const local = messages.findIndex((m) => m.id === message.id);
        if (local >= 0) messages = messages.map((m, i) => (i === local ? message : m));
        else if (this._state.isUpToDate) messages = [...messages, message];
      } else {
        messages = messages.map((m) => (m.id === message.id ? message : m));
      }
    }
    this.set({ ...this.shared(), messages });
    for (const { type, handler } of [...this.handlers]) {
      if (type === 'all' || type === event.type) handler(event);
    }
  }

  async watch(options: { limit?: number } = {}): Promise<void> {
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
    const at = (id: string) => {
      const index = all.findIndex((m) => m.id === id);
      if (index < 0) throw new Error(`Chat: no message ${id}`);
      return index;
    };
    if (options.id_lt !== undefined) {
      const end = at(options.id_lt);
      return all.slice(Math.max(0, end - limit), end);
    }
    if (options.id_gt !== undefined) {
      const start = at(options.id_gt) + 1;
      return all.slice(start, start + limit);
    }
    if (options.id_around !== undefined) {
      const middle = at(options.id_around);
      const start = Math.max(0, middle - Math.floor(limit / 2));
      return all.slice(start, start + limit);
    }
    return all.slice(-limit);
  }

  async loadOlder(limit: number): Promise<void> {
    const { messages, hasMoreOlder, loadingOlder } = this._state;
    if (!hasMoreOlder || loadingOlder) return;
    const oldest = messages.find((m) => m.status === 'received');
    this.set({ loadingOlder: true });
    try {
      await Promise.resolve();
      const page = oldest ? await this.query({ messages: { limit, id_lt: oldest.id } }) : [];
      this.set({
        messages: [...page, ...this._state.messages],
        hasMoreOlder: page.length >= limit,
        loadingOlder: false,
        olderError: null,
      });
    } catch (error) {
      this.set({ loadingOlder: false, olderError: String(error) });
    }
  }

  async loadNewer(limit: number): Promise<void> {
    const { messages, isUpToDate, loadingNewer } = this._state;
    if (isUpToDate || loadingNewer) return;
    const newest = messages.findLast((m) => m.status === 'received');
    this.set({ loadingNewer: true });
    try {
      await Promise.resolve();
      const page = newest ? await this.query({ messages: { limit, id_gt: newest.id } }) : [];
      const all = this.backend.messages(this.id);
      const last = page.at(-1) ?? newest;
      this.set({
        messages: [...this._state.messages, ...page],
        isUpToDate: last === undefined || last.id === all.at(-1)?.id,
        loadingNewer: false,
        newerError: null,
      });
    } catch (error) {
      this.set({ loadingNewer: false, newerError: String(error) });
    }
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

  private draft(input: ChatMessageInput): ChatMessage {
    const now = new Date();
    return {
      id: input.id ?? newId(this.me),
      text: input.text ?? '',
      type: input.parent_id ? 'reply' : 'regular',
      status: 'sending',
      user: this.backend.userOf(this.me) ?? { id: this.me },
      created_at: now,
      updated_at: now,
      attachments: (input.attachments ?? []).map((a) =>
        a.localFile ? { ...a, uploadState: a.uploadState ?? { state: 'preparing' } } : a,
      ),
      quoted_message_id: input.quoted_message_id,
      quoted_message: input.quoted_message_id
        ? this._state.messages.find((m) => m.id === input.quoted_message_id)
        : undefined,
      mentioned_users: (input.mentioned_users ?? []).map((id) => this.backend.userOf(id) ?? { id }),
      ...freshMessage(input),
    };
  }

  private replace(message: ChatMessage): void {
    const exists = this._state.messages.some((m) => m.id === message.id);
    this.set({
      messages: exists
        ? this._state.messages.map((m) => (m.id === message.id ? message : m))
        : [...this._state.messages, message],
    });
  }

  private local(messageId: string): ChatMessage | undefined {
    return this._state.messages.find((m) => m.id === messageId);
  }

  private patchAttachment(
    messageId: string,
    attachmentId: string,
    change: Partial<ChatAttachment>,
  ): void {
    const message = this.local(messageId);
    if (!message) return;
    this.replace({
      ...message,
      attachments: message.attachments.map((a) =>
        a.id === attachmentId ? { ...a, ...change } : a,
      ),
    });
  }

  async sendFile(
    file: LocalFile,
    name: string,
    onProgress?: (uploaded: number, total: number) => void,
  ): Promise<{ file: string }> {
    for (let step = 1; step <= UPLOAD_STEPS; step++) {
      await sleep(UPLOAD_STEP_MS);
      this.backend.assertOnline();
      onProgress?.(Math.round((file.size * step) / UPLOAD_STEPS), file.size);
    }
    return { file: this.backend.upload(name, file.path) };
  }

  /** Uploads one attachment of a draft; false when it failed or was cancelled. */
  private async upload(messageId: string, attachment: ChatAttachment): Promise<boolean> {
    const file = attachment.localFile;
    if (!file || attachment.uploadState?.state === 'success') return true;
    this.cancelled.delete(attachment.id);
    const total = file.size;
    this.patchAttachment(messageId, attachment.id, {
      uploadState: { state: 'in_progress', uploaded: 0, total },
    });
    try {
      const { file: url } = await this.sendFile(file, attachment.title ?? 'file', (uploaded) => {
        if (!this.cancelled.has(attachment.id)) {
          this.patchAttachment(messageId, attachment.id, {
            uploadState: { state: 'in_progress', uploaded, total },
          });
        }
      });
      if (this.cancelled.has(attachment.id)) return false;
      const address = attachment.type === 'image' ? { image_url: url } : { asset_url: url };
      this.patchAttachment(messageId, attachment.id, {
        ...address,
        uploadState: { state: 'success' },
      });
      return true;
    } catch (error) {
      if (!this.cancelled.has(attachment.id)) {
        this.patchAttachment(messageId, attachment.id, {
          uploadState: { state: 'failed', error: String(error) },
        });
      }
      return false;
    }
  }

  private uploaded(message: ChatMessage): boolean {
    return message.attachments.every((a) => !a.localFile || a.uploadState?.state === 'success');
  }

  /** Sends a draft whose files have all gone up. */
  private async deliver(messageId: string): Promise<ChatMessage> {
    const draft = this.local(messageId);
    if (!draft) throw new Error(`Chat: no message ${messageId}`);
    try {
      this.backend.assertOnline();
      if (this.backend.takeSendFault()) throw new Error('Chat: the message could not be sent');
      const sent = this.backend.addMessage(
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
      this.replace(sent);
      this.owner.emitToClient({
        type: 'message.new',
        cid: this.cid,
        message: sent,
        created_at: new Date(),
      });
      return sent;
    } catch {
      const failed: ChatMessage = { ...draft, status: 'failed' };
      this.replace(failed);
      return failed;
    }
  }

  private async uploadAndDeliver(messageId: string): Promise<ChatMessage> {
    const draft = this.local(messageId);
    if (!draft) throw new Error(`Chat: no message ${messageId}`);
    this.inFlight.add(messageId);
    try {
      await Promise.all(draft.attachments.map((a) => this.upload(messageId, a)));
    } finally {
      this.inFlight.delete(messageId);
    }
    const now = this.local(messageId);
    // A failed upload keeps the message waiting for its retry or cancel.
    if (!now || !this.uploaded(now)) return now ?? draft;
    return this.deliver(messageId);
  }

  async sendMessage(input: ChatMessageInput): Promise<ChatMessage> {
    if (!this._state.isUpToDate) await this.loadMessageIntoState('latest').catch(() => {});
    const draft = this.draft(input);
    this.replace(draft);
    if (this.remainingCooldown() > 0) {
      const failed: ChatMessage = { ...draft, status: 'failed' };
      this.replace(failed);
      return failed;
    }
    return this.uploadAndDeliver(draft.id);
  }

  async retrySend(messageId: string): Promise<ChatMessage> {
    const message = this.local(messageId);
    if (!message) throw new Error(`Chat: no message ${messageId}`);
    this.replace({ ...message, status: 'sending' });
    return this.uploadAndDeliver(messageId);
  }

  cancelUpload(attachmentId: string): void {
    this.cancelled.add(attachmentId);
    const message = this._state.messages.find((m) =>
      m.attachments.some((a) => a.id === attachmentId),
    );
    if (!message) return;
    const rest = message.attachments.filter((a) => a.id !== attachmentId);
    this.replace({ ...message, attachments: rest });
    // A message whose other uploads are running is sent when they end.
    const next = this.local(message.id);
    if (next && next.status === 'sending' && !this.inFlight.has(next.id) && this.uploaded(next)) {
      void this.deliver(next.id);
    }
  }

  async retryUpload(messageId: string, attachmentId: string): Promise<void> {
    const attachment = this.local(messageId)?.attachments.find((a) => a.id === attachmentId);
    if (!attachment) return;
    await this.upload(messageId, attachment);
    const message = this.local(messageId);
    if (message?.status === 'sending' && this.uploaded(message)) await this.deliver(messageId);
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
    if (!this._state.ownCapabilities.includes('typing-events')) return;
    this.lastTyping = Date.now();
    this.backend.setTyping(this.id, this.me, true);
  }

  async stopTyping(): Promise<void> {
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

  remainingCooldown(now: Date = new Date()): number {
    const cooldown = this._state.cooldown;
    const me = this.owner.userId;
    if (cooldown <= 0 || me === null) return 0;
    const last = this.backend.messages(this.id).findLast((m) => m.user?.id === me);
    if (!last) return 0;
    const left = cooldown - (now.getTime() - last.created_at.getTime()) / 1000;
    return Math.max(0, Math.ceil(left));
  }

  /** The client ran a message action; its result shows here at once. */
  applyLocal(message: ChatMessage): void {
    if (this.local(message.id)) this.replace(message);
  }

  toString(): string {
    return `LocalChatChannel(${this.cid})`;
  }
}
