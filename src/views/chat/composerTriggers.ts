import type { ChatCommand, ChatUser } from '@/core/services/chat/ChatRecords';

import type { ChatEmoji } from './emojiTable';

/** A text with the cursor where it should go after an insertion. */
export interface EditedText {
  text: string;
  cursor: number;
}

/** "/" and a command's whole name make it the active command; "/" and less lists the commands. */
export function commandCheck(
  trimmed: string,
  commands: readonly ChatCommand[],
): { command: ChatCommand } | { overlay: boolean } {
  if (!trimmed.startsWith('/')) return { overlay: false };
  const command = commands.find((c) => c.name === trimmed.slice(1));
  return command ? { command } : { overlay: true };
}

/** The commands overlay lists those whose name starts with what follows the "/". */
export function commandsMatching(
  text: string,
  commands: readonly ChatCommand[],
): readonly ChatCommand[] {
  const typed = text.trimStart().replace(/^\//, '').toLowerCase();
  return commands.filter((c) => c.name.toLowerCase().startsWith(typed));
}

/** The mentions list shows while the word before the cursor holds an "@". */
export function mentionCheck(trimmed: string, text: string, baseOffset: number): boolean {
  if (trimmed === '' || baseOffset <= 0) return false;
  const words = text.slice(0, baseOffset).split(' ');
  return (words[words.length - 1] ?? '').includes('@');
}

/** What follows the last "@" before the cursor, in lower case; null without a cursor. */
export function mentionQuery(text: string, selectionStart: number): string | null {
  if (selectionStart < 0) return null;
  const parts = text.slice(0, selectionStart).split('@');
  return (parts[parts.length - 1] ?? '').toLowerCase();
}

/** The picked member's name in place of what was typed after the last "@". */
export function insertMention(text: string, selectionStart: number, name: string): EditedText {
  const parts = text.slice(0, selectionStart).split('@');
  parts[parts.length - 1] = name;
  const before = parts.join('@');
  return { text: before + text.slice(selectionStart), cursor: before.length };
}

/** The emoji in place of the name being typed: the parts before the last ":"-part, then it. */
export function chooseEmoji(
  parts: readonly string[],
  emoji: ChatEmoji,
  text: string,
  selectionStart: number,
): EditedText {
  const before = parts.slice(0, -1).join(':') + emoji.char;
  return { text: before + text.slice(selectionStart), cursor: before.length };
}

/** Whether the emoji list may show: a ":" before the cursor of a non-empty text. */
export function emojiTyping(text: string, baseOffset: number): boolean {
  return text !== '' && baseOffset > 0 && text.slice(0, baseOffset).includes(':');
}

/** ":name:" just typed before the cursor, of an emoji the table has, becomes that emoji. */
export function emojiCheck(
  trimmed: string,
  text: string,
  baseOffset: number,
  lookup: (name: string) => ChatEmoji | undefined,
): EditedText | null {
  if (trimmed === '' || !emojiTyping(text, baseOffset)) return null;
  const before = text.slice(0, baseOffset);
  const parts = before.split(':');
  if (parts.length < 2) return null;
  const emoji = lookup((parts[parts.length - 2] ?? '').toLowerCase());
  if (!before.endsWith(':') || !emoji) return null;
  return chooseEmoji(parts.slice(0, -1), emoji, text, baseOffset);
}

/** The query of the emoji list: what follows the last ":" before the cursor, in lower case. */
export function emojiQuery(text: string, baseOffset: number): string | null {
  if (baseOffset < 0) return null;
  const parts = text.slice(0, baseOffset).split(':');
  return (parts[parts.length - 1] ?? '').toLowerCase();
}

/** The picked members still named in the text, each once. */
export function mentionedIn(text: string, picked: readonly ChatUser[]): ChatUser[] {
  const seen = new Set<string>();
  return picked.filter((u) => {
    if (seen.has(u.id) || !text.includes(`@${u.name ?? u.id}`)) return false;
    seen.add(u.id);
    return true;
  });
}

/** "@" + each mentioned member's name becomes "@" + their id, as the service reads mentions. */
export function replaceNamesWithIds(text: string, users: readonly ChatUser[]): string {
  let out = text;
  for (const u of users) out = out.split(`@${u.name ?? u.id}`).join(`@${u.id}`);
  return out;
}
