/*
 * Checks the layout rules of the message list: what separates two neighbouring messages, how a
 * bubble looks by its place in a group, and which item the floating day belongs to. Messages are
 * built by a helper with fixed times, and each case changes only what its rule depends on.
 * Authorship is decided by comparing the author's id with the signed-in user's, which is 'ada' in
 * the bubble cases.
 */
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { freshMessage } from '@/core/services/chat/freshMessage';

import { bubbleLayout, floatingDayIndex, isOnlyEmoji, separatorBetween } from './messageListLayout';

/**
 * Months count from 0, so 5 is June. The dates are in local time, which keeps the day boundary at
 * midnight in whatever zone the tests run.
 */
const at = (day: number, hour: number, minute: number, second = 0) =>
  new Date(2024, 5, day, hour, minute, second);

function message(
  id: string,
  author: string,
  created: Date,
  extra: Partial<ChatMessage> = {},
): ChatMessage {
  // The overrides are spread last, so a case can replace any default, such as the type or the
  // reply count.
  return {
    id,
    text: 'Hello',
    type: 'regular',
    status: 'received',
    user: { id: author },
    created_at: created,
    updated_at: created,
    attachments: [],
    ...freshMessage({}),
    ...extra,
  };
}

describe('separators between a message and the next older one', () => {
  // Rows list the older message first, but separatorBetween takes the newer one first. A gap of 2
  // keeps a group together and 8 sets groups apart; replies or a deletion on the older message
  // break the group even 10 seconds later.
  it.each([
    [
      'same author within the minute',
      message('o', 'k', at(3, 10, 0, 5)),
      message('m', 'k', at(3, 10, 0, 50)),
      2,
    ],
    [
      'same author a minute later',
      message('o', 'k', at(3, 10, 0, 30)),
      message('m', 'k', at(3, 10, 1, 40)),
      8,
    ],
    ['another author', message('o', 'ada', at(3, 10, 0)), message('m', 'k', at(3, 10, 0, 10)), 8],
    [
      'after a message with replies',
      message('o', 'k', at(3, 10, 0), { reply_count: 1 }),
      message('m', 'k', at(3, 10, 0, 10)),
      8,
    ],
    [
      'after a deleted message',
      message('o', 'k', at(3, 10, 0), { type: 'deleted' }),
      message('m', 'k', at(3, 10, 0, 10)),
      8,
    ],
  ])('%s', (_, older, newer, height) => {
    expect(separatorBetween(newer, older)).toEqual({ kind: 'space', height });
  });

  // The two are by one author and only 15 seconds apart, so nothing but the change of date can
  // cause this separator.
  it("puts the newer message's day between two days, never a space", () => {
    const older = message('o', 'k', at(3, 23, 59, 50));
    const newer = message('m', 'k', at(4, 0, 0, 5));
    expect(separatorBetween(newer, older)).toEqual({ kind: 'date', day: newer.created_at });
  });
});

describe('the bubble of a message in its group', () => {
  // Same author, 30 seconds apart within one minute, so the two form one group and only the newer
  // one ends it.
  const older = message('o', 'k', at(3, 10, 0, 0));
  const newer = message('m', 'k', at(3, 10, 0, 30));

  it("ends the Keevar's group at its newest message: name, time and avatar there only", () => {
    // The second argument is the next newer message, or undefined when there is none; the last is
    // the signed-in user's id.
    const top = bubbleLayout(older, newer, false, 'ada');
    const last = bubbleLayout(newer, undefined, true, 'ada');
    expect(top).toMatchObject({
      showUserAvatar: 'hide',
      showTimestamp: false,
      showUsername: false,
    });
    // 'hide' and 'gone' are separate results: the first is for the other side's bubbles inside a
    // group, the second for the customer's own.
    expect(last).toMatchObject({ showUserAvatar: 'show', showTimestamp: true, showUsername: true });
    // Only the group's end has the square corner on the author's side.
    expect(top.bubbleCorners).toEqual({
      topLeft: 16,
      topRight: 16,
      bottomLeft: 16,
      bottomRight: 16,
    });
    expect(last.bubbleCorners).toEqual({
      topLeft: 16,
      topRight: 16,
      bottomLeft: 0,
      bottomRight: 16,
    });
    expect(last).toMatchObject({ isMine: false, offerFlag: true, showSendingIndicator: false });
  });

  it("draws the customer's own messages without avatar, with the delivery state at the group end and on the newest", () => {
    const mine = message('x', 'ada', at(3, 10, 0));
    const next = message('y', 'ada', at(3, 10, 0, 20));
    expect(bubbleLayout(mine, next, false, 'ada')).toMatchObject({
      isMine: true,
      showUserAvatar: 'gone',
      showSendingIndicator: false,
      offerFlag: false,
    });
    // With no newer message the group ends here, so the delivery state appears and the square
    // corner moves to the right, the customer's side.
    const newest = bubbleLayout(next, undefined, true, 'ada');
    expect(newest).toMatchObject({ showSendingIndicator: true, showUsername: false });
    expect(newest.bubbleCorners.bottomRight).toBe(0);
  });

  it('keeps round corners for threads and replies, and tightens insets for emoji and files', () => {
    // Although this message ends its group, its replies keep the corner at 16 and suppress the
    // time.
    const withReplies = bubbleLayout(
      message('r', 'k', at(3, 9, 0), { reply_count: 5 }),
      undefined,
      true,
      'ada',
    );
    expect(withReplies).toMatchObject({ showThreadReplyIndicator: true, showTimestamp: false });
    expect(withReplies.bubbleCorners.bottomLeft).toBe(16);
    // A lone emoji loses its side insets, while top and bottom stay at 8.
    const emoji = bubbleLayout(
      message('e', 'k', at(3, 9, 0), { text: '👍' }),
      undefined,
      true,
      'ada',
    );
    expect(emoji.textInset).toEqual({ top: 8, bottom: 8, left: 0, right: 0 });
    const file = bubbleLayout(
      message('f', 'k', at(3, 9, 0), { attachments: [{ id: 'a', type: 'file' }] }),
      undefined,
      true,
      'ada',
    );
    expect(file.attachmentInset.top).toBe(4);
    expect(file.attachmentCorners).toEqual({
      topLeft: 12,
      topRight: 12,
      bottomLeft: 12,
      bottomRight: 12,
    });
  });

  // Exactly one emoji counts. The heart passes although it carries a variation selector, whereas
  // the flag, made of two regional indicators, does not. Digits have the Unicode Emoji property,
  // so '1' guards against a test on that property alone.
  it.each([
    ['👍', true],
    ['👍👍', false],
    ['🇳🇬', false],
    ['❤️', true],
    ['ok', false],
    ['  ', false],
    ['1', false],
  ])('emoji only: %s is %s', (text, expected) => {
    expect(isOnlyEmoji(text)).toBe(expected);
  });
});

// Columns are the topmost item, the message count and the expected item. With 10 messages the
// result never passes 11, so 12 gives 11; items 1 and 2 also give 11, while 7 stands for itself.
// No topmost item or no messages gives null.
it.each([
  [null, 10, null],
  [5, 0, null],
  [1, 10, 11],
  [2, 10, 11],
  [7, 10, 7],
  [11, 10, 11],
  [12, 10, 11],
])('the floating day of topmost item %s among %s messages is item %s', (topmost, n, expected) => {
  expect(floatingDayIndex(topmost, n)).toBe(expected);
});
