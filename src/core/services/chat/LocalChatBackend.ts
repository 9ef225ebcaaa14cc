/*
 * Holds users and channels in memory and plays the service that the local channels talk to. State
 * comes from an installed seed through `sync`, which runs at a connection and before several of
 * the writes. A write changes the stored record first and then emits an event, so a subscriber
 * that reads the backend back while handling the event finds the new state. Read methods answer an
 * unknown channel with an empty or neutral value, while writes to one throw. Being offline is
 * checked by `assertOnline`, which connecting and uploading call here and the channel calls before
 * its own requests.
 */
import type { ChatMember, ChatOwnUser, ChatUserInput } from './ChatPort';
import type {
  ChatAttachment,
  ChatCommand,
  ChatEvent,
  ChatMessage,
  ChatMessageInput,
  ChatReaction,
  ChatReadState,
  ChatUser,
} from './ChatRecords';
import { freshMessage } from './freshMessage';
import type { ChatSeed, ChatSeedMessage } from './ChatSeed';

interface StoredUser {
  id: string;
  token: string;
  name: string;
  image: string;
  extraData: Readonly<Record<string, unknown>>;
  lastActive: Date | null;
}

interface StoredChannel {
  id: string;
  type: string;
  name: string;
  memberIds: string[];
  messages: ChatMessage[];
  /**
   * Keyed by user id; a member without an entry has read nothing, so all messages of the others
   * count as unread.
   */
  lastReadAt: Map<string, Date>;
  cooldown: number;
  ownCapabilities: string[];
  /**
   * When false, `memberCount` answers null, as for a service that does not tell the number.
   */
  memberCountKnown: boolean;
  /**
   * Ids of the users typing now; a set, so repeated keystrokes of one user leave one entry.
   */
  typing: Set<string>;
}

/** What a member may do in a channel unless the seed or a test says otherwise. */
export const defaultCapabilities: readonly string[] = [
  'send-message',
  'send-reaction',
  'send-reply',
  'upload-file',
  'update-own-message',
  'delete-own-message',
  'pin-message',
  'flag-message',
  'read-events',
  'connect-events',
  'typing-events',
  'quote-message',
];

export const chatCommands: readonly ChatCommand[] = [
  {
    name: 'giphy',
    description: 'Post a random gif to the channel',
    args: '[text]',
    set: 'fun_set',
  },
  { name: 'mute', description: 'Mute a user', args: '[@username]', set: 'moderation_set' },
  { name: 'unmute', description: 'Unmute a user', args: '[@username]', set: 'moderation_set' },
];

/**
 * Called without an event after a reset, when there is no single change to report.
 */
export type ChatListener = (event?: ChatEvent) => void;

/**
 * Turns a seed entry into a stored message that counts as received from the start. The user is a
 * copy made at that moment, so a later change of name does not reach it.
 */
function messageOf(seed: ChatSeedMessage, user: ChatUser | null): ChatMessage {
  return {
    id: seed.id,
    text: seed.text,
    type: 'regular',
    status: 'received',
    user,
    created_at: seed.createdAt,
    updated_at: seed.createdAt,
    attachments: seed.attachments ?? [],
    ...freshMessage({}),
  };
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
  private listeners = new Set<ChatListener>();
  /**
   * Numbers the messages sent without an id. A reset leaves it running, so generated ids are not
   * handed out again within the run.
   */
  private nextMessage = 1;
  private nextUpload = 1;
  /**
   * Open connections per user id. A count rather than a flag, because two clients may connect the
   * same user and the first to leave must not take the user offline.
   */
  private live = new Map<string, number>();
  /**
   * Presence forced by `setOnline`; an entry here wins over the connection count until the next
   * reset.
   */
  private onlineOverride = new Map<string, boolean>();

  /** While true nothing reaches the service: the clients show the connection as lost. */
  offline = false;
  /** The next upload, or the next message sent, fails once. */
  failNextUpload = false;
  failNextSend = false;

  /** Where users and channels come from; read again at every connection. */
  install(source: (() => ChatSeed) | null): void {
    this.source = source;
    // State taken from the previous source must go, since `sync` skips ids it already holds and
    // would keep the old records.
    this.reset();
  }

  /** Forgets every change: the next connection starts from the seed again. */
  reset(): void {
    // The source and the listeners stay: clients remain subscribed, and the next `sync` fills the
    // maps again from the same seed.
    this.live.clear();
    this.users.clear();
    this.channels.clear();
    this.onlineOverride.clear();
    this.offline = false;
    this.failNextUpload = false;
    this.failNextSend = false;
    this.notify();
  }

  /**
   * Adds the seed's users and channels whose ids are not held yet. Entries already held are
   * skipped whole, so a message added later to a known seed channel is not picked up until a
   * reset.
   */
  sync(): void {
    if (!this.source) return;
    const seed = this.source();
    // Users go first, because the channels below look up the author of each message with `userOf`;
    // an author who is not held yet would be stored as null.
    for (const user of seed.users) {
      if (this.users.has(user.id)) continue;
      this.users.set(user.id, {
        id: user.id,
        token: user.token,
        name: user.name,
        image: user.image ?? '',
        extraData: {},
        lastActive: null,
      });
    }
    for (const channel of seed.channels) {
      if (this.channels.has(channel.id)) continue;
      // The lists are copied so that changes here do not write into the seed. Messages are sorted
      // oldest first, an order that `lastMessageAt`, the slow-mode check and the paging in the
      // channel rely on.
      this.channels.set(channel.id, {
        id: channel.id,
        type: channel.type,
        name: channel.name,
        memberIds: [...channel.memberIds],
        messages: channel.messages
          .map((m) => messageOf(m, this.userOf(m.userId)))
          .sort((a, b) => a.created_at.getTime() - b.created_at.getTime()),
        lastReadAt: new Map(Object.entries(channel.lastReadAt ?? {})),
        cooldown: channel.cooldown ?? 0,
        ownCapabilities: [...(channel.ownCapabilities ?? defaultCapabilities)],
        memberCountKnown: true,
        typing: new Set(),
      });
    }
  }

  /** The users with a client connected now, for checks that a logout leaves none behind. */
  connectedUserIds(): string[] {
    // Counts that fell back to 0 stay in the map, hence the filter.
    return [...this.live].filter(([, n]) => n > 0).map(([id]) => id);
  }

  /** A client let its user go. */
  disconnect(userId: string): void {
    // Kept at 0 or above: a reset clears the counts while clients may still be connected, and
    // their later disconnect would otherwise store -1 and swallow the next connection.
    this.live.set(userId, Math.max(0, (this.live.get(userId) ?? 0) - 1));
    const user = this.users.get(userId);
    if (user) user.lastActive = new Date();
    this.emitPresence(userId);
  }

  /** Checks the token against the user's and takes over the name and picture sent. */
  connect(input: ChatUserInput, token: string): ChatOwnUser {
    // Comes before the lookup, so that a user who is only in the seed so far can be found.
    this.sync();
    this.assertOnline();
    const user = this.users.get(input.id);
    // An unknown user and a wrong token give the same error, and both are refused before name,
    // picture or count change.
    if (!user || token === '' || user.token !== token) {
      throw new Error(`Chat: the token is not valid for user ${input.id}`);
    }
    user.name = input.name;
    user.image = input.image;
    user.extraData = { ...input.extraData };
    // Counted before the presence event, so that the event already shows the user as online.
    this.live.set(user.id, (this.live.get(user.id) ?? 0) + 1);
    this.emitPresence(user.id);
    // Unread messages summed over the user's channels: 2 in one and 3 in another give 5.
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

  /**
   * Called by the operations that need the service; it throws rather than returning a flag, so the
   * caller stops before changing anything.
   */
  assertOnline(): void {
    if (this.offline) throw new Error('Chat: no connection');
  }

  /**
   * Builds a new record at each call, so a caller holds the user as of that moment. Null for an
   * unknown id; callers that must have a user fall back to a record with only the id.
   */
  userOf(id: string): ChatUser | null {
    const user = this.users.get(id);
    if (!user) return null;
    return {
      id,
      name: user.name,
      image: user.image,
      online: this.onlineOverride.get(id) ?? (this.live.get(id) ?? 0) > 0,
      last_active: user.lastActive,
    };
  }

  /** Ids of the channels of `viewerId` that have one of `memberIds` among their members. */
  channelIds(viewerId: string, memberIds: readonly string[]): string[] {
    // Both conditions must hold: the viewer belongs to the channel, and at least one of the wanted
    // ids does. Asking for the viewer's own id therefore gives all of the viewer's channels.
    return [...this.channels.values()]
      .filter((c) => c.memberIds.includes(viewerId))
      .filter((c) => c.memberIds.some((id) => memberIds.includes(id)))
      .map((c) => c.id);
  }

  has(channelId: string): boolean {
    return this.channels.has(channelId);
  }

  /**
   * Lookup for the methods that write; unlike the read methods it throws on an unknown id, so
   * nothing is changed for a channel that is not there.
   */
  private channel(channelId: string): StoredChannel {
    const channel = this.channels.get(channelId);
    if (!channel) throw new Error(`Chat: no channel ${channelId}`);
    return channel;
  }

  typeOf(channelId: string): string {
    return this.channels.get(channelId)?.type ?? '';
  }

  /**
   * Joins type and id with a colon: type "messaging" and id "a1" give "messaging:a1".
   * `LocalChatChannel` builds its own cid the same way and compares the two, so they must stay
   * alike.
   */
  cidOf(channelId: string): string {
    return `${this.typeOf(channelId)}:${channelId}`;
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

  /**
   * Like `members`, but with presence; a member id without a stored user still gives an entry.
   */
  memberUsers(channelId: string): ChatUser[] {
    return (this.channels.get(channelId)?.memberIds ?? []).map((id) => this.userOf(id) ?? { id });
  }

  memberCount(channelId: string): number | null {
    const channel = this.channels.get(channelId);
    if (!channel || !channel.memberCountKnown) return null;
    return channel.memberIds.length;
  }

  lastMessageAt(channelId: string): Date | null {
    // The list is kept oldest first, so the last entry is the newest.
    return this.channels.get(channelId)?.messages.at(-1)?.created_at ?? null;
  }

  /** Every message of the channel, oldest first. */
  messages(channelId: string): readonly ChatMessage[] {
    return this.channels.get(channelId)?.messages ?? [];
  }

  /**
   * Has entries only for users with a read time; someone who has not read the channel yet is
   * absent rather than listed with a zero date.
   */
  readStates(channelId: string): Record<string, ChatReadState> {
    const channel = this.channels.get(channelId);
    const read: Record<string, ChatReadState> = {};
    for (const [userId, at] of channel?.lastReadAt ?? []) {
      read[userId] = {
        user: this.userOf(userId) ?? { id: userId },
        last_read: at,
        unread_messages: this.unreadCount(channelId, userId),
      };
    }
    return read;
  }

  typingUsers(channelId: string): ChatUser[] {
    return [...(this.channels.get(channelId)?.typing ?? [])].map((id) => this.userOf(id) ?? { id });
  }

  cooldownOf(channelId: string): number {
    return this.channels.get(channelId)?.cooldown ?? 0;
  }

  capabilitiesOf(channelId: string): string[] {
    // A copy, so callers cannot change the stored list.
    return [...(this.channels.get(channelId)?.ownCapabilities ?? [])];
  }

  /** Messages of the other members since the user last read the channel. */
  unreadCount(channelId: string, userId: string): number {
    const channel = this.channels.get(channelId);
    if (!channel || !channel.memberIds.includes(userId)) return 0;
    // Without a read time, minus infinity lets each message count as later.
    const readAt = channel.lastReadAt.get(userId)?.getTime() ?? -Infinity;
    // The comparison is strict, so a message at exactly the read time is read. `markRead` depends
    // on this, as it stores the newest message's own time. With a read time of 10:00, messages of
    // others at 10:00 and 10:05 give 1.
    return channel.messages.filter(
      (m) => m.user?.id !== userId && m.type !== 'deleted' && m.created_at.getTime() > readAt,
    ).length;
  }

  /** Stores a message from a member; refuses one inside the member's slow-mode wait. */
  addMessage(
    channelId: string,
    userId: string,
    input: ChatMessageInput,
    at = new Date(),
  ): ChatMessage {
    this.sync();
    const channel = this.channel(channelId);
    if (!channel.memberIds.includes(userId)) {
      throw new Error(`Chat: ${userId} is not a member of ${channelId}`);
    }
    if (channel.cooldown > 0) {
      // The newest stored message of this member, as the list is in time order. With a cooldown of
      // 10 and that message at 12:00:00, one at 12:00:09 is refused and one at 12:00:10 is
      // accepted.
      const last = channel.messages.findLast((m) => m.user?.id === userId);
      if (last && at.getTime() - last.created_at.getTime() < channel.cooldown * 1000) {
        throw new Error('Chat: slow mode is on, wait before sending again');
      }
    }
    // Searched in this channel only. An id that is not found leaves both quote fields undefined,
    // and a found message is stored as it is now, so later edits of it do not show in the quote.
    const quoted = input.quoted_message_id
      ? channel.messages.find((m) => m.id === input.quoted_message_id)
      : undefined;
    const message: ChatMessage = {
      id: input.id ?? `local-${this.nextMessage++}`,
      text: input.text ?? '',
      type: input.parent_id ? 'reply' : 'regular',
      status: 'received',
      user: this.userOf(userId),
      created_at: at,
      updated_at: at,
      attachments: (input.attachments ?? []).map((a) => {
        // The local file and the upload state matter only to the sending device, so they are taken
        // out before the message is stored for the others.
        const { localFile: _file, uploadState: _state, ...sent } = a;
        return sent;
      }),
      quoted_message_id: quoted?.id,
      quoted_message: quoted,
      // Only members can be named; anyone else is dropped as the service does.
      mentioned_users: (input.mentioned_users ?? [])
        .filter((id) => channel.memberIds.includes(id))
        .map((id) => this.userOf(id) ?? { id }),
      ...freshMessage(input),
    };
    // Checked before anything is stored, so a refused duplicate leaves the messages, the typing
    // and the read time untouched.
    if (channel.messages.some((m) => m.id === message.id)) {
      throw new Error(`Chat: a message ${message.id} exists already`);
    }
    // Kept in time order: a seeded history may be written after newer messages.
    const after = channel.messages.findLastIndex((m) => m.created_at.getTime() <= at.getTime());
    // Inserted behind the last message that is not later. With messages at 9:00, 10:00 and 11:00,
    // one at 10:30 finds index 1 and goes to index 2; one at 8:00 finds -1 and goes first. Equal
    // times keep the order of arrival.
    channel.messages.splice(after + 1, 0, message);
    // No separate "typing.stop" is emitted: channels that follow read the typing users again when
    // "message.new" arrives.
    channel.typing.delete(userId);
    // Writing marks the channel read for the writer.
    channel.lastReadAt.set(userId, at);
    this.emit({
      type: 'message.new',
      cid: this.cidOf(channelId),
      message,
      user: message.user ?? undefined,
    });
    return message;
  }

  /** A member writes in a channel, as the other side of a conversation would. */
  deliverMessage(
    channelId: string,
    message: { userId: string; text: string; createdAt?: Date; attachments?: ChatAttachment[] },
  ): ChatMessage {
    return this.addMessage(
      channelId,
      message.userId,
      { text: message.text, attachments: message.attachments },
      message.createdAt,
    );
  }

  /**
   * Finds a message by id alone, by searching the channels in turn, since callers such as
   * `message` and `changeMessage` are not told the channel.
   */
  private find(messageId: string): { channel: StoredChannel; index: number } {
    for (const channel of this.channels.values()) {
      const index = channel.messages.findIndex((m) => m.id === messageId);
      if (index >= 0) return { channel, index };
    }
    throw new Error(`Chat: no message ${messageId}`);
  }

  message(messageId: string): ChatMessage {
    const { channel, index } = this.find(messageId);
    return channel.messages[index]!;
  }

  /** Replaces a stored message; only its author may, and not its id, author or time. */
  changeMessage(
    userId: string,
    messageId: string,
    change: (m: ChatMessage) => Partial<ChatMessage>,
    type: ChatEvent['type'] = 'message.updated',
  ): ChatMessage {
    const { channel, index } = this.find(messageId);
    const old = channel.messages[index]!;
    // Id, author and creation time come after the spread, so whatever `change` returns cannot
    // alter them; keeping the time also keeps the list sorted. The result is a new object, so a
    // holder of the old one sees no change until the event delivers the new one.
    const next: ChatMessage = {
      ...old,
      ...change(old),
      id: old.id,
      user: old.user,
      created_at: old.created_at,
      updated_at: new Date(),
    };
    channel.messages[index] = next;
    this.emit({
      type,
      cid: this.cidOf(channel.id),
      message: next,
      user: this.userOf(userId) ?? undefined,
    });
    return next;
  }

  /**
   * Adds or removes one user's reaction of one type by way of `changeMessage`, which stores the
   * message and emits the event.
   */
  reaction(userId: string, messageId: string, type: string, add: boolean): ChatMessage {
    const user = this.userOf(userId) ?? { id: userId };
    const reaction: ChatReaction = {
      type,
      user_id: userId,
      user,
      message_id: messageId,
      created_at: new Date(),
    };
    return this.changeMessage(
      userId,
      messageId,
      (m) => {
        const had = m.latest_reactions.some((r) => r.user_id === userId && r.type === type);
        // Adding a reaction that is there, or removing one that is not, changes neither count nor
        // list, so a repeated call cannot count twice.
        if (had === add) return {};
        const counts = { ...m.reaction_counts };
        counts[type] = (counts[type] ?? 0) + (add ? 1 : -1);
        // A type nobody uses any more loses its key: removing the one "like" turns a count of 1
        // into no entry rather than 0, while removing one of 3 leaves 2.
        if (counts[type] === 0) delete counts[type];
        const latest = add
          ? [reaction, ...m.latest_reactions]
          : m.latest_reactions.filter((r) => !(r.user_id === userId && r.type === type));
        return { reaction_counts: counts, latest_reactions: latest };
      },
      add ? 'reaction.new' : 'reaction.deleted',
    );
  }

  markRead(channelId: string, userId: string, at?: Date): void {
    this.sync();
    const channel = this.channel(channelId);
    // Without a given time, the newest message's own time is used, which makes that message read;
    // an empty channel takes the current time.
    const time = at ?? channel.messages.at(-1)?.created_at ?? new Date();
    const before = channel.lastReadAt.get(userId);
    // The read time only moves forward here: with 10:05 stored, a call for 10:00 leaves it, so
    // messages already read do not become unread again.
    if (!before || before.getTime() < time.getTime()) channel.lastReadAt.set(userId, time);
    this.emit({
      type: 'message.read',
      cid: this.cidOf(channelId),
      user: this.userOf(userId) ?? undefined,
    });
  }

  setTyping(channelId: string, userId: string, typing: boolean): void {
    const channel = this.channel(channelId);
    // A call that changes nothing ends here, so a run of keystrokes emits one "typing.start" and
    // not one per key.
    if (channel.typing.has(userId) === typing) return;
    if (typing) channel.typing.add(userId);
    else channel.typing.delete(userId);
    this.emit({
      type: typing ? 'typing.start' : 'typing.stop',
      cid: this.cidOf(channelId),
      user: this.userOf(userId) ?? { id: userId },
    });
  }

  setOnline(userId: string, online: boolean): void {
    // Set before the presence event, which reads it back through `userOf`.
    this.onlineOverride.set(userId, online);
    const user = this.users.get(userId);
    if (user && !online) user.lastActive = new Date();
    this.emitPresence(userId);
  }

  private emitPresence(userId: string): void {
    const user = this.userOf(userId);
    // Carries no cid, because presence belongs to no single channel; channels let this type
    // through by name. A user who is not stored causes no event.
    if (user) this.emit({ type: 'user.presence.changed', user, online: user.online });
  }

  setChannel(
    channelId: string,
    change: { cooldown?: number; ownCapabilities?: string[]; memberCountKnown?: boolean },
  ): void {
    this.sync();
    const channel = this.channel(channelId);
    // Compared with undefined, so that 0 gets through and turns slow mode off.
    if (change.cooldown !== undefined) channel.cooldown = change.cooldown;
    // An empty list is accepted too and takes away all capabilities; only a left-out one keeps the
    // old list.
    if (change.ownCapabilities) channel.ownCapabilities = [...change.ownCapabilities];
    if (change.memberCountKnown !== undefined) channel.memberCountKnown = change.memberCountKnown;
    this.emit({ type: 'channel.updated', cid: this.cidOf(channelId) });
  }

  /**
   * Stores a file and gives its address; fails once after `failNextUpload`. A file the device
   * can open already (an object or file URI) keeps that as its address, so it plays and shows
   * in the demo; this host serves nothing itself.
   */
  upload(name: string, localPath = ''): string {
    this.assertOnline();
    if (this.failNextUpload) {
      // Cleared before throwing, so that a retry of the same upload succeeds.
      this.failNextUpload = false;
      throw new Error('Chat: the upload failed');
    }
    if (/^(blob|file|data):/.test(localPath)) return localPath;
    // The running number keeps two files of the same name apart, and encoding the name keeps
    // spaces or slashes in it from breaking the address.
    return `https://files.chat.local/${this.nextUpload++}/${encodeURIComponent(name)}`;
  }

  /** Consumes the send fault. */
  takeSendFault(): boolean {
    // Read and cleared in one call, so one set flag fails one send; asking merely to look would
    // use it up.
    const fail = this.failNextSend;
    this.failNextSend = false;
    return fail;
  }

  setOffline(offline: boolean): void {
    // Set before the event, so that listeners who call the service while handling it meet the new
    // state.
    this.offline = offline;
    this.emit({ type: 'connection.changed', online: !offline });
  }

  subscribe(listener: ChatListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(event: Omit<ChatEvent, 'created_at'>): void {
    this.notify({ ...event, created_at: new Date() });
  }

  private notify(event?: ChatEvent): void {
    // Runs over a copy, so listeners may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener(event);
  }
}

/** The one in-memory chat service of a run. */
export const localChatBackend = new LocalChatBackend();
