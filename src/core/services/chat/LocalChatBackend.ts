import type { ChatMember, ChatOwnUser, ChatUserInput } from './ChatPort';
import type { ChatSeed, ChatSeedMessage } from './ChatSeed';

interface StoredUser {
  id: string;
  token: string;
  name: string;
  image: string;
  extraData: Readonly<Record<string, unknown>>;
}

interface StoredChannel {
  id: string;
  type: string;
  name: string;
  memberIds: string[];
  messages: ChatSeedMessage[];
  lastReadAt: Map<string, Date>;
}

/**
 * The chat service's side, in memory: who may connect with which token, and the channels.
 * Its users and channels come from a seed that the demo starter or the test set-up installs;
 * a seed entry is taken over once, so state that changed here is kept.
 */
export class LocalChatBackend {
  private source: (() => ChatSeed) | null = null;
  private users = new Map<string, StoredUser>();
  private channels = new Map<string, StoredChannel>();
  private listeners = new Set<() => void>();
  private nextMessage = 1;

  /** Where users and channels come from; read again at every connection. */
  install(source: (() => ChatSeed) | null): void {
    this.source = source;
    this.reset();
  }

  /** Forgets every change: the next connection starts from the seed again. */
  reset(): void {
    this.live.clear();
    this.users.clear();
    this.channels.clear();
    this.notify();
  }

  private sync(): void {
    if (!this.source) return;
    const seed = this.source();
    for (const user of seed.users) {
      if (this.users.has(user.id)) continue;
      this.users.set(user.id, {
        id: user.id,
        token: user.token,
        name: user.name,
        image: user.image ?? '',
        extraData: {},
      });
    }
    for (const channel of seed.channels) {
      if (this.channels.has(channel.id)) continue;
      this.channels.set(channel.id, {
        id: channel.id,
        type: channel.type,
        name: channel.name,
        memberIds: [...channel.memberIds],
        messages: [...channel.messages],
        lastReadAt: new Map(Object.entries(channel.lastReadAt ?? {})),
      });
    }
  }

  private live = new Map<string, number>();

  /** The users with a client connected now, for checks that a logout leaves none behind. */
  connectedUserIds(): string[] {
    return [...this.live].filter(([, n]) => n > 0).map(([id]) => id);
  }

  /** A client let its user go. */
  disconnect(userId: string): void {
    this.live.set(userId, Math.max(0, (this.live.get(userId) ?? 0) - 1));
  }

  /** Checks the token against the user's and takes over the name and picture sent. */
  connect(input: ChatUserInput, token: string): ChatOwnUser {
    this.sync();
    const user = this.users.get(input.id);
    if (!user || token === '' || user.token !== token) {
      throw new Error(`Chat: the token is not valid for user ${input.id}`);
    }
    user.name = input.name;
    user.image = input.image;
    user.extraData = { ...input.extraData };
    this.live.set(user.id, (this.live.get(user.id) ?? 0) + 1);
    let total = 0;
    for (const channel of this.channels.values()) {
      if (channel.memberIds.includes(user.id)) total += this.unreadCount(channel.id, user.id);
    }
    return {
      id: user.id,
      name: user.name,
      image: user.image,
      extraData: user.extraData,
      totalUnreadCount: total,
    };
  }

  /** Ids of the channels of `viewerId` that have one of `memberIds` among their members. */
  channelIds(viewerId: string, memberIds: readonly string[]): string[] {
    return [...this.channels.values()]
      .filter((c) => c.memberIds.includes(viewerId))
      .filter((c) => c.memberIds.some((id) => memberIds.includes(id)))
      .map((c) => c.id);
  }

  has(channelId: string): boolean {
    return this.channels.has(channelId);
  }

  typeOf(channelId: string): string {
    return this.channels.get(channelId)?.type ?? '';
  }

  nameOf(channelId: string): string {
    return this.channels.get(channelId)?.name ?? '';
  }

  members(channelId: string): ChatMember[] {
    return (this.channels.get(channelId)?.memberIds ?? []).map((id) => {
      const user = this.users.get(id);
      return { userId: id, name: user?.name ?? '', image: user?.image ?? '' };
    });
  }

  lastMessageAt(channelId: string): Date | null {
    let latest: Date | null = null;
    for (const m of this.channels.get(channelId)?.messages ?? []) {
      if (latest === null || m.createdAt.getTime() > latest.getTime()) latest = m.createdAt;
    }
    return latest;
  }

  /** Messages of the other members since the user last read the channel. */
  unreadCount(channelId: string, userId: string): number {
    const channel = this.channels.get(channelId);
    if (!channel || !channel.memberIds.includes(userId)) return 0;
    const readAt = channel.lastReadAt.get(userId)?.getTime() ?? -Infinity;
    return channel.messages.filter((m) => m.userId !== userId && m.createdAt.getTime() > readAt)
      .length;
  }

  /** A member writes in a channel, as the other side of a conversation would. */
  deliverMessage(
    channelId: string,
    message: { userId: string; text: string; createdAt?: Date },
  ): void {
    this.sync();
    const channel = this.channels.get(channelId);
    if (!channel) throw new Error(`Chat: no channel ${channelId}`);
    if (!channel.memberIds.includes(message.userId)) {
      throw new Error(`Chat: ${message.userId} is not a member of ${channelId}`);
    }
    channel.messages.push({
      id: `local-${this.nextMessage++}`,
      userId: message.userId,
      text: message.text,
      createdAt: message.createdAt ?? new Date(),
    });
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one in-memory chat service of a run. */
export const localChatBackend = new LocalChatBackend();
