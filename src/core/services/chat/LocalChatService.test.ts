import type { ChatSeed } from './ChatSeed';
import { LocalChatBackend } from './LocalChatBackend';
import { LocalChatService } from './LocalChatService';

const at = (minute: number) => new Date(2024, 5, 1, 10, minute);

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

const ada = { id: 'ada', name: 'Ada O.', image: '', extraData: { name: 'Ada O.' } };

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
    await expect(client.connectUser({ ...ada, id: 'nobody' }, 'x')).rejects.toThrow('not valid');
    expect(client.userId).toBeNull();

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
    expect(client.unreadCount('bola')).toBe(0);

    const changed = jest.fn();
    client.onUnreadChanged(changed);
    backend.deliverMessage('old', { userId: 'keevar-1', text: 'Are you home?', createdAt: at(40) });
    expect(changed).toHaveBeenCalled();
    expect(client.unreadCount('old')).toBe(2);
    const [first] = await client.queryChannels(
      { members: { $in: ['ada'] } },
      { last_message_at: -1 },
    );
    expect(first?.id).toBe('old');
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
    expect(client.unreadCount('old')).toBe(2);
    backend.reset();
    await client.disconnectUser();
    await client.connectUser(ada, 'ada-token');
    expect(client.unreadCount('old')).toBe(1);
  });
});
