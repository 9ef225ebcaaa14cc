/*
 * Exercises the local chat from both sides: a client made by LocalChatService acts as Ada, while
 * the backend or a LocalChatHandle plays the other members. Each test installs the same seed into
 * a backend of its own, so none depends on what another left behind. The first tests cover
 * connecting, querying, unread counts and disconnecting. The nested group starts from a channel
 * already watched with a longer history, and follows paging, sending, uploads and live events
 * through channel.state.
 */
import type { ChatSeed } from './ChatSeed';
import { LocalChatBackend } from './LocalChatBackend';
import { LocalChatHandle } from './LocalChatHandle';
import { LocalChatService } from './LocalChatService';

/**
 * Minutes within one fixed hour, so at(7) is 10:07 and a larger number is a later message. Staying
 * at 59 or below keeps the times inside that hour.
 */
const at = (minute: number) => new Date(2024, 5, 1, 10, minute);

/**
 * A function rather than a constant, so each call builds fresh objects. The counts below rest on
 * it: Ada has no read time in 'old', so m1 is unread, and she read 'new' up to at(6), which leaves
 * only m4.
 */
const seed = (): ChatSeed => ({
  users: [
    { id: 'ada', token: 'ada-token', name: 'Ada' },
    { id: 'bola', token: 'bola-token', name: 'Bola' },
    { id: 'keevar-1', token: 'k1', name: 'Tolu' },
    { id: 'keevar-2', token: 'k2', name: 'Chiamaka' },
  ],
  channels: [
    {
      id: 'old',
      type: 'messaging',
      name: 'Ada & Tolu',
      memberIds: ['ada', 'keevar-1'],
      messages: [{ id: 'm1', userId: 'keevar-1', text: 'Hello', createdAt: at(1) }],
    },
    {
      id: 'new',
      type: 'messaging',
      name: 'Ada & Chiamaka',
      memberIds: ['ada', 'keevar-2'],
      messages: [
        { id: 'm2', userId: 'keevar-2', text: 'Hi', createdAt: at(5) },
        { id: 'm3', userId: 'ada', text: 'Hi!', createdAt: at(6) },
        { id: 'm4', userId: 'keevar-2', text: 'How can I help?', createdAt: at(7) },
      ],
      lastReadAt: { ada: at(6) },
    },
    { id: 'empty', type: 'messaging', name: 'Ada', memberIds: ['ada'], messages: [] },
    {
      id: 'bola',
      type: 'messaging',
      name: 'Bola & Tolu',
      memberIds: ['bola', 'keevar-1'],
      messages: [{ id: 'm5', userId: 'keevar-1', text: 'Hey', createdAt: at(30) }],
    },
  ],
});

/**
 * The name differs from the seeded 'Ada' on purpose of the check on connecting, which expects the
 * name passed in here to win.
 */
const ada = { id: 'ada', name: 'Ada O.', image: '', extraData: { name: 'Ada O.' } };

/**
 * Passes its own backend instead of falling back on the shared default one, which would carry
 * messages and faults from test to test.
 */
function setUp() {
  const backend = new LocalChatBackend();
  backend.install(seed);
  const client = new LocalChatService(backend).createClient('key');
  return { backend, client };
}

describe('LocalChatService', () => {
  it('connects a user only with their own token', async () => {
    const { client } = setUp();
    await expect(client.connectUser(ada, 'bola-token')).rejects.toThrow('not valid');
    await expect(client.connectUser(ada, '')).rejects.toThrow('not valid');
    // An id missing from the seed is refused with the same message as a wrong token.
    await expect(client.connectUser({ ...ada, id: 'nobody' }, 'x')).rejects.toThrow('not valid');
    expect(client.userId).toBeNull();

    // The total of 2 is m1 in 'old' plus m4 in 'new'.
    const own = await client.connectUser(ada, 'ada-token');
    expect(own).toMatchObject({ id: 'ada', name: 'Ada O.', totalUnreadCount: 2 });
    expect(client.userId).toBe('ada');
  });

  it("queries only the connected user's channels, newest message first", async () => {
    const { client } = setUp();
    await expect(
      client.queryChannels({ members: { $in: ['ada'] } }, { last_message_at: -1 }),
    ).rejects.toThrow('connect');

    await client.connectUser(ada, 'ada-token');
    const newest = await client.queryChannels(
      { members: { $in: ['ada'] } },
      { last_message_at: -1 },
    );
    // The newest messages are at(7) in 'new' and at(1) in 'old'. 'empty' has none, so it stays
    // last here and in the ascending query below.
    expect(newest.map((c) => c.id)).toEqual(['new', 'old', 'empty']);
    expect(newest[0]?.memberIds).toEqual(['ada', 'keevar-2']);
    expect(newest[0]?.cid).toBe('messaging:new');
    expect(newest[0]?.lastMessageAt).toEqual(at(7));

    const oldest = await client.queryChannels(
      { members: { $in: ['ada'] } },
      { last_message_at: 1 },
    );
    expect(oldest.map((c) => c.id)).toEqual(['old', 'new', 'empty']);

    // Asking for someone else's channels gives none of them.
    const others = await client.queryChannels(
      { members: { $in: ['bola'] } },
      { last_message_at: -1 },
    );
    expect(others).toEqual([]);
  });

  it('counts unread messages of others and tells when a message arrives', async () => {
    const { backend, client } = setUp();
    expect(client.unreadCount('old')).toBe(0);
    await client.connectUser(ada, 'ada-token');
    expect(client.unreadCount('old')).toBe(1);
    expect(client.unreadCount('new')).toBe(1);
    // Ada is not a member of this channel, so its message from Tolu does not count for her.
    expect(client.unreadCount('bola')).toBe(0);

    const changed = jest.fn();
    client.onUnreadChanged(changed);
    // At minute 40 this is later than at(7) in 'new', so it both raises the count from 1 to 2 and
    // moves 'old' to the top of the next query.
    backend.deliverMessage('old', { userId: 'keevar-1', text: 'Are you home?', createdAt: at(40) });
    expect(changed).toHaveBeenCalled();
    expect(client.unreadCount('old')).toBe(2);
    const [first] = await client.queryChannels(
      { members: { $in: ['ada'] } },
      { last_message_at: -1 },
    );
    expect(first?.id).toBe('old');
    // deliverMessage throws at once instead of returning a rejected promise, so the call is
    // wrapped in a function.
    expect(() => backend.deliverMessage('old', { userId: 'bola', text: 'x' })).toThrow(
      'not a member',
    );
  });

  it('forgets the user at disconnect and keeps changes until reset', async () => {
    const { backend, client } = setUp();
    await client.connectUser(ada, 'ada-token');
    backend.deliverMessage('old', { userId: 'keevar-1', text: 'Later', createdAt: at(50) });
    await client.disconnectUser();
    expect(client.userId).toBeNull();
    expect(client.unreadCount('old')).toBe(0);
    await expect(
      client.queryChannels({ members: { $in: ['ada'] } }, { last_message_at: -1 }),
    ).rejects.toThrow('connect');

    // A new connection sees the message delivered before; a reset goes back to the seed.
    await client.connectUser(ada, 'ada-token');
    // The seeded m1 and the message delivered before the disconnect make 2.
    expect(client.unreadCount('old')).toBe(2);
    backend.reset();
    await client.disconnectUser();
    await client.connectUser(ada, 'ada-token');
    expect(client.unreadCount('old')).toBe(1);
  });

  describe('a watched channel', () => {
    // Adds 45 messages before the seeded m2, which makes 48 in 'new' with m2, m3 and m4. They are
    // all older than m4, so 'new' still comes first in the query and is the channel taken.
    // Watching with a limit of 20 loads just the newest page, which leaves older ones to fetch.
    async function watched() {
      const { backend, client } = setUp();
      const handle = new LocalChatHandle(backend);
      handle.history('new', ['keevar-2', 'ada'], 45);
      await client.connectUser(ada, 'ada-token');
      const [channel] = await client.queryChannels(
        { members: { $in: ['ada'] } },
        { last_message_at: -1 },
      );
      await channel!.watch({ limit: 20 });
      return { backend, client, handle, channel: channel! };
    }

    it('pages older and newer, and around a message', async () => {
      const { channel } = await watched();
      expect(channel.state.messages).toHaveLength(20);
      expect(channel.state.isUpToDate).toBe(true);
      await channel.loadOlder(20);
      await channel.loadOlder(20);
      // 48 in all: the third page comes back short and the oldest end is reached.
      expect(channel.state.messages).toHaveLength(48);
      expect(channel.state.hasMoreOlder).toBe(false);
      expect(channel.state.messages[0]?.text).toBe('Message 1 of 45');

      // Numbering starts at 0, so this is the sixth message, with 39 later history messages and
      // the 3 seeded ones after it. The loaded stretch around it therefore does not reach the
      // newest message.
      await channel.loadMessageIntoState('history-new-5');
      expect(channel.state.isUpToDate).toBe(false);
      expect(channel.state.messages.map((m) => m.id)).toContain('history-new-5');
      // Of the 42 messages newer than the target, two pages of 20 bring 40; the stretch loaded
      // around it already holds the rest.
      await channel.loadNewer(20);
      await channel.loadNewer(20);
      expect(channel.state.isUpToDate).toBe(true);
      expect(channel.state.messages.at(-1)?.id).toBe('m4');
    });

    it('shows a sent message at once, then as received; a send fault leaves it failed until resent', async () => {
      // Set before anything is sent, so the clock stands still and the slow mode check below does
      // not depend on how fast the test runs.
      jest.useFakeTimers();
      const { channel, handle } = await watched();
      // Not awaited yet, so the next line can see the message while it is still being sent.
      const sent = channel.sendMessage({ text: 'On my way' });
      expect(channel.state.messages.at(-1)).toMatchObject({ text: 'On my way', status: 'sending' });
      await expect(sent).resolves.toMatchObject({ status: 'received' });
      expect(channel.state.messages.at(-1)?.status).toBe('received');

      handle.failNextSend();
      // A failed send resolves with the failed message instead of rejecting, which gives the
      // caller the id to retry with.
      const failed = await channel.sendMessage({ text: 'Again' });
      expect(failed.status).toBe('failed');
      await expect(channel.retrySend(failed.id)).resolves.toMatchObject({ status: 'received' });
      // The retry has to replace the failed entry; adding a second one would give 2 here.
      expect(channel.state.messages.filter((m) => m.text === 'Again')).toHaveLength(1);

      // Slow mode refuses the next message inside the wait.
      handle.setCooldown('new', 30);
      // Ada's last message was sent on the halted clock, so none of the 30 seconds have passed.
      expect(channel.remainingCooldown()).toBeGreaterThan(0);
      await expect(channel.sendMessage({ text: 'Too soon' })).resolves.toMatchObject({
        status: 'failed',
      });
      jest.useRealTimers();
    });

    it('uploads files with progress, retries a failed upload and drops a cancelled one', async () => {
      jest.useFakeTimers();
      const { channel, handle } = await watched();
      handle.failNextUpload();
      const file = (id: string) => ({
        id,
        type: 'file',
        title: `${id}.pdf`,
        localFile: { path: `/tmp/${id}.pdf`, size: 4000 },
      });
      // The promise is kept and awaited only after the timers have been advanced; awaiting it here
      // would wait on a clock that nobody moves.
      const sending = channel.sendMessage({ attachments: [file('a')] });
      await jest.advanceTimersByTimeAsync(40);
      // After 40 ms a quarter of the 4000 bytes is reported. The further 200 ms below is enough
      // for the upload to end.
      expect(channel.state.messages.at(-1)?.attachments[0]?.uploadState).toEqual({
        state: 'in_progress',
        uploaded: 1000,
        total: 4000,
      });
      await jest.advanceTimersByTimeAsync(200);
      const waiting = await sending;
      // A failed upload does not fail the message: it stays 'sending' and goes out once
      // retryUpload succeeds.
      expect(waiting.status).toBe('sending');
      expect(waiting.attachments[0]?.uploadState?.state).toBe('failed');

      const retry = channel.retryUpload(waiting.id, 'a');
      await jest.advanceTimersByTimeAsync(200);
      await retry;
      // Looked up again by id, since the final status is read from the channel state and not from
      // the earlier result.
      const done = channel.state.messages.find((m) => m.id === waiting.id)!;
      expect(done.status).toBe('received');
      expect(done.attachments[0]?.asset_url).toMatch(/^https:\/\/files\.chat\.local\//);

      const second = channel.sendMessage({
        text: 'two files',
        attachments: [file('b'), file('c')],
      });
      await jest.advanceTimersByTimeAsync(40);
      // Cancelled while both uploads are under way. The message must not wait for 'c' and goes out
      // with 'b' alone.
      channel.cancelUpload('c');
      await jest.advanceTimersByTimeAsync(200);
      const result = await second;
      expect(result.status).toBe('received');
      expect(result.attachments.map((a) => a.id)).toEqual(['b']);
      jest.useRealTimers();
    });

    it('follows reads, typing, reactions, presence, actions and the connection', async () => {
      const { channel, client, handle } = await watched();
      const events: string[] = [];
      channel.on('all', (e) => events.push(e.type));
      // The seed has Ada's last read at at(6), so m4 at at(7) is still unread.
      expect(channel.countUnread()).toBeGreaterThan(0);
      await channel.markRead();
      expect(channel.countUnread()).toBe(0);
      // Without a given time the read mark lands on the newest message, at(7), not on the current
      // time.
      expect(channel.state.read.ada?.last_read).toEqual(at(7));

      handle.type('new', 'keevar-2');
      expect(channel.state.typing.map((u) => u.id)).toEqual(['keevar-2']);
      // A message from someone who is typing ends their typing, with no separate stop call.
      handle.post('new', 'keevar-2', { text: 'Done', createdAt: at(59) });
      expect(channel.state.typing).toEqual([]);
      expect(channel.state.messages.at(-1)?.text).toBe('Done');
      handle.read('new', 'keevar-2', at(59));
      expect(channel.state.read['keevar-2']?.last_read).toEqual(at(59));

      await channel.sendReaction('m4', { type: 'love' });
      expect(channel.state.messages.find((m) => m.id === 'm4')?.reaction_counts).toEqual({
        love: 1,
      });
      await channel.deleteReaction('m4', 'love');
      // The count has to disappear with the last reaction; a leftover love of 0 would fail here.
      expect(channel.state.messages.find((m) => m.id === 'm4')?.reaction_counts).toEqual({});

      await expect(
        channel.queryMembers({ name: { $autocomplete: 'chia' } }),
      ).resolves.toMatchObject([{ id: 'keevar-2' }]);
      expect(channel.getConfig().commands.map((c) => c.name)).toContain('giphy');

      // Only the author changes a message; a failed deletion marks it.
      await expect(client.deleteMessage('m4')).rejects.toThrow('author');
      await client.pinMessage('m3');
      expect(channel.state.messages.find((m) => m.id === 'm3')?.pinned_by?.id).toBe('ada');
      handle.failNextSend();
      await expect(client.deleteMessage('m3')).rejects.toThrow();
      expect(channel.state.messages.find((m) => m.id === 'm3')?.status).toBe('failed_delete');
      // The planned fault was used up by the attempt before, so this one succeeds. The message
      // stays in the list with its type changed to 'deleted'.
      await client.deleteMessage('m3');
      expect(channel.state.messages.find((m) => m.id === 'm3')?.type).toBe('deleted');

      handle.setOnline('keevar-2', true);
      expect(channel.state.members['keevar-2']?.user.online).toBe(true);
      handle.setCapabilities('new', ['send-message']);
      expect(channel.state.ownCapabilities).toEqual(['send-message']);
      handle.hideMemberCount('new');
      // Null stands for an unknown count, which differs from a channel with 0 members.
      expect(channel.state.memberCount).toBeNull();

      handle.goOffline();
      expect(client.connectionStatus).toBe('disconnected');
      // Being offline also resolves to a failed message rather than rejecting, the same as a send
      // fault.
      await expect(channel.sendMessage({ text: 'offline' })).resolves.toMatchObject({
        status: 'failed',
      });
      handle.goOnline();
      expect(client.connectionStatus).toBe('connected');
      // Checks only that these types occurred, in whatever order and among others, so further
      // events do not break the test.
      expect(events).toEqual(
        expect.arrayContaining([
          'message.read',
          'typing.start',
          'message.new',
          'reaction.new',
          'message.deleted',
        ]),
      );
    });
  });
});
