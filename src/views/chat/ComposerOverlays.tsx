/*
 * Decides which suggestion lists float above the composer and fills them. Commands and mentions
 * open on flags from the owner, while the emoji list is worked out here from focus, text and
 * caret. Commands and emoji are matched during the render; mentions need an asynchronous member
 * query, so they have a component with its own state. Picks are handed to the owner's callbacks,
 * and nothing here changes the text.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import type { ChatChannel } from '@/core/services/chat/ChatPort';
import type { ChatCommand, ChatUser } from '@/core/services/chat/ChatRecords';
import { ChatIcon } from '@/widgets/ChatIcon';
import { HalvoAvatarWidget } from '@/widgets/HalvoAvatarWidget';

import { DEFAULT_AVATAR } from './chatAssets';
import { chatTheme } from './chatTheme';
import { ComposerOverlay } from './ComposerOverlay';
import { commandsMatching, emojiQuery, emojiTyping, mentionQuery } from './composerTriggers';
import type { ChatEmoji } from './emojiTable';
import { emojiMatching } from './emojiTable';
import type { Selection } from './useComposerTyping';

export interface ComposerOverlaysProps {
  channel: ChatChannel;
  text: string;
  selection: Selection;
  focused: boolean;
  composerHeight: number;
  commandsShown: boolean;
  mentionsShown: boolean;
  onCommand: (command: ChatCommand) => void;
  onMention: (user: ChatUser) => void;
  onEmoji: (emoji: ChatEmoji) => void;
}

/**
 * Applied after the answer arrives: the query itself asks for no limit, and the rows beyond the
 * tenth are dropped.
 */
const MENTION_LIMIT = 10;

function Mentions({
  channel,
  query,
  maxHeight,
  onMention,
}: {
  channel: ChatChannel;
  query: string;
  maxHeight: number;
  onMention: (user: ChatUser) => void;
}) {
  // The result is stored with the query it answers, so the render can tell whether it still fits
  // the text.
  const [found, setFound] = useState<{ query: string; users: ChatUser[] } | null>(null);
  useEffect(() => {
    // The cleanup clears this flag when the query changes or the list closes, so a slow answer to
    // "To" cannot overwrite the one for "Tol".
    let live = true;
    // The channel's members only, never every user of the service.
    channel
      .queryMembers({ name: { $autocomplete: query } })
      .then((users) => {
        if (live) setFound({ query, users: users.slice(0, MENTION_LIMIT) });
      })
      .catch(() => {
        // A failed query counts as no matches, which hides the list and leaves typing undisturbed.
        if (live) setFound({ query, users: [] });
      });
    return () => {
      live = false;
    };
  }, [channel, query]);
  // Results of an earlier query are not shown: going from "To" to "Tol" empties the list until the
  // new answer arrives.
  const users = found?.query === query ? found.users : [];
  return (
    <ComposerOverlay
      title="Mention"
      testID="mentions-overlay"
      maxHeight={maxHeight}
      rows={users.map((u) => ({
        key: u.id,
        label: u.name ?? u.id,
        leading:
          u.image && /^https:\/\//.test(u.image) ? (
            <HalvoAvatarWidget url={u.image} size={28} />
          ) : (
            <HalvoAvatarWidget asset={DEFAULT_AVATAR} size={28} />
          ),
        onPick: () => onMention(u),
      }))}
    />
  );
}

/** The commands, mentions and emoji lists above the composer, each while its trigger holds. */
export function ComposerOverlays(props: ComposerOverlaysProps) {
  const { channel, text, selection, focused, composerHeight } = props;
  const screen = useWindowDimensions().height;
  // Takes the room above the composer less a margin of 16, up to 400. A window of 500 with a
  // composer of 120 gives 364; one of 844 with a composer of 100 would give 728 and is capped at
  // 400. The absolute value keeps the height from going negative.
  const mentionsHeight = Math.min(400, Math.abs(screen - composerHeight - 16));
  // Null means there is no mention to complete, either because the flag is off or because the text
  // at the caret holds none.
  const query = props.mentionsShown ? mentionQuery(text, selection.start) : null;
  // Unlike the other two lists, this one also needs the field to have focus. It is compared with
  // null below, so an empty query is not mistaken for a closed list.
  const emoji =
    focused && emojiTyping(text, selection.start) ? emojiQuery(text, selection.start) : null;
  // The mentions component is mounted only while there is a query and the channel has members, so
  // closing it discards its results. Trimming a command's detail removes the stray space left when
  // the arguments or the description are empty.
  return (
    <>
      {props.commandsShown ? (
        <ComposerOverlay
          title="Instant Commands"
          testID="commands-overlay"
          maxHeight={400}
          rows={commandsMatching(text, channel.getConfig().commands).map((c) => ({
            key: c.name,
            label: c.name,
            leading: <ChatIcon name="lightning" color={chatTheme.composer.commandChip} size={20} />,
            detail: `${c.args} ${c.description}`.trim(),
            onPick: () => props.onCommand(c),
          }))}
        />
      ) : null}
      {emoji !== null ? (
        <ComposerOverlay
          title="Emoji"
          testID="emoji-overlay"
          maxHeight={200}
          rows={emojiMatching(emoji).map((e) => ({
            key: e.name,
            label: `:${e.name}:`,
            leading: <Text style={styles.emoji}>{e.char}</Text>,
            onPick: () => props.onEmoji(e),
          }))}
        />
      ) : null}
      {query !== null && Object.keys(channel.state.members).length > 0 ? (
        <Mentions
          channel={channel}
          query={query}
          maxHeight={mentionsHeight}
          onMention={props.onMention}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 20 },
});
