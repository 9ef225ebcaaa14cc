/*
 * Checks the read rule for one message sent at a fixed local time, against reads placed minutes
 * before or after it. A small builder turns a member count, some reads and the ids of loaded
 * members into the part of the channel state that the rule takes. The table covers both branches:
 * a known count, where the number of readers decides, and a null count, where the loaded members
 * do.
 */
import type { ChannelState, ChatMessage } from '@/core/services/chat/ChatRecords';

import { isReadByAll, readersOf } from './messageRead';

const sent = new Date(2024, 5, 3, 10, 0);
const msg = { id: 'm', created_at: sent } as ChatMessage;
/**
 * `minutes` is the distance from the sending: 0 falls exactly on it and still counts as read, -1
 * is a minute before and does not.
 */
const read = (id: string, minutes: number) => ({
  user: { id },
  last_read: new Date(sent.getTime() + minutes * 60_000),
  unread_messages: 0,
});
const members = (...ids: string[]) =>
  Object.fromEntries(ids.map((id) => [id, { user_id: id, user: { id } }]));

function state(
  memberCount: number | null,
  reads: ReturnType<typeof read>[],
  loaded: string[],
): Pick<ChannelState, 'read' | 'members' | 'memberCount'> {
  // `loaded` may be empty when the count is known, since that branch does not look at `members`.
  return {
    memberCount,
    read: Object.fromEntries(reads.map((r) => [r.user.id, r])),
    members: members(...loaded),
  };
}

describe('whether a message of the customer counts as read', () => {
  it.each([
    [
      'two members, the Keevar read it',
      state(2, [read('ada', 5), read('k', 0)], ['ada', 'k']),
      true,
    ],
    [
      'two members, the Keevar read before it',
      state(2, [read('ada', 5), read('k', -1)], ['ada', 'k']),
      false,
    ],
    ['four members, three read', state(4, [read('a', 1), read('b', 1), read('c', 1)], []), true],
    ['four members, two read', state(4, [read('a', 1), read('b', 1)], []), false],
    // Without a count, nobody's read state must not read as everybody's.
    ['count unknown, nobody read', state(null, [], ['ada', 'k']), false],
    ['count unknown, no member loaded', state(null, [], []), false],
    ['count unknown, the loaded Keevar read it', state(null, [read('k', 2)], ['ada', 'k']), true],
    [
      'count unknown, one of two others read',
      state(null, [read('k', 2)], ['ada', 'k', 'x']),
      false,
    ],
  ])('%s', (_, channel, expected) => {
    expect(isReadByAll(msg, channel, 'ada')).toBe(expected);
  });

  it('counts readers other than the customer', () => {
    // The read of ada is left out as the customer's own and b is two minutes early, so only a
    // counts.
    expect(
      readersOf(msg, state(4, [read('ada', 3), read('a', 0), read('b', -2)], []).read, 'ada'),
    ).toBe(1);
  });
});
