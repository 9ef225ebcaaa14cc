import type { ChatAttachment, ChatMessage } from './ChatRecords';
import { localChatBackend, type LocalChatBackend } from './LocalChatBackend';

/** A small picture for seeded image messages, so no network is needed to draw them. */
const seedPicture =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect width="120" height="80" fill="#C8E6D4"/><circle cx="40" cy="36" r="14" fill="#03A84E"/></svg>',
  );

/**
 * What Jest and the browser tests do as the other side of the chat: the Keevar posts, types and
 * reads, the connection drops, the channel's settings change, the next upload or send fails.
 */
export class LocalChatHandle {
  constructor(private readonly backend: LocalChatBackend = localChatBackend) {}

  /** Channels of a member, with their members. */
  channelsOf(userId: string): { id: string; memberIds: string[] }[] {
    this.backend.sync();
    return this.backend
      .channelIds(userId, [userId])
      .map((id) => ({ id, memberIds: this.backend.members(id).map((m) => m.userId) }));
  }

  post(
    channelId: string,
    userId: string,
    message: { text?: string; attachments?: ChatAttachment[]; createdAt?: Date },
  ): ChatMessage {
    return this.backend.addMessage(
      channelId,
      userId,
      { text: message.text, attachments: message.attachments },
      message.createdAt,
    );
  }

  /**
   * `count` older messages, two authors taking turns every few, a picture every seventh and a
   * file every eleventh, ending `endsBefore` the channel's first message (or now).
   */
  history(channelId: string, authors: readonly [string, string], count: number): void {
    this.backend.sync();
    const first = this.backend.messages(channelId)[0]?.created_at ?? new Date();
    const stepMs = 7 * 60_000;
    for (let i = 0; i < count; i++) {
      const at = new Date(first.getTime() - (count - i) * stepMs);
      const attachments: ChatAttachment[] = [];
      if (i % 7 === 3) {
        attachments.push({
          id: `pic-${channelId}-${i}`,
          type: 'image',
          title: `photo-${i}.jpg`,
          image_url: seedPicture,
        });
      }
      if (i % 11 === 5) {
        attachments.push({
          id: `file-${channelId}-${i}`,
          type: 'file',
          title: `invoice-${i}.pdf`,
          asset_url: `https://files.chat.local/history/invoice-${i}.pdf`,
          file_size: 24_576 + i,
          mime_type: 'pdf',
        });
      }
      this.backend.addMessage(
        channelId,
        authors[Math.floor(i / 3) % 2]!,
        { id: `history-${channelId}-${i}`, text: `Message ${i + 1} of ${count}`, attachments },
        at,
      );
    }
  }

  type(channelId: string, userId: string, typing = true): void {
    this.backend.setTyping(channelId, userId, typing);
  }

  read(channelId: string, userId: string, at?: Date): void {
    this.backend.markRead(channelId, userId, at);
  }

  setOnline(userId: string, online: boolean): void {
    this.backend.setOnline(userId, online);
  }

  goOffline(): void {
    this.backend.setOffline(true);
  }

  goOnline(): void {
    this.backend.setOffline(false);
  }

  setCooldown(channelId: string, seconds: number): void {
    this.backend.setChannel(channelId, { cooldown: seconds });
  }

  setCapabilities(channelId: string, capabilities: string[]): void {
    this.backend.setChannel(channelId, { ownCapabilities: capabilities });
  }

  /** The service stops telling the member count, as it may for large channels. */
  hideMemberCount(channelId: string, hidden = true): void {
    this.backend.setChannel(channelId, { memberCountKnown: !hidden });
  }

  failNextUpload(): void {
    this.backend.failNextUpload = true;
  }

  failNextSend(): void {
    this.backend.failNextSend = true;
  }
}

/** The handle over the one in-memory chat service of a run. */
export const localChatHandle = new LocalChatHandle();
