import { useCallback, useRef, useState } from 'react';

import type { ChatChannel } from '@/core/services/chat/ChatPort';
import type { ChatCommand, ChatUser } from '@/core/services/chat/ChatRecords';

import {
  chooseEmoji,
  commandCheck,
  emojiCheck,
  insertMention,
  mentionCheck,
  mentionedIn,
  replaceNamesWithIds,
  type EditedText,
} from './composerTriggers';
import type { ChatEmoji } from './emojiTable';
import { emojiByName } from './emojiTable';

export interface Selection {
  start: number;
  end: number;
}

/**
 * The composer's typing help: the commands list and the active command, the mentions list and
 * the members picked from it, and ":name:" emoji. `replaceText` puts an edited text in the field.
 */
export function useComposerTyping(channel: ChatChannel, replaceText: (edit: EditedText) => void) {
  const [commandsShown, setCommandsShown] = useState(false);
  const [mentionsShown, setMentionsShown] = useState(false);
  const [activeCommand, setActiveCommand] = useState<ChatCommand | null>(null);
  const [commandEnabled, setCommandEnabled] = useState(false);
  const mentioned = useRef<ChatUser[]>([]);

  const setCommand = useCallback(
    (command: ChatCommand) => {
      replaceText({ text: '', cursor: 0 });
      setActiveCommand(command);
      setCommandEnabled(true);
      setCommandsShown(false);
    },
    [replaceText],
  );

  /** The three checks of a change, on the trimmed text, in this order. */
  const check = useCallback(
    (text: string, selection: Selection) => {
      const trimmed = text.trim();
      const command = commandCheck(trimmed, channel.getConfig().commands);
      if ('command' in command) setCommand(command.command);
      else setCommandsShown(command.overlay);
      setMentionsShown(mentionCheck(trimmed, text, selection.start));
      const emoji = emojiCheck(trimmed, text, selection.start, emojiByName);
      if (emoji) replaceText(emoji);
    },
    [channel, replaceText, setCommand],
  );

  const pickMention = useCallback(
    (user: ChatUser, text: string, selection: Selection) => {
      mentioned.current = [...mentioned.current, user];
      replaceText(insertMention(text, selection.start, user.name ?? user.id));
      setMentionsShown(false);
    },
    [replaceText],
  );

  const pickEmoji = useCallback(
    (emoji: ChatEmoji, text: string, selection: Selection) => {
      const parts = text.slice(0, selection.start).split(':');
      replaceText(chooseEmoji(parts, emoji, text, selection.start));
    },
    [replaceText],
  );

  /** The text to send and whom it names; the picked members are forgotten for the next one. */
  const outgoing = useCallback(
    (trimmed: string) => {
      const text = commandEnabled && activeCommand ? `/${activeCommand.name} ${trimmed}` : trimmed;
      const users = mentionedIn(text, mentioned.current);
      mentioned.current = [];
      return { text: replaceNamesWithIds(text, users), mentioned_users: users.map((u) => u.id) };
    },
    [activeCommand, commandEnabled],
  );

  return {
    commandsShown,
    setCommandsShown,
    mentionsShown,
    activeCommand,
    commandEnabled,
    setCommandEnabled,
    setCommand,
    check,
    pickMention,
    pickEmoji,
    outgoing,
  };
}
