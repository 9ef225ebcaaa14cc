/*
 * Renders the chat composer and owns the text, cursor, slow-mode countdown and sending. Every
 * change goes into refs as well as state: the refs serve timers and async code, the state drives
 * the display. Changes then pass through a debounce to the typing signal, the folding of the
 * action buttons and the trigger check in useComposerTyping, which can write text back through
 * replaceText. Attachments come from useComposerMedia. Sending empties the composer first and
 * waits for the channel afterwards, then starts the cooldown.
 */
import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, TextInput, View, type LayoutChangeEvent } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSpacing } from '@/core/constants/spacing';
import { HalvoTextSize } from '@/core/constants/type_scale';
import type { ChatChannel } from '@/core/services/chat/ChatPort';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { logger } from '@/utils/logger';
import { ChatIcon } from '@/widgets/ChatIcon';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { useComposerMedia } from './useComposerMedia';
import { chatTheme } from './chatTheme';
import { CommandChip } from './CommandChip';
import { ComposerActions } from './ComposerActions';
import { ComposerOverlays } from './ComposerOverlays';
import type { EditedText } from './composerTriggers';
import { useComposerTyping, type Selection } from './useComposerTyping';

/** What the channel page may ask of the composer from outside. */
export interface MessageInputHandle {
  /**
   * Shows or hides the commands list; it maps straight to the setter from useComposerTyping.
   */
  setCommandOverlay(visible: boolean): void;
}

/** The composer of the one chat screen; the page reaches it through this. */
export const messageKey: RefObject<MessageInputHandle | null> = { current: null };

/**
 * The parent owns the quoted message: the composer displays it and calls onReplyCleared on cancel
 * and on send, but does not clear it itself. When inputRef is given it replaces the composer's own
 * ref, so the parent can focus the field.
 */
export interface MessageInputProps {
  channel: ChatChannel;
  quotedMessage: ChatMessage | null;
  onReplyCleared: () => void;
  inputRef?: RefObject<TextInput | null>;
  actions?: ReactNode;
}

const MAX_FIELD_HEIGHT = 150;
/**
 * Quiet time in milliseconds after the last change before a burst is processed once more.
 */
const DEBOUNCE_MS = 350;
/**
 * Greatest length of the quoted text in the reply preview, dots included.
 */
const QUOTE_LIMIT = 170;
/** The media panel closes before the commands list opens over the field. */
const COMMANDS_AFTER_PANEL_MS = 250;

/**
 * The giphy command wins over slow mode; any other command keeps the usual hints. The cooldown
 * counts as on for any value but 0.
 */
export function hintOf(cooldownLeft: number, command: string | null = null): string {
  if (command === 'giphy') return 'Search GIFs';
  return cooldownLeft !== 0 ? 'Slow mode ON' : 'Write a message';
}

/**
 * The dots fit within the limit: 170 characters stay as they are, while 171 become the first 167
 * plus three dots.
 */
const quoteText = (text: string) =>
  text.length > QUOTE_LIMIT ? `${text.slice(0, QUOTE_LIMIT - 3)}...` : text;

/** Text field, reply preview and send button of the Keevar chat. */
export function MessageInput({
  channel,
  quotedMessage,
  onReplyCleared,
  inputRef,
  actions,
}: MessageInputProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const [cooldownLeft, setCooldownLeft] = useState(0);
  const [actionsFolded, setActionsFolded] = useState(false);
  const [height, setHeight] = useState(0);
  // The cursor as last reported, and the one to put after an insertion.
  const selection = useRef<Selection>({ start: 0, end: 0 });
  // The same position as the ref above, kept in state so that the overlays render again when it
  // moves.
  const [cursor, setCursor] = useState<Selection>({ start: 0, end: 0 });
  // Updates the ref and the state together. Set the cursor through this, or callbacks and overlays
  // would work from different positions.
  const moveCursor = useCallback((at: Selection) => {
    selection.current = at;
    setCursor(at);
  }, []);
  // Set just after an insertion, to put the cursor where the edit wants it. While undefined, the
  // field manages its own selection.
  const [forcedSelection, setForcedSelection] = useState<Selection | undefined>(undefined);
  const ownRef = useRef<TextInput | null>(null);
  const fieldRef = inputRef ?? ownRef;
  // Timers and sends can finish after the composer has gone; they check this before touching
  // state.
  const mounted = useRef(true);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const commandsWait = useRef<ReturnType<typeof setTimeout> | null>(null);
  const debounce = useRef<{ timer: ReturnType<typeof setTimeout> | null; pending: boolean }>({
    timer: null,
    pending: false,
  });
  // The newest text, readable at once. State set in the same event is not visible to running
  // callbacks until the next render, so sending and the debounced check read this instead.
  const latest = useRef('');
  const media = useComposerMedia(fieldRef);

  // The way for useComposerTyping to rewrite the field, for example after a picked mention or
  // emoji. It does not go through onChangeText, so the ref, cursor and forced selection must all
  // be set here.
  const replaceText = useCallback(
    (edit: EditedText) => {
      latest.current = edit.text;
      moveCursor({ start: edit.cursor, end: edit.cursor });
      setText(edit.text);
      setForcedSelection({ start: edit.cursor, end: edit.cursor });
    },
    [moveCursor],
  );
  const typing = useComposerTyping(channel, replaceText);
  const { setCommandsShown } = typing;

  // Fills messageKey while the composer is mounted and resets it to null on unmount. There is one
  // shared ref, so two composers at once would overwrite each other.
  useImperativeHandle(messageKey, () => ({ setCommandOverlay: setCommandsShown }), [
    setCommandsShown,
  ]);

  const stopSlowMode = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  // Asks the channel how many seconds are left and counts down locally. Any earlier ticker is
  // stopped first, since two would count at double speed. With 2 left, the display shows 2, then 1
  // after a second, then 0, at which point the ticker ends. With nothing left, no ticker starts.
  const startSlowMode = useCallback(() => {
    if (!mounted.current) return;
    stopSlowMode();
    const left = channel.remainingCooldown(new Date());
    setCooldownLeft(left);
    if (left <= 0) return;
    ticker.current = setInterval(() => {
      if (!mounted.current) return;
      setCooldownLeft((n) => {
        // The floor at 0 matters because the hint treats any other number, even a negative one, as
        // slow mode.
        const next = Math.max(0, n - 1);
        if (next === 0) stopSlowMode();
        return next;
      });
    }, 1000);
  }, [channel, stopSlowMode]);

  useEffect(() => {
    // Must come before startSlowMode, which returns early when unmounted. The cleanup also runs
    // when the channel changes, so the flag has to be raised again here.
    mounted.current = true;
    startSlowMode();
    // The debounce object is mutated and never replaced, so the cleanup sees whichever timer is
    // current by then.
    const d = debounce.current;
    const wait = commandsWait;
    return () => {
      mounted.current = false;
      stopSlowMode();
      if (d.timer) clearTimeout(d.timer);
      if (wait.current) clearTimeout(wait.current);
    };
  }, [startSlowMode, stopSlowMode]);

  // The real work after a change. Blank text sends no typing signal and unfolds the action
  // buttons. The trigger check gets the untrimmed text, because the cursor position counts from
  // its start.
  const onChangedNow = useCallback(() => {
    if (!mounted.current) return;
    const trimmed = latest.current.trim();
    if (trimmed !== '') {
      // The typing signal is best effort.
      channel.keystroke().catch(() => {});
    }
    setActionsFolded(trimmed !== '');
    typing.check(latest.current, selection.current);
  }, [channel, typing]);

  // Leading edge at once; a burst of changes runs once more after the last of them.
  const onChangedDebounced = useCallback(() => {
    // With changes at 0, 100 and 200 ms, the work runs at 0, the next two just mark it pending and
    // restart the timer, and it runs once more at 550. A lone change runs once, as nothing is
    // pending when its timer ends.
    const d = debounce.current;
    if (d.timer === null) onChangedNow();
    else {
      clearTimeout(d.timer);
      d.pending = true;
    }
    d.timer = setTimeout(() => {
      d.timer = null;
      if (d.pending) {
        d.pending = false;
        onChangedNow();
      }
    }, DEBOUNCE_MS);
  }, [onChangedNow]);

  const onChangeText = (value: string) => {
    // Typing at the end moves the cursor with the text until the field reports where it is.
    const old = latest.current;
    // Applies when the cursor is collapsed at the end of the old text: going from "Hell" to
    // "Hello" moves it from 4 to 5. Without this, the trigger check would run with the old
    // position if the field reports its selection later. Edits in the middle wait for that report.
    const at = selection.current;
    if (at.start === at.end && at.start === old.length) {
      const next = Math.max(0, Math.min(value.length, at.start + value.length - old.length));
      moveCursor({ start: next, end: next });
    }
    // Gives the cursor back to the field; a forced selection left in place would hold it at the
    // old insertion.
    setForcedSelection(undefined);
    latest.current = value;
    setText(value);
    onChangedDebounced();
  };

  const sendMessage = async () => {
    // Works from the ref, so text typed right before the tap is included. A blank text is still
    // sent when there are attachments.
    const body = latest.current.trim();
    if (body === '' && media.count === 0) return;
    // The attachments, quote, command flag and outgoing text are all gathered before anything is
    // reset, because the lines below clear the reply and switch the command off.
    const attachments = media.take();
    const quoted = quotedMessage;
    const withCommand = typing.commandEnabled;
    const { text: sending, mentioned_users } = typing.outgoing(body);
    latest.current = '';
    setText('');
    // The cleared field is a change like any other: the buttons unfold, the lists close.
    onChangedDebounced();
    onReplyCleared();
    typing.setCommandEnabled(false);
    if (!mounted.current) return;
    // A command closes the keyboard; a plain message keeps it for the next one.
    if (withCommand) fieldRef.current?.blur();
    else fieldRef.current?.focus();
    try {
      // The channel shows the message at once and keeps it as failed when the send fails.
      const sent = await channel.sendMessage({
        text: sending,
        ...(attachments.length > 0 ? { attachments } : {}),
        ...(mentioned_users.length > 0 ? { mentioned_users } : {}),
        ...(quoted ? { quoted_message_id: quoted.id } : {}),
      });
      // A send can also come back as a message of type 'error' without throwing. Its attachments
      // then return to the composer, provided it is still mounted.
      if (sent.type === 'error' && mounted.current) media.restore(sent.attachments);
      // The text is put back just when the field is still empty, so that anything typed while
      // waiting is not overwritten.
      if (sent.type === 'error' && mounted.current && latest.current === '') {
        latest.current = sent.text ?? '';
        setText(sent.text ?? '');
      }
    } catch (e: unknown) {
      // The message stays in the list as failed; a tap on it sends it again.
      logger.e('The message could not be sent', e);
    }
    // Runs after success and failure alike; the channel's remaining cooldown decides whether a
    // countdown starts. It checks for unmounting itself.
    startSlowMode();
  };

  const onCommandTap = () => {
    // With no panel in the way the list toggles at once.
    if (!media.panelOpen) {
      setCommandsShown(!typing.commandsShown);
      return;
    }
    media.closePanel();
    if (commandsWait.current) clearTimeout(commandsWait.current);
    // The updater form is used because the list may have been shown or hidden during the wait. A
    // second tap within it restarts the timer, so the toggle happens once.
    commandsWait.current = setTimeout(() => {
      commandsWait.current = null;
      if (mounted.current) setCommandsShown((shown) => !shown);
    }, COMMANDS_AFTER_PANEL_MS);
  };

  // The same rule as the early return in sendMessage, read from state so that the button follows
  // the display.
  const canSend = text.trim() !== '' || media.count > 0;
  const commands = channel.getConfig().commands;
  // Null means no command mode. An enabled command without a name gives an empty string, which
  // still counts as command mode, so the checks below compare with null and not for truthiness.
  const command = typing.commandEnabled ? (typing.activeCommand?.name ?? '') : null;

  return (
    <View
      style={styles.composer}
      testID="message-input"
      onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}
    >
      <ComposerOverlays
        channel={channel}
        text={text}
        selection={cursor}
        focused={focused}
        composerHeight={height}
        commandsShown={typing.commandsShown}
        mentionsShown={typing.mentionsShown}
        onCommand={typing.setCommand}
        onMention={(user) => typing.pickMention(user, latest.current, selection.current)}
        onEmoji={(emoji) => typing.pickEmoji(emoji, latest.current, selection.current)}
      />
      {quotedMessage ? (
        <View style={styles.replyHeader}>
          <ChatIcon name="reply" color={chatTheme.colors.disabled} />
          <Text style={styles.replyTitle}>Reply to Message</Text>
          <HalvoTouchableOpacity
            onTap={onReplyCleared}
            accessibilityRole="button"
            accessibilityLabel="Cancel the reply"
          >
            <ChatIcon name="close" color={chatTheme.colors.hint} size={20} />
          </HalvoTouchableOpacity>
        </View>
      ) : null}
      <View style={styles.row}>
        {command === null ? (
          <ComposerActions
            folded={actionsFolded}
            onExpand={() => setActionsFolded(false)}
            hasCommands={commands.length > 0}
            commandsShown={typing.commandsShown}
            hasText={canSend}
            onCommandTap={onCommandTap}
            leading={media.button}
            actions={actions}
          />
        ) : null}
        <View
          style={[
            styles.box,
            focused ? styles.boxActive : undefined,
            command !== null ? styles.boxCommand : undefined,
          ]}
        >
          {quotedMessage ? (
            <View style={styles.quoteWrap} testID="reply-preview">
              <View style={styles.quote}>
                <Text style={styles.quoteText}>{quoteText(quotedMessage.text ?? '')}</Text>
              </View>
            </View>
          ) : null}
          {media.previews}
          <View style={styles.fieldRow}>
            {command !== null ? <CommandChip name={command} /> : null}
            <TextInput
              ref={fieldRef}
              testID="messageInputText"
              value={text}
              onChangeText={onChangeText}
              editable={media.fieldEnabled}
              onFocus={() => {
                setFocused(true);
                media.closePanel();
              }}
              onBlur={() => setFocused(false)}
              multiline
              autoCapitalize="sentences"
              autoCorrect
              placeholder={hintOf(cooldownLeft, command)}
              selection={forcedSelection}
              onSelectionChange={(e) => {
                // Every reported move is stored, including those without a text change, so that
                // emoji and mentions go in at the right place.
                moveCursor(e.nativeEvent.selection);
              }}
              placeholderTextColor={chatTheme.colors.hint}
              accessibilityLabel="Message"
              submitBehavior="submit"
              onSubmitEditing={() => void sendMessage()}
              style={styles.field}
            />
            {command !== null ? (
              <HalvoTouchableOpacity
                onTap={() => typing.setCommandEnabled(false)}
                accessibilityRole="button"
                accessibilityLabel="Cancel the command"
                decoration={styles.commandClose}
              >
                <ChatIcon name="close" color={chatTheme.colors.hint} size={20} />
              </HalvoTouchableOpacity>
            ) : null}
          </View>
        </View>
        <SendArea
          cooldownLeft={cooldownLeft}
          canSend={canSend}
          searching={command !== null}
          onSend={() => void sendMessage()}
        />
      </View>
      {media.panel}
    </View>
  );
}

/**
 * The slot at the end of the row, with three forms in order of priority: the countdown, the send
 * button, and an idle icon that cannot be tapped. The countdown wins even when there is something
 * to send, which is how slow mode takes the button away.
 */
function SendArea({
  cooldownLeft,
  canSend,
  searching,
  onSend,
}: {
  cooldownLeft: number;
  canSend: boolean;
  searching: boolean;
  onSend: () => void;
}) {
  // From 1 upwards the seconds are shown; 0 falls through to the button.
  if (cooldownLeft >= 1) {
    return (
      <View style={styles.sendArea} testID="slow-mode-countdown">
        <View style={[styles.circle, styles.countdown]}>
          <Text style={styles.countdownText}>{cooldownLeft}</Text>
        </View>
      </View>
    );
  }
  if (canSend) {
    return (
      <HalvoTouchableOpacity
        onTap={onSend}
        style={styles.sendArea}
        accessibilityRole="button"
        accessibilityLabel="Send"
      >
        <ChatIcon name={searching ? 'search' : 'send'} color={chatTheme.composer.sendButton} />
      </HalvoTouchableOpacity>
    );
  }
  // A plain view and not a touchable, so there is no button to find or press while the composer is
  // empty.
  return (
    <View style={styles.sendArea} testID="send-idle">
      <ChatIcon name={searching ? 'search' : 'idle'} color={chatTheme.composer.idleSendButton} />
    </View>
  );
}

/**
 * The field grows with its text up to MAX_FIELD_HEIGHT. The box clips its contents to its rounded
 * corners, and sendArea gives the three forms of the send slot the same padding. The countdown's
 * radius of 12 is half its 24 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  composer: { backgroundColor: chatTheme.composer.inputBackground, zIndex: 1 },
  replyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: HalvoSpacing.xs,
    paddingTop: HalvoSpacing.xs,
    paddingRight: HalvoSpacing.xs,
  },
  replyTitle: { fontSize: HalvoTextSize.small, color: HalvoColors.ink, ...font(700) },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingVertical: HalvoSpacing.xs,
  },
  box: {
    flex: 1,
    borderRadius: chatTheme.composer.borderRadius,
    borderWidth: 1.5,
    borderColor: chatTheme.composer.idleBorder,
    backgroundColor: chatTheme.composer.inputBackground,
    overflow: 'hidden',
  },
  boxActive: { borderColor: chatTheme.composer.activeBorder },
  boxCommand: { marginLeft: HalvoSpacing.xs },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  commandClose: { paddingRight: HalvoSpacing.xs },
  quoteWrap: {
    paddingLeft: HalvoSpacing.xs,
    paddingTop: HalvoSpacing.xs,
    paddingRight: HalvoSpacing.xs,
  },
  quote: {
    alignSelf: 'flex-end',
    backgroundColor: HalvoColors.paleGrey,
    borderColor: HalvoColors.line,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: HalvoSpacing.xs,
    paddingVertical: HalvoSpacing['2xs'],
  },
  quoteText: { fontSize: HalvoTextSize.note, color: HalvoColors.ink, ...font(400) },
  field: {
    flex: 1,
    maxHeight: MAX_FIELD_HEIGHT,
    // The box draws the focus; the field itself shows no border in any state.
    outlineWidth: 0,
    // The browser's own focus ring draws whatever the width while its style is left to it.
    outlineStyle: 'solid',
    paddingLeft: 16,
    paddingTop: 12,
    paddingRight: 13,
    paddingBottom: 11,
    ...chatTheme.composer.inputText,
  },
  sendArea: { padding: HalvoSpacing.xs },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdown: { backgroundColor: chatTheme.colors.disabled },
  countdownText: { fontSize: HalvoTextSize.caption, color: HalvoColors.ink, ...font(500) },
});
