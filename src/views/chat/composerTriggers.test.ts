/*
 * Checks how text and cursor position trigger the composer's commands, mentions and emoji, and how
 * a pick rewrites the text. The helper runs the three checks on the same input, so each row also
 * shows which triggers must stay quiet. The real command list and emoji table are used, so the
 * rows depend on their names.
 */
import { chatCommands } from '@/core/services/chat/LocalChatBackend';

import {
  commandCheck,
  emojiCheck,
  insertMention,
  mentionCheck,
  mentionQuery,
  mentionedIn,
  replaceNamesWithIds,
} from './composerTriggers';
import { emojiByName } from './emojiTable';

/** The composer's state after a change, as the three checks see it. */
function typed(text: string, cursor = text.length) {
  const trimmed = text.trim();
  const command = commandCheck(trimmed, chatCommands);
  return {
    command: 'command' in command ? command.command.name : command.overlay ? 'list' : null,
    mentions: mentionCheck(trimmed, text, cursor) ? mentionQuery(text, cursor) : null,
    emoji: emojiCheck(trimmed, text, cursor, emojiByName)?.text ?? null,
  };
}

describe('the composer’s triggers', () => {
  // Only text before the cursor counts: at 14 the cursor stands right after ":smile:", and " and
  // more" is carried over unchanged.
  it.each([
    // text, cursor, command, mentions query, text after the emoji check
    ['/giphy', undefined, 'giphy', null, null],
    ['/gi', undefined, 'list', null, null],
    ['/', undefined, 'list', null, null],
    ['gi', undefined, null, null, null],
    ['Hello @Ch', undefined, null, 'ch', null],
    ['Hello @Ch ', undefined, null, null, null],
    ['Hello @Ch', 0, null, null, null],
    ['Thanks :smile:', undefined, null, null, 'Thanks 😄'],
    ['Thanks :smile: and more', 14, null, null, 'Thanks 😄 and more'],
    ['Thanks :nosuchemoji:', undefined, null, null, null],
    ['Thanks :smile', undefined, null, null, null],
    [':heart: all', 0, null, null, null],
    ['At 10:30', undefined, null, null, null],
  ] as const)(
    '%j, the cursor at %s (else at the end)',
    (text, cursor, command, mentions, emoji) => {
      expect(typed(text, cursor)).toEqual({ command, mentions, emoji });
    },
  );

  it('puts a picked member’s full name after the "@", with the cursor after it', () => {
    // Cursor 9 is just after "Ch", so those two letters are replaced and " and" is kept.
    expect(insertMention('Hello @Ch and', 9, 'Chidi Okafor')).toEqual({
      text: 'Hello @Chidi Okafor and',
      cursor: 'Hello @Chidi Okafor'.length,
    });
  });

  it('sends the members still named as mentions, their names turned into ids', () => {
    const picked = [
      { id: 'k1', name: 'Chidi Okafor' },
      { id: 'k2', name: 'Amara' },
      { id: 'k1', name: 'Chidi Okafor' },
    ];
    // Chidi was picked twice but is returned once, Amara is dropped because the text no longer
    // names her, and both places naming Chidi become k1.
    const text = 'Thanks @Chidi Okafor, and @Chidi Okafor again';
    const named = mentionedIn(text, picked);
    expect(named.map((u) => u.id)).toEqual(['k1']);
    expect(replaceNamesWithIds(text, named)).toBe('Thanks @k1, and @k1 again');
  });
});
