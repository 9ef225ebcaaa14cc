import type { ChatChannel, ChatMember } from './ChatPort';
import type {
  ChannelState,
  ChatAttachment,
  ChatCommand,
  ChatEventHandler,
  ChatEventType,
  ChatMessage,
  ChatMessageInput,
  ChatReaction,
  ChatUser,
  LocalFile,
  MessagePaginationOptions,
} from './ChatRecords';
import { freshMessage } from './freshMessage';
import { emptyState, mergedMessage, messageChanges, sharedState } from './streamChannelState';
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

function newId(userId: string): string {
  return `${userId}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The service refuses a message id it has already: a resend whose first try went through. */
function alreadySent(error: unknown): boolean {
  return /already exists/i.test(String(error));
}

/** The part of the client a channel needs. */
export interface StreamChannelOwner {
  readonly userId: string | null;
  readonly user: ChatUser | null;
  getMessage(messageId: string): Promise<ChatMessage>;
}

/** A channel of the chat service as the port shows it: the loaded window and its state. */
export class StreamChatChannel implements ChatChannel {
  private _state: ChannelState = emptyState;
  private listeners = new Set<() => void>();
  private handlers = new Set<{ type: ChatEventType | 'all'; handler: ChatEventHandler }>();
  private subscription: { unsubscribe(): void } | null;
  private cancelled = new Set<string>();
  private uploads = new Map<string, AbortController>();
  private inFlight = new Set<string>();
  private data: StreamChannelData = {
    name: '',
    memberCount: null,
    ownCapabilities: [],
    cooldown: 0,
  };
  private roster: ChatUser[] = [];
  private commands: { from: unknown; list: readonly ChatCommand[] } = { from: null, list: [] };

  constructor(
    private readonly sdk: SdkChannel,
    private readonly owner: StreamChannelOwner,
  ) {
    this.refresh();
    this.subscription = sdk.on((event) => this.receive(event));
  }

  private follow(): void {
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

  /** Takes the settings and members again from the client's copy of the channel. */
  private refresh(): void {
    const data = readOrDrop(this.sdk.data, readChannelData, 'channel');
    if (data) this.data = data;
    this.roster = readEach(this.sdk.state.members, readMemberUser, 'member');
  }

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
    const mine = event.cid === this.cid;
    let messages = this._state.messages;
    let ok = true;
    if (mine && event.message !== undefined) {
      const message = readOrDrop(event.message, readMessage, 'message');
      const reaction =
        event.reaction === undefined ? null : readOrDrop(event.reaction, readReaction, 'reaction');
      ok = message !== null;
      if (message && event.type === 'message.new') {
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
    this.set({ ...sharedState(this.sdk, this.data, this.roster, this.owner.userId), messages });
    const mapped = ok ? portEvent(event) : null;
    if (!mapped) return;
    for (const { type, handler } of [...this.handlers]) {
      if (type === 'all' || type === mapped.type) handler(mapped);
    }
  }

  private page(answer: { messages?: unknown }): ChatMessage[] {
    return readEach(answer.messages, readMessage, 'message');
  }

  async watch(options: { limit?: number } = {}): Promise<void> {
    const limit = options.limit ?? 20;
    this.follow();
    try {
      const page = this.page(await this.sdk.watch({ presence: true, messages: { limit } }));
      this.refresh();
      this.set({
        ...sharedState(this.sdk, this.data, this.roster, this.owner.userId),
        messages: page,
        isUpToDate: true,
        hasMoreOlder: page.length >= limit,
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
    const page = this.page(await this.sdk.query({ messages: options }));
    this.refresh();
    return page;
  }

  async loadOlder(limit: number): Promise<void> {
    const { messages, hasMoreOlder, loadingOlder } = this._state;
    if (!hasMoreOlder || loadingOlder) return;
    const oldest = messages.find((m) => m.status === 'received');
    this.set({ loadingOlder: true });
    try {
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
      const page = newest ? await this.query({ messages: { limit, id_gt: newest.id } }) : [];
      this.set({
        messages: [...this._state.messages, ...page],
        // A short page reaches the newest message.
        isUpToDate: page.length < limit,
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
    const last = page.at(-1)?.created_at.getTime();
    const newest = this.lastMessageAt?.getTime();
    this.set({
      messages: page,
      isUpToDate: last !== undefined && (newest === undefined || last >= newest),
      // The next page up tells whether there is more.
      hasMoreOlder: true,
      ...sharedState(this.sdk, this.data, this.roster, this.owner.userId),
    });
  }

  getMessage(messageId: string): Promise<ChatMessage> {
    return this.owner.getMessage(messageId);
  }

  private draft(input: ChatMessageInput): ChatMessage {
    const now = new Date();
    const me = this.me;
    const known = (id: string) => this.roster.find((u) => u.id === id) ?? { id };
    return {
      id: input.id ?? newId(me),
      text: input.text ?? '',
      type: input.parent_id ? 'reply' : 'regular',
      status: 'sending',
      user: this.owner.user ?? { id: me },
      created_at: now,
      updated_at: now,
      attachments: (input.attachments ?? []).map((a) =>
        a.localFile ? { ...a, uploadState: a.uploadState ?? { state: 'preparing' } } : a,
      ),
      quoted_message_id: input.quoted_message_id,
      quoted_message: input.quoted_message_id
        ? this._state.messages.find((m) => m.id === input.quoted_message_id)
        : undefined,
      mentioned_users: (input.mentioned_users ?? []).map(known),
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

  sendFile(
    file: LocalFile,
    name: string,
    onProgress?: (uploaded: number, total: number) => void,
  ): Promise<{ file: string }> {
    return uploadThrough(this.sdk, 'file', file, name, onProgress);
  }

  /** Uploads one attachment of a draft; false when it failed or was cancelled. */
  private async upload(messageId: string, attachment: ChatAttachment): Promise<boolean> {
    const file = attachment.localFile;
    if (!file || attachment.uploadState?.state === 'success') return true;
    this.cancelled.delete(attachment.id);
    const total = file.size;
    const abort = new AbortController();
    this.uploads.set(attachment.id, abort);
    this.patchAttachment(messageId, attachment.id, {
      uploadState: { state: 'in_progress', uploaded: 0, total },
    });
    try {
      const kind = attachment.type === 'image' ? 'image' : 'file';
      const name = attachment.title ?? 'file';
      const { file: url } = await uploadThrough(
        this.sdk,
        kind,
        file,
        name,
        (uploaded) => {
          if (!this.cancelled.has(attachment.id)) {
            this.patchAttachment(messageId, attachment.id, {
              uploadState: { state: 'in_progress', uploaded, total },
            });
          }
        },
        abort.signal,
      );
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
    } finally {
      if (this.uploads.get(attachment.id) === abort) this.uploads.delete(attachment.id);
    }
  }

  private uploaded(message: ChatMessage): boolean {
    return message.attachments.every((a) => !a.localFile || a.uploadState?.state === 'success');
  }

  /** Sends a draft whose files have all gone up. */
  private async deliver(messageId: string): Promise<ChatMessage> {
    const draft = this.local(messageId);
    if (!draft) throw new Error(`Chat: no message ${messageId}`);
    let sent: ChatMessage;
    try {
      const answer = await this.sdk.sendMessage(toSdkMessage(draft));
      sent = readOrDrop(answer.message, readMessage, 'message') ?? this.asSent(draft);
    } catch (error) {
      const stored = alreadySent(error)
        ? await this.owner.getMessage(draft.id).catch(() => null)
        : null;
      if (!stored) {
        const failed: ChatMessage = { ...draft, status: 'failed' };
        this.replace(failed);
        return failed;
      }
      sent = stored;
    }
    const received: ChatMessage = { ...sent, status: 'received' };
    this.replace(received);
    return received;
  }

  /** The draft as stored, when the service's answer could not be read. */
  private asSent(draft: ChatMessage): ChatMessage {
    const attachments = draft.attachments.map((a) => {
      const { localFile: _file, uploadState: _state, ...sent } = a;
      return sent;
    });
    return { ...draft, attachments };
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
    this.uploads.get(attachmentId)?.abort();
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
    await this.sdk.markRead();
    // The client counts the channel read at once; the read event follows.
    this.set(sharedState(this.sdk, this.data, this.roster, this.owner.userId));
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
    if (from !== this.commands.from) {
      this.commands = { from, list: readEach(from, readCommand, 'command') };
    }
    return { commands: this.commands.list };
  }

  remainingCooldown(now: Date = new Date()): number {
    const { cooldown, ownCapabilities, messages } = this._state;
    const me = this.owner.userId;
    if (cooldown <= 0 || me === null || ownCapabilities.includes('skip-slow-mode')) return 0;
    const last = messages.findLast((m) => m.user?.id === me && m.status === 'received');
    if (!last) return 0;
    const left = cooldown - (now.getTime() - last.created_at.getTime()) / 1000;
    return Math.max(0, Math.ceil(left));
  }

  /** The client ran a message action; its result shows here at once. */
  applyLocal(message: ChatMessage): void {
    const old = this.local(message.id);
    if (old)
      this.replace({
        ...message,
        own_reactions: message.own_reactions.length ? message.own_reactions : old.own_reactions,
      });
  }

  localMessage(messageId: string): ChatMessage | undefined {
    return this.local(messageId);
  }

  toString(): string {
    return `StreamChatChannel(${this.cid})`;
  }
}
