import type {
  ChannelState,
  ChatAttachment,
  ChatEvent,
  ChatEventHandler,
  ChatEventType,
  ChatMessage,
  ChatMessageInput,
  LocalFile,
  ChatUser,
  MessagePaginationOptions,
} from './ChatRecords';
import { ChatEventHandlers } from './ChatEventHandlers';
import { freshMessage } from './freshMessage';

function newId(userId: string): string {
  return `${userId}-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}

export const emptyState: ChannelState = {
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

/**
 * What every channel does on the device whoever serves it: the loaded window and its paging, and
 * the customer's drafts from "sending" through their uploads to the service's copy or "failed".
 */
export abstract class ChatChannelBase {
  protected _state: ChannelState = emptyState;
  private listeners = new Set<() => void>();
  private handlers = new ChatEventHandlers();
  private cancelled = new Set<string>();
  private uploads = new Map<string, AbortController>();
  private inFlight = new Set<string>();

  abstract query(options: { messages: MessagePaginationOptions }): Promise<ChatMessage[]>;
  abstract loadMessageIntoState(messageId: string | 'latest'): Promise<void>;
  /** Whether a page after the newest loaded message reaches the channel's newest. */
  protected abstract reachesNewest(
    page: readonly ChatMessage[],
    limit: number,
    newest: ChatMessage | undefined,
  ): boolean;
  /** The connected user's id; throws without a connection. */
  protected abstract get me(): string;
  /** A user the channel knows, for the author and the named members of a draft. */
  protected abstract knownUser(id: string): ChatUser | null;
  /** When the connected user's last stored message here was sent; null when slow mode spares them. */
  protected abstract lastOwnMessageAt(): Date | null;
  /** Uploads one picked file of a draft and gives its address; the signal cancels it. */
  protected abstract uploadAttachment(
    attachment: ChatAttachment,
    file: LocalFile,
    onProgress: (uploaded: number) => void,
    signal: AbortSignal,
  ): Promise<string>;
  /** Stores a draft whose files have gone up; fails when the service did not take it. */
  protected abstract store(draft: ChatMessage): Promise<ChatMessage>;
  /** Called once a draft shows as the service stored it. */
  protected delivered(_message: ChatMessage): void {}

  get state(): ChannelState {
    return this._state;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  on(type: ChatEventType | 'all', handler: ChatEventHandler): { unsubscribe(): void } {
    return this.handlers.on(type, handler);
  }

  protected set(change: Partial<ChannelState>): void {
    this._state = { ...this._state, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  protected dispatch(event: ChatEvent): void {
    this.handlers.emit(event);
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
      this.set({
        messages: [...this._state.messages, ...page],
        isUpToDate: this.reachesNewest(page, limit, newest),
        loadingNewer: false,
        newerError: null,
      });
    } catch (error) {
      this.set({ loadingNewer: false, newerError: String(error) });
    }
  }

  /** A new message of the connected user, as it shows before the service has it. */
  private draft(input: ChatMessageInput): ChatMessage {
    const now = new Date();
    const me = this.me;
    return {
      id: input.id ?? newId(me),
      text: input.text ?? '',
      type: input.parent_id ? 'reply' : 'regular',
      status: 'sending',
      user: this.knownUser(me) ?? { id: me },
      created_at: now,
      updated_at: now,
      attachments: (input.attachments ?? []).map((a) =>
        a.localFile ? { ...a, uploadState: a.uploadState ?? { state: 'preparing' } } : a,
      ),
      quoted_message_id: input.quoted_message_id,
      quoted_message: input.quoted_message_id
        ? this._state.messages.find((m) => m.id === input.quoted_message_id)
        : undefined,
      mentioned_users: (input.mentioned_users ?? []).map((id) => this.knownUser(id) ?? { id }),
      ...freshMessage(input),
    };
  }

  /** Seconds the connected user still waits before the next message; 0 without slow mode. */
  remainingCooldown(now: Date = new Date()): number {
    const cooldown = this._state.cooldown;
    const last = cooldown > 0 ? this.lastOwnMessageAt() : null;
    if (!last) return 0;
    const left = cooldown - (now.getTime() - last.getTime()) / 1000;
    return Math.max(0, Math.ceil(left));
  }

  protected replace(message: ChatMessage): void {
    const exists = this._state.messages.some((m) => m.id === message.id);
    this.set({
      messages: exists
        ? this._state.messages.map((m) => (m.id === message.id ? message : m))
        : [...this._state.messages, message],
    });
  }

  protected local(messageId: string): ChatMessage | undefined {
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
      const url = await this.uploadAttachment(
        attachment,
        file,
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
      sent = await this.store(draft);
    } catch {
      const failed: ChatMessage = { ...draft, status: 'failed' };
      this.replace(failed);
      return failed;
    }
    this.replace(sent);
    this.delivered(sent);
    return sent;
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

  /** The client ran a message action; its result shows here at once. */
  applyLocal(message: ChatMessage): void {
    if (this.local(message.id)) this.replace(message);
  }

  localMessage(messageId: string): ChatMessage | undefined {
    return this.local(messageId);
  }
}
