/*
 * Tests the chat port from the outside, with the `stream-chat` module replaced by a fake whose
 * methods are jest mocks. `connected` builds a client, one channel and its standing answers;
 * `watched` goes one step further and loads the two messages. A test then sets a mock's answer or
 * emits an event, and checks the port's state and the calls the SDK received. The fake clients
 * gather in `made`, which is emptied before each test of the main suite, so its last entry is the
 * client under test. A second suite checks which implementation is chosen for a given environment
 * key.
 */
import { logger } from '@/utils/logger';

import type { ChatChannel, ChatClient } from './ChatPort';
import type { ChatMessage } from './ChatRecords';
import { StreamChatService } from './StreamChatService';
import type { SdkEvent, SdkUploadConfig } from './StreamSdk';

// The chat service's client, replaced at its edge: a fake that answers what a test tells it and
// hands events to its listeners in the client's order (the client's first, then the channel's).
type MockHandler = (e: { type: string; cid?: string }) => void;

// Jest moves this call above the imports, so the service already gets the fake when it loads. The
// factory therefore declares all it needs inside itself; `MockHandler` may stay outside because a
// type is gone at run time.
jest.mock('stream-chat', () => {
  // Each `on` works on a real set, and its `unsubscribe` really removes the handler. That lets a
  // test see that nothing arrives after a disconnect.
  const subscribe = (set: Set<MockHandler>) =>
    jest.fn((handler: MockHandler) => {
      set.add(handler);
      return { unsubscribe: () => set.delete(handler) };
    });

  class FakeChannel {
    /**
     * Has to be declared before `on`: class fields are set in order, and
     * `subscribe(this.listeners)` needs the set to exist.
     */
    readonly listeners = new Set<MockHandler>();
    readonly cid: string;
    data: Record<string, unknown> = {};
    state = {
      read: {} as Record<string, unknown>,
      members: {} as Record<string, unknown>,
      typing: {} as Record<string, { user?: unknown }>,
      last_message_at: null as Date | null,
      unreadCount: 0,
    };
    on = subscribe(this.listeners);
    watch = jest.fn(async () => ({ messages: [] as unknown[] }));
    query = jest.fn(async () => ({ messages: [] as unknown[] }));
    /**
     * Echoes what was sent, with no author or times added. Whether the echo is read or the draft
     * is used in its place, the message ends as 'received'.
     */
    sendMessage = jest.fn(async (message: { id: string }) => ({ message }));
    sendFile = jest.fn(async () => ({ file: 'https://cdn.chat.test/a.pdf' }));
    sendImage = jest.fn(async () => ({ file: 'https://cdn.chat.test/p.jpg' }));
    markRead = jest.fn(async () => null);
    countUnread = jest.fn(() => this.state.unreadCount);
    keystroke = jest.fn(async () => undefined);
    stopTyping = jest.fn(async () => undefined);
    /**
     * An empty answer has no message in it, so the loaded messages stay as they are after a
     * reaction unless a test supplies one.
     */
    sendReaction = jest.fn(async () => ({}));
    deleteReaction = jest.fn(async () => ({}));
    queryMembers = jest.fn(async () => ({ members: [] as unknown[] }));
    getConfig = jest.fn(() => ({ commands: [] as unknown[] }));

    readonly type: string;
    readonly id: string;

    constructor(channelType: string, channelId: string) {
      this.type = channelType;
      this.id = channelId;
      this.cid = `${channelType}:${channelId}`;
    }
  }

  class StreamChat {
    /**
     * The service creates its SDK client itself, so this list is how a test gets hold of that
     * client.
     */
    static made: StreamChat[] = [];
    readonly listeners = new Set<MockHandler>();
    activeChannels: Record<string, FakeChannel> = {};
    user: unknown = undefined;
    on = subscribe(this.listeners);
    /**
     * A token is right when it is the user's id followed by "-token": "ada-token" connects ada,
     * "wrong" is refused. The user gets stored, as later reads of `user` on the port go to this
     * field.
     */
    connectUser = jest.fn(async (user: { id: string }, token: string) => {
      if (token !== `${user.id}-token`) throw new Error('connectUser failed: token is not valid');
      this.user = { ...user, online: true, total_unread_count: 2 };
      return { me: this.user };
    });
    disconnectUser = jest.fn(async () => undefined);
    /**
     * Ignores the filter and returns all registered channels; tests check the filter through the
     * recorded call.
     */
    queryChannels = jest.fn(async () => Object.values(this.activeChannels));
    closeConnection = jest.fn(async () => undefined);
    openConnection = jest.fn(async () => undefined);
    getMessage = jest.fn(async () => ({}) as { message?: unknown });
    updateMessage = jest.fn(async (message: unknown) => ({ message }));
    deleteMessage = jest.fn(async () => ({}) as { message?: unknown });
    pinMessage = jest.fn(async () => ({}) as { message?: unknown });
    unpinMessage = jest.fn(async () => ({}) as { message?: unknown });
    flagMessage = jest.fn(async () => ({}));

    readonly key: string;

    constructor(apiKey: string) {
      this.key = apiKey;
      StreamChat.made.push(this);
    }

    /**
     * An event without a cid, or with the cid of an unregistered channel, reaches the client's
     * listeners alone. Both loops run over copies, so a handler may unsubscribe while the event is
     * being delivered.
     */
    emit(event: { type: string; cid?: string }) {
      for (const l of [...this.listeners]) l(event);
      const channel = event.cid ? this.activeChannels[event.cid] : undefined;
      for (const l of [...(channel?.listeners ?? [])]) l(event);
    }
  }
  // `FakeChannel` is handed out along with the client class so that the setup can make channels
  // itself.
  return { StreamChat, FakeChannel };
});

/**
 * The class of this name lives inside the factory and cannot be used as a type out here, so its
 * shape is declared again. The index signature lets `mock` fetch a method by its name.
 */
interface FakeChannel {
  cid: string;
  data: Record<string, unknown>;
  state: {
    read: Record<string, unknown>;
    members: Record<string, unknown>;
    typing: Record<string, { user?: unknown }>;
    last_message_at: Date | null;
    unreadCount: number;
  };
  [method: string]: unknown;
}
type SdkMethod =
  | 'connectUser'
  | 'disconnectUser'
  | 'queryChannels'
  | 'closeConnection'
  | 'openConnection'
  | 'getMessage'
  | 'updateMessage'
  | 'deleteMessage'
  | 'pinMessage'
  | 'unpinMessage'
  | 'flagMessage';
type Sdk = Record<SdkMethod, jest.Mock> & {
  key: string;
  user: unknown;
  activeChannels: Record<string, FakeChannel>;
  emit(event: SdkEvent): void;
};
/**
 * Returns the very object the factory made, so `made` here is the same array the service's clients
 * are pushed to.
 */
const fake = jest.requireMock<{
  StreamChat: { made: Sdk[] };
  FakeChannel: new (type: string, id: string) => FakeChannel;
}>('stream-chat');
const mock = (channel: FakeChannel, name: string) => channel[name] as jest.Mock;

/**
 * The minute alone sets the order of records: `iso(2)` is 09:02 UTC, one minute after `iso(1)`.
 * `iso` gives the text form the service sends and `at` the `Date` the port should show for it.
 */
const iso = (minute: number) => new Date(Date.UTC(2024, 5, 1, 9, minute)).toISOString();
const at = (minute: number) => new Date(iso(minute));
const tolu = { id: 'tolu', name: 'Tolu', image: 'https://img.test/t.png' };
/**
 * The name appears twice because `connectUser` spreads `extraData` first and then writes the named
 * fields over it.
 */
const ada = { id: 'ada', name: 'Ada O.', image: '', extraData: { name: 'Ada O.' } };

/** A message as the service sends it. */
const raw = (id: string, user: { id: string }, minute: number, more: object = {}) => ({
  id,
  text: `text of ${id}`,
  type: 'regular',
  user,
  created_at: iso(minute),
  updated_at: iso(minute),
  attachments: [],
  latest_reactions: [],
  own_reactions: [],
  reaction_counts: {},
  reply_count: 0,
  pinned: false,
  mentioned_users: [],
  ...more,
});

/**
 * Leaves a connected user and a wrapped channel, but no messages in its state yet. Tests that need
 * their own first page start here and not from `watched`.
 */
async function connected() {
  const client = new StreamChatService().createClient('key-from-build');
  const sdk = fake.StreamChat.made.at(-1)!;
  const sdkChannel = new fake.FakeChannel('messaging', 'keevar');
  sdkChannel.data = {
    name: 'Ada & Tolu',
    own_capabilities: ['send-message', 'read-events'],
    cooldown: 0,
    member_count: 2,
  };
  // The order of these entries is the order the port's `memberIds` must show. Ada's user has no
  // image, tolu's has one.
  sdkChannel.state.members = {
    ada: { user_id: 'ada', user: { id: 'ada', name: 'Ada O.' } },
    tolu: { user_id: 'tolu', user: tolu },
  };
  // The same time as m2, the later of the two standing messages. Paging compares against it to
  // tell whether a window reaches the newest message.
  sdkChannel.state.last_message_at = at(2);
  // Has to be registered before the query below, which answers from `activeChannels`; `emit` also
  // finds the channel here.
  sdk.activeChannels[sdkChannel.cid] = sdkChannel;
  // A standing answer for any watch. A test's `mockResolvedValueOnce` goes ahead of it for one
  // call. m1 is by tolu and m2 by ada, which gives tests one message of another user and one of
  // the connected user.
  mock(sdkChannel, 'watch').mockResolvedValue({
    messages: [raw('m1', tolu, 1), raw('m2', { id: 'ada' }, 2)],
  });
  // The query after it throws without a connected user, so the order is fixed.
  await client.connectUser(ada, 'ada-token');
  const [channel] = await client.queryChannels(
    { members: { $in: ['ada'] } },
    { last_message_at: -1 },
  );
  return { client, sdk, sdkChannel, channel: channel! };
}

async function watched() {
  const setUp = await connected();
  await setUp.channel.watch({ limit: 20 });
  return setUp;
}

const byId = (channel: ChatChannel, id: string) => channel.state.messages.find((m) => m.id === id);

describe('StreamChatService', () => {
  let warnings: jest.SpyInstance;
  beforeEach(() => {
    // Shortening the array empties it in place; the fake class goes on pushing to the same one.
    fake.StreamChat.made.length = 0;
    // Keeps the log quiet and counts the warnings, by which tests see how many records were
    // dropped.
    warnings = jest.spyOn(logger, 'w').mockImplementation(() => {});
  });
  afterEach(() => warnings.mockRestore());

  it('makes a client with the key it is given and connects the user with their token', async () => {
    const { client, sdk, channel } = await connected();
    expect(sdk.key).toBe('key-from-build');
    expect(client.apiKey).toBe('key-from-build');
    // The extra data must arrive as plain fields of the user, with no `extraData` key left over.
    expect(sdk.connectUser).toHaveBeenCalledWith(
      { name: 'Ada O.', id: 'ada', image: '' },
      'ada-token',
    );
    expect(client.userId).toBe('ada');
    expect(client.connectionStatus).toBe('connected');
    expect(channel).toMatchObject({ id: 'keevar', cid: 'messaging:keevar', name: 'Ada & Tolu' });
    expect(channel.memberIds).toEqual(['ada', 'tolu']);
    expect(channel.members[1]).toEqual({ userId: 'tolu', name: 'Tolu', image: tolu.image });
  });

  it('refuses a wrong token without showing it, and anything before a connection', async () => {
    const client = new StreamChatService().createClient('key');
    const sdk = fake.StreamChat.made.at(-1)!;
    // Refused by the client's own check for a connected user, before the SDK is asked for
    // anything.
    await expect(
      client.queryChannels({ members: { $in: ['ada'] } }, { last_message_at: -1 }),
    ).rejects.toThrow('connect');
    // The SDK's error text holds the token on purpose: the port has to pass the reason on with
    // "[token]" in its place.
    sdk.connectUser.mockRejectedValueOnce(new Error('bad token secret-token-123 for ada'));
    // The rejection is caught as a value, because its text is checked twice: for what it must say
    // and for what it must not.
    const refused = await client.connectUser(ada, 'secret-token-123').catch((e: Error) => e);
    expect(String(refused)).toMatch(/bad token \[token\] for ada/);
    expect(String(refused)).not.toContain('secret-token-123');
    // A second attempt on the same client gets as far as the SDK, where the fake's own token rule
    // refuses it. So a failed connect does not block the next one.
    await expect(client.connectUser(ada, 'wrong')).rejects.toThrow('not valid');
    expect(client.userId).toBeNull();
    expect(client.connectionStatus).toBe('disconnected');
    // With no user connected the count is 0 whatever the id.
    expect(client.unreadCount('keevar')).toBe(0);
  });

  it.each<
    [string, (c: ChatClient, ch: ChatChannel) => unknown, 'client' | 'channel', string, unknown[]]
  >([
    [
      'query before',
      (_, ch) => ch.query({ messages: { limit: 5, id_lt: 'm1' } }),
      'channel',
      'query',
      [{ messages: { limit: 5, id_lt: 'm1' } }],
    ],
    [
      'query after',
      (_, ch) => ch.query({ messages: { limit: 5, id_gt: 'm1' } }),
      'channel',
      'query',
      [{ messages: { limit: 5, id_gt: 'm1' } }],
    ],
    [
      'query around',
      (_, ch) => ch.query({ messages: { limit: 20, id_around: 'm1' } }),
      'channel',
      'query',
      [{ messages: { limit: 20, id_around: 'm1' } }],
    ],
    ['markRead', (_, ch) => ch.markRead(), 'channel', 'markRead', []],
    ['keystroke', (_, ch) => ch.keystroke(), 'channel', 'keystroke', []],
    ['stopTyping', (_, ch) => ch.stopTyping(), 'channel', 'stopTyping', []],
    [
      'sendReaction',
      (_, ch) => ch.sendReaction('m1', { type: 'love' }),
      'channel',
      'sendReaction',
      ['m1', { type: 'love' }],
    ],
    [
      'deleteReaction',
      (_, ch) => ch.deleteReaction('m1', 'love'),
      'channel',
      'deleteReaction',
      ['m1', 'love'],
    ],
    [
      'queryMembers',
      (_, ch) => ch.queryMembers({ name: { $autocomplete: 'tol' } }),
      'channel',
      'queryMembers',
      [{ name: { $autocomplete: 'tol' } }],
    ],
    [
      'sendFile',
      (_, ch) => ch.sendFile({ path: '/tmp/a.pdf', size: 10 }, 'a.pdf'),
      'channel',
      'sendFile',
      [
        '/tmp/a.pdf',
        'a.pdf',
        'application/pdf',
        undefined,
        expect.objectContaining({ onUploadProgress: expect.any(Function) }),
      ],
    ],
    ['getMessage', (_, ch) => ch.getMessage('m1').catch(() => {}), 'client', 'getMessage', ['m1']],
    ['pinMessage', (c) => c.pinMessage('m1'), 'client', 'pinMessage', ['m1']],
    ['unpinMessage', (c) => c.unpinMessage('m1'), 'client', 'unpinMessage', ['m1']],
    ['flagMessage', (c) => c.flagMessage('m1'), 'client', 'flagMessage', ['m1']],
    ['deleteMessage', (c) => c.deleteMessage('m2'), 'client', 'deleteMessage', ['m2']],
    [
      'updateMessage',
      (c) => c.updateMessage({ id: 'm2', text: 'edited' }),
      'client',
      'updateMessage',
      [{ id: 'm2', text: 'edited', attachments: [], mentioned_users: [] }],
    ],
    ['closeConnection', (c) => c.closeConnection(), 'client', 'closeConnection', []],
    ['openConnection', (c) => c.openConnection(), 'client', 'openConnection', []],
    ['disconnectUser', (c) => c.disconnectUser(), 'client', 'disconnectUser', []],
  ])('passes %s to the client with the same arguments', async (_, call, target, method, args) => {
    // Each row names the call on the port, the fake that should receive it, the method there and
    // its arguments. The messages have to be loaded: editing and deleting m2 pass the author check
    // because the window shows it as ada's, and pinning m1 falls back to the loaded copy when the
    // fake answers with nothing.
    const { client, channel, sdk, sdkChannel } = await watched();
    await call(client, channel);
    const sdkMethod = target === 'client' ? sdk[method as SdkMethod] : mock(sdkChannel, method);
    // Passes if one of the recorded calls fits, so calls made by the setup do not disturb it. For
    // the edit, the expected object has no `pinned_at`, as m2 is not pinned.
    expect(sdkMethod).toHaveBeenCalledWith(...args);
  });

  it('watches with presence and shows messages, reads, members and settings as the port records', async () => {
    const { channel, sdk, sdkChannel } = await connected();
    // Ada's entry has a date that cannot be read. It is the first of three bad records in this
    // test; the message with a number as `created_at` and the one without an id are the others,
    // which makes the three warnings counted below.
    sdkChannel.state.read = {
      tolu: { user: tolu, last_read: at(2), unread_messages: 0 },
      ada: { user: { id: 'ada' }, last_read: 'not a date', unread_messages: 0 },
    };
    sdkChannel.state.unreadCount = 1;
    // The first attachment has no id and should get "m1-0", made of the message's id and its
    // index. The second has an id of its own and a field the port has no place for, `waveform`,
    // which should move into `extraData`.
    mock(sdkChannel, 'watch').mockResolvedValueOnce({
      messages: [
        raw('m1', tolu, 1, {
          attachments: [
            { type: 'file', title: 'a.pdf', asset_url: 'https://cdn.test/a.pdf', file_size: 12 },
            { id: 'v1', type: 'voicenote', asset_url: 'https://cdn.test/v.m4a', waveform: [0.1] },
          ],
          reaction_counts: { love: 1 },
        }),
        { ...raw('bad', tolu, 1), created_at: 12 },
        { ...raw('no-id', tolu, 1), id: undefined },
      ],
    });
    // The state is built from the read records once here; the setup published none before, so the
    // count of warnings belongs to this call alone.
    await channel.watch({ limit: 20 });

    expect(mock(sdkChannel, 'watch')).toHaveBeenCalledWith({
      presence: true,
      messages: { limit: 20 },
    });
    expect(channel.state.messages).toEqual<ChatMessage[]>([
      {
        id: 'm1',
        text: 'text of m1',
        type: 'regular',
        status: 'received',
        user: tolu,
        created_at: at(1),
        updated_at: at(1),
        attachments: [
          {
            id: 'm1-0',
            type: 'file',
            title: 'a.pdf',
            asset_url: 'https://cdn.test/a.pdf',
            file_size: 12,
          },
          {
            id: 'v1',
            type: 'voicenote',
            asset_url: 'https://cdn.test/v.m4a',
            extraData: { waveform: [0.1] },
          },
        ],
        mentioned_users: [],
        pinned: false,
        pinned_by: null,
        reply_count: 0,
        thread_participants: [],
        reaction_counts: { love: 1 },
        latest_reactions: [],
        own_reactions: [],
      },
    ]);
    // Each bad record is left out with a warning; the rest still shows.
    expect(warnings).toHaveBeenCalledTimes(3);
    // One readable message against a limit of 20 means no older ones are expected (1 >= 20 is
    // false). Ada's bad read entry must be missing while tolu's stays.
    expect(channel.state).toMatchObject({
      isUpToDate: true,
      hasMoreOlder: false,
      error: null,
      read: { tolu: { user: tolu, last_read: at(2), unread_messages: 0 } },
      members: { tolu: { user_id: 'tolu', user: tolu } },
      memberCount: 2,
      ownCapabilities: ['send-message', 'read-events'],
      cooldown: 0,
      unreadCount: 1,
    });
    expect(channel.countUnread()).toBe(1);
    expect(channel.lastMessageAt).toEqual(at(2));
    // The port's filter and sort reach the SDK as two separate arguments with the same content.
    expect(sdk.queryChannels).toHaveBeenCalledWith(
      { members: { $in: ['ada'] } },
      { last_message_at: -1 },
    );
  });

  it('pages older, newer and around a message through the client', async () => {
    const { channel, sdkChannel } = await connected();
    // Each message's minute is its place in the page: in a page of m1 and m2, m1 is at minute 0
    // and m2 at minute 1.
    const page = (ids: string[]) => ({ messages: ids.map((id, i) => raw(id, tolu, i)) });
    mock(sdkChannel, 'watch').mockResolvedValueOnce(page(['m3', 'm4']));
    // Two messages for a limit of 2 is a full page, so the channel takes it that older ones may
    // exist and `loadOlder` has something to ask for.
    await channel.watch({ limit: 2 });
    mock(sdkChannel, 'query')
      .mockResolvedValueOnce(page(['m1', 'm2']))
      .mockResolvedValueOnce(page([]));
    // The first call asks for what lies before m3, the oldest loaded, and puts m1 and m2 in front.
    // The second asks before m1, gets an empty page, and with it the knowledge that nothing older
    // is left.
    await channel.loadOlder(2);
    await channel.loadOlder(2);
    expect(mock(sdkChannel, 'query').mock.calls).toEqual([
      [{ messages: { limit: 2, id_lt: 'm3' } }],
      [{ messages: { limit: 2, id_lt: 'm1' } }],
    ]);
    expect(channel.state.messages.map((m) => m.id)).toEqual(['m1', 'm2', 'm3', 'm4']);
    expect(channel.state.hasMoreOlder).toBe(false);

    mock(sdkChannel, 'query').mockResolvedValueOnce(page(['m1', 'm2']));
    // The window now ends at m2, minute 1, while the channel's last message is at minute 2. So it
    // is not up to date, and newer pages can be asked for.
    await channel.loadMessageIntoState('m1');
    expect(channel.state.isUpToDate).toBe(false);
    // One message for a limit of 2 is a short page, which is the sign that the window has reached
    // the newest message.
    mock(sdkChannel, 'query').mockResolvedValueOnce(page(['m3']));
    await channel.loadNewer(2);
    expect(mock(sdkChannel, 'query')).toHaveBeenLastCalledWith({
      messages: { limit: 2, id_gt: 'm2' },
    });
    expect(channel.state).toMatchObject({ isUpToDate: true, newerError: null });

    mock(sdkChannel, 'query').mockRejectedValueOnce(new Error('offline'));
    // This rejection is ignored here. The error text checked at the end comes from the failing
    // `watch`, which both stores the error in the state and rejects.
    await channel.loadMessageIntoState('m1').catch(() => {});
    mock(sdkChannel, 'watch').mockRejectedValueOnce(new Error('offline'));
    await expect(channel.watch()).rejects.toThrow('offline');
    expect(channel.state.error).toMatch('offline');
  });

  describe('events', () => {
    const mine = { id: 'ada' };
    it.each<
      [string, SdkEvent, (f: FakeChannel) => void, (s: Awaited<ReturnType<typeof watched>>) => void]
    >([
      [
        'message.new',
        {
          type: 'message.new',
          cid: 'messaging:keevar',
          message: raw('m3', tolu, 3),
          user: tolu,
          created_at: iso(3),
        },
        () => {},
        ({ channel }) =>
          expect(channel.state.messages.at(-1)).toMatchObject({
            id: 'm3',
            status: 'received',
            created_at: at(3),
          }),
      ],
      [
        'message.updated',
        {
          type: 'message.updated',
          cid: 'messaging:keevar',
          message: raw('m1', tolu, 1, { text: 'changed' }),
        },
        () => {},
        ({ channel }) => expect(byId(channel, 'm1')?.text).toBe('changed'),
      ],
      [
        'reaction.new',
        {
          type: 'reaction.new',
          cid: 'messaging:keevar',
          message: raw('m1', tolu, 1, { reaction_counts: { love: 1 } }),
          reaction: {
            type: 'love',
            user_id: 'ada',
            user: mine,
            message_id: 'm1',
            created_at: iso(4),
          },
        },
        () => {},
        ({ channel }) =>
          expect(byId(channel, 'm1')).toMatchObject({
            reaction_counts: { love: 1 },
            own_reactions: [{ type: 'love', user_id: 'ada', message_id: 'm1', created_at: at(4) }],
          }),
      ],
      [
        'typing.start',
        { type: 'typing.start', cid: 'messaging:keevar', user: tolu },
        (f) => (f.state.typing = { tolu: { user: tolu }, ada: { user: mine } }),
        ({ channel }) => expect(channel.state.typing).toEqual([tolu]),
      ],
      [
        'connection.changed',
        { type: 'connection.changed', online: false },
        () => {},
        ({ client }) => expect(client.connectionStatus).toBe('disconnected'),
      ],
    ])(
      '%s reaches the port as the local service delivers it',
      async (type, event, before, check) => {
        // Each row gives the expected type, the event, a change to the SDK channel's state to make
        // first, and a check on the outcome. All rows then share the same demands: the state
        // changed, and both the client's and the channel's handlers heard of it.
        const setUp = await watched();
        const onChannel = jest.fn();
        const onClient = jest.fn();
        // The cast is for the compiler alone; the handler is registered for the row's own event
        // type.
        setUp.channel.on(event.type as 'all', onChannel);
        setUp.client.on('all', onClient);
        const changed = jest.fn();
        setUp.channel.subscribe(changed);
        // Runs before the event, because the channel reads the SDK's state at the moment it
        // receives one. In the typing row both users are typing there, yet the port should show
        // just tolu: the connected user is left out.
        before(setUp.sdkChannel);
        setUp.sdk.emit(event);
        check(setUp);
        // Holds for the connection event too. It has no cid, so the fake does not deliver it to
        // the channel; the client passes it on to its wrappers.
        expect(changed).toHaveBeenCalled();
        // Among these events the first is the one that carries its own `created_at`; the port has
        // to supply a date for the others.
        expect(onClient).toHaveBeenCalledWith(
          expect.objectContaining({ type, created_at: expect.any(Date) }),
        );
        expect(onChannel).toHaveBeenCalledWith(expect.objectContaining({ type }));
      },
    );

    it('tells of a message elsewhere and of unread counts, and drops an event it cannot read', async () => {
      const { client, sdk, sdkChannel, channel } = await watched();
      const unread = jest.fn();
      const messages = jest.fn();
      client.onUnreadChanged(unread);
      client.on('message.new', messages);
      // There is no wrapped channel with this cid, so the client is the one to tell it, under the
      // port's type 'message.new'. It counts as an unread change by its type, since it carries no
      // total.
      sdk.emit({
        type: 'notification.message_new',
        cid: 'messaging:other',
        message: raw('x1', tolu, 5),
      });
      expect(messages).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'message.new', cid: 'messaging:other' }),
      );
      expect(unread).toHaveBeenCalledTimes(1);

      // Set before the event: both the client's `unreadCount` and the channel's state ask the SDK
      // channel for its number, and the total in the event is not what they show.
      sdkChannel.state.unreadCount = 4;
      sdk.emit({
        type: 'notification.mark_unread',
        cid: 'messaging:keevar',
        total_unread_count: 4,
      });
      expect(unread).toHaveBeenCalledTimes(2);
      expect(client.unreadCount('keevar')).toBe(4);
      expect(channel.state.unreadCount).toBe(4);

      const before = channel.state.messages;
      // The id alone is not enough for a message and the type is a number, so reading fails. The
      // window must stay as it was, and the client's handler must not be called a second time.
      sdk.emit({ type: 'message.new', cid: 'messaging:keevar', message: { id: 'm9', type: 7 } });
      expect(channel.state.messages).toEqual(before);
      expect(messages).toHaveBeenCalledTimes(1);
      expect(warnings).toHaveBeenCalled();

      // After a disconnect nothing more is told.
      await client.disconnectUser();
      // Both subscriptions are gone by now, so this event finds no listener and the count stays at
      // one.
      sdk.emit({ type: 'message.new', cid: 'messaging:keevar', message: raw('m5', tolu, 9) });
      expect(messages).toHaveBeenCalledTimes(1);
      expect(client.userId).toBeNull();
    });

    it('tells the connection once when it is closed and opened again', async () => {
      const { client, sdk } = await watched();
      const changes = jest.fn();
      client.on('connection.changed', changes);
      // Closing sets the status itself. The SDK's event after it reports what is already known, so
      // the handler should hear two changes in all, false and then true, and not three.
      await client.closeConnection();
      sdk.emit({ type: 'connection.changed', online: false });
      expect(client.connectionStatus).toBe('disconnected');
      await client.openConnection();
      expect(client.connectionStatus).toBe('connected');
      expect(changes.mock.calls.map(([e]) => (e as { online: boolean }).online)).toEqual([
        false,
        true,
      ]);
    });
  });

  describe('sending', () => {
    it('shows a message at once as sending, then as the service stored it', async () => {
      const { channel, sdkChannel } = await watched();
      const seen: string[] = [];
      // Notes the status of the last message at each change of state. The final check on this list
      // also shows that a send causes exactly two changes.
      channel.subscribe(() => seen.push(channel.state.messages.at(-1)?.status ?? ''));
      // Not awaited, so the checks that follow see the draft while it is still on its way. The
      // quoted id is already resolved to the loaded m1, and the mentioned id to the member tolu.
      const sending = channel.sendMessage({
        text: 'On my way',
        quoted_message_id: 'm1',
        mentioned_users: ['tolu'],
      });
      expect(channel.state.messages.at(-1)).toMatchObject({
        text: 'On my way',
        status: 'sending',
        user: { id: 'ada' },
        quoted_message: { id: 'm1' },
        mentioned_users: [tolu],
      });
      const draftId = channel.state.messages.at(-1)!.id;
      // Set after the send was started, so the test relies on the SDK not having been called yet;
      // there is no `await` in between. It needs the draft's id, which exists only once
      // `sendMessage` has run.
      mock(sdkChannel, 'sendMessage').mockImplementationOnce(async (m: { id: string }) => ({
        message: raw(m.id, { id: 'ada' }, 9, { text: 'On my way' }),
      }));
      await expect(sending).resolves.toMatchObject({
        id: draftId,
        status: 'received',
        created_at: at(9),
      });
      // Towards the service the quoted message and the mentions go back to being ids, and the
      // draft's id goes along, so the stored message can be matched with the one on show.
      expect(mock(sdkChannel, 'sendMessage')).toHaveBeenCalledWith({
        id: draftId,
        text: 'On my way',
        attachments: [],
        quoted_message_id: 'm1',
        mentioned_users: ['tolu'],
      });
      expect(seen).toEqual(['sending', 'received']);
    });

    it('keeps a failed message as failed, and resends it with its id', async () => {
      const { channel, sdkChannel } = await watched();
      mock(sdkChannel, 'sendMessage').mockRejectedValueOnce(new Error('network'));
      // A failed send resolves with a message marked 'failed' and does not reject, so there is
      // nothing to catch here.
      const failed = await channel.sendMessage({ text: 'Again' });
      expect(failed.status).toBe('failed');
      expect(byId(channel, failed.id)?.status).toBe('failed');

      await expect(channel.retrySend(failed.id)).resolves.toMatchObject({
        id: failed.id,
        status: 'received',
      });
      // Both tries must carry the same id. That is what lets the service recognise a repeat, and
      // it keeps the window at one copy of the message.
      const ids = mock(sdkChannel, 'sendMessage').mock.calls.map(([m]) => (m as { id: string }).id);
      expect(ids).toEqual([failed.id, failed.id]);
      expect(channel.state.messages.filter((m) => m.text === 'Again')).toHaveLength(1);
    });

    it('takes a resend the service already has as sent', async () => {
      const { client, channel, sdk, sdkChannel } = await watched();
      mock(sdkChannel, 'sendMessage').mockRejectedValueOnce(new Error('timeout'));
      const failed = await channel.sendMessage({ text: 'Twice' });
      // The case where the first try reached the service although its answer was lost. The words
      // "already exists" make the channel fetch the stored message and take the send as done.
      mock(sdkChannel, 'sendMessage').mockRejectedValueOnce(
        new Error(`message with id ${failed.id} already exists`),
      );
      sdk.getMessage.mockResolvedValueOnce({
        message: raw(failed.id, { id: 'ada' }, 9, { text: 'Twice' }),
      });
      await expect(channel.retrySend(failed.id)).resolves.toMatchObject({ status: 'received' });
      expect(sdk.getMessage).toHaveBeenCalledWith(failed.id);
      expect(client.userId).toBe('ada');
    });

    it('refuses a message inside the slow-mode wait without sending it', async () => {
      const { channel, sdk, sdkChannel } = await watched();
      sdkChannel.data = { ...sdkChannel.data, cooldown: 30 };
      // A changed setting on the SDK channel is noticed at the next event; this one makes the
      // channel read the cooldown of 30 seconds.
      sdk.emit({ type: 'channel.updated', cid: 'messaging:keevar' });
      // Ada's last message, m2, is from minute 2. Ten seconds later 30 - 10 = 20 seconds of the
      // wait remain.
      expect(channel.remainingCooldown(new Date(at(2).getTime() + 10_000))).toBe(20);
      const calls = mock(sdkChannel, 'sendMessage').mock.calls.length;
      // Sets the clock five seconds after m2, well inside the wait. `nextTick` and `setImmediate`
      // stay real so that asynchronous steps still get their turn under the fake clock.
      jest.useFakeTimers({ now: at(2).getTime() + 5_000, doNotFake: ['nextTick', 'setImmediate'] });
      await expect(channel.sendMessage({ text: 'Too soon' })).resolves.toMatchObject({
        status: 'failed',
      });
      jest.useRealTimers();
      // The number of calls is the same as before, so the message was marked failed without the
      // service being asked.
      expect(mock(sdkChannel, 'sendMessage').mock.calls).toHaveLength(calls);
    });

    it('uploads files with the progress the client tells, images as images, and waits on a failed upload', async () => {
      const { channel, sdkChannel } = await watched();
      const progress: unknown[] = [];
      channel.subscribe(() => {
        // Index 0 is the document, so the picture's upload does not enter the list.
        const state = channel.state.messages.at(-1)?.attachments[0]?.uploadState;
        // Each change of the channel draws again; only a change of this upload counts here.
        if (
          state?.state === 'in_progress' &&
          JSON.stringify(state) !== JSON.stringify(progress.at(-1))
        ) {
          progress.push(state);
        }
      });
      // Reports 1000 of 4000 bytes once and then finishes, which gives exactly one step after the
      // starting value of 0.
      mock(sdkChannel, 'sendFile').mockImplementationOnce(
        async (
          _uri: string,
          _name: string,
          _type: string,
          _user: undefined,
          config: SdkUploadConfig,
        ) => {
          config.onUploadProgress?.({ loaded: 1000, total: 4000 });
          return { file: 'https://cdn.chat.test/a.pdf' };
        },
      );
      // `mime_type` sits in `extraData` here but must reach the service as a plain field of the
      // attachment, while `localFile` must not be sent at all.
      const file = {
        id: 'f1',
        type: 'file',
        title: 'a.pdf',
        localFile: { path: 'file:///a.pdf', size: 4000 },
        extraData: { mime_type: 'pdf' },
      };
      const picture = {
        id: 'p1',
        type: 'image',
        title: 'p.jpg',
        localFile: { path: 'file:///p.jpg', size: 100 },
      };
      const sent = await channel.sendMessage({ text: 'files', attachments: [file, picture] });

      expect(progress).toEqual([
        { state: 'in_progress', uploaded: 0, total: 4000 },
        { state: 'in_progress', uploaded: 1000, total: 4000 },
      ]);
      // The attachment's type 'image' selects `sendImage`.
      expect(mock(sdkChannel, 'sendImage')).toHaveBeenCalledWith(
        'file:///p.jpg',
        'p.jpg',
        'image/jpeg',
        undefined,
        expect.anything(),
      );
      expect(sent.status).toBe('received');
      // The upload's address lands in a different field by kind: `asset_url` for the document,
      // `image_url` for the picture.
      expect(mock(sdkChannel, 'sendMessage')).toHaveBeenLastCalledWith(
        expect.objectContaining({
          attachments: [
            {
              id: 'f1',
              type: 'file',
              title: 'a.pdf',
              mime_type: 'pdf',
              asset_url: 'https://cdn.chat.test/a.pdf',
            },
            { id: 'p1', type: 'image', title: 'p.jpg', image_url: 'https://cdn.chat.test/p.jpg' },
          ],
        }),
      );

      mock(sdkChannel, 'sendFile').mockRejectedValueOnce(new Error('upload refused'));
      // A failed upload does not fail the message: it stays 'sending', with the error kept on the
      // attachment, until the upload is tried again.
      const waiting = await channel.sendMessage({ attachments: [{ ...file, id: 'f2' }] });
      expect(waiting.status).toBe('sending');
      expect(waiting.attachments[0]?.uploadState).toEqual({
        state: 'failed',
        error: 'Error: upload refused',
      });
      // The rejection was for one call, so the fake's standing answer lets this upload through,
      // and the waiting message is then sent without another call from the test.
      await channel.retryUpload(waiting.id, 'f2');
      expect(byId(channel, waiting.id)).toMatchObject({ status: 'received' });
    });
  });

  it('marks a failed edit or deletion on the message and lets only the author change one', async () => {
    const { client, channel, sdk } = await watched();
    // m1 is tolu's and ada is connected, so the refusal must come before the SDK hears of it.
    await expect(client.deleteMessage('m1')).rejects.toThrow('author');
    expect(sdk.deleteMessage).not.toHaveBeenCalled();

    // Each failure should reach the caller and also leave its own status on m2: 'failed_update'
    // for the edit, 'failed_delete' for the deletion.
    sdk.updateMessage.mockRejectedValueOnce(new Error('offline'));
    await expect(client.updateMessage({ id: 'm2', text: 'x' })).rejects.toThrow('offline');
    expect(byId(channel, 'm2')?.status).toBe('failed_update');
    sdk.deleteMessage.mockRejectedValueOnce(new Error('offline'));
    await expect(client.deleteMessage('m2')).rejects.toThrow('offline');
    expect(byId(channel, 'm2')?.status).toBe('failed_delete');

    // Now the service answers. The message stays in the window as 'deleted', and 'received'
    // replaces the failed status of the try before.
    sdk.deleteMessage.mockResolvedValueOnce({
      message: raw('m2', { id: 'ada' }, 2, { type: 'deleted' }),
    });
    await expect(client.deleteMessage('m2')).resolves.toMatchObject({
      type: 'deleted',
      status: 'received',
    });
    expect(byId(channel, 'm2')).toMatchObject({ type: 'deleted', status: 'received' });
    // m1 is by another user, which does not stop ada from pinning it.
    sdk.pinMessage.mockResolvedValueOnce({
      message: raw('m1', tolu, 1, { pinned: true, pinned_by: { id: 'ada' } }),
    });
    await client.pinMessage('m1');
    expect(byId(channel, 'm1')?.pinned_by).toEqual({ id: 'ada' });
  });

  it('reads the commands of the channel and its members found by name', async () => {
    const { channel, sdkChannel } = await watched();
    // The second entry has no name, so it cannot be read as a command and is left out of the list.
    mock(sdkChannel, 'getConfig').mockReturnValue({
      commands: [
        { name: 'giphy', description: 'Post a random gif', args: '[text]', set: 'fun_set' },
        { args: 1 },
      ],
    });
    expect(channel.getConfig().commands).toEqual([
      { name: 'giphy', description: 'Post a random gif', args: '[text]', set: 'fun_set' },
    ]);
    mock(sdkChannel, 'queryMembers').mockResolvedValueOnce({
      members: [{ user_id: 'tolu', user: tolu }],
    });
    await expect(channel.queryMembers({ name: { $autocomplete: 'tol' } })).resolves.toEqual([tolu]);
  });
});

describe('chat adapter selection', () => {
  // Remembered so that the value of the machine running the tests is put back after each case.
  const saved = process.env.EXPO_PUBLIC_GET_STREAM_ID;
  afterEach(() => {
    // Assigning undefined to an entry of `process.env` would store the text "undefined", which
    // looks like a key; an absent value has to be deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_GET_STREAM_ID;
    else process.env.EXPO_PUBLIC_GET_STREAM_ID = saved;
  });

  it.each([
    ['the build has the key', 'abcdef123456', 'StreamChatService'],
    ['the key is blank', ' ', 'LocalChatService'],
    ['the key is absent', undefined, 'LocalChatService'],
  ])('takes the port implementation when %s', (_, value, expected) => {
    if (value === undefined) delete process.env.EXPO_PUBLIC_GET_STREAM_ID;
    else process.env.EXPO_PUBLIC_GET_STREAM_ID = value;
    // Gives each row a fresh module registry, so `ChatPort` is loaded again and chooses under the
    // value just set, untouched by an earlier row's choice.
    jest.isolateModules(() => {
      const { chatPort } = jest.requireActual<typeof import('./ChatPort')>('./ChatPort');
      // Compares the class by name: classes loaded in the isolated registry are different objects
      // from those imported at the top, so `instanceof` would not match.
      expect(chatPort.get().constructor.name).toBe(expected);
    });
  });
});
