import {
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSpacing } from '@/core/constants/spacing';
import { HalvoTextSize } from '@/core/constants/type_scale';
import type { ChatChannel } from '@/core/services/chat/ChatPort';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { logger } from '@/utils/logger';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { useComposerMedia } from './useComposerMedia';

/** What the channel page may ask of the composer from outside. */
export interface MessageInputHandle {
  setCommandOverlay(visible: boolean): void;
}

/** The composer of the one chat screen; the page reaches it through this. */
export const messageKey: RefObject<MessageInputHandle | null> = { current: null };

export interface MessageInputProps {
  channel: ChatChannel;
  quotedMessage: ChatMessage | null;
  onReplyCleared: () => void;
  inputRef?: RefObject<TextInput | null>;
  actions?: ReactNode;
}

const MAX_FIELD_HEIGHT = 150;
const DEBOUNCE_MS = 350;
const QUOTE_LIMIT = 170;

export function hintOf(cooldownLeft: number): string {
  return cooldownLeft !== 0 ? 'Slow mode ON' : 'Write a message';
}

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
  const [, setCommandsShown] = useState(false);
  const ownRef = useRef<TextInput | null>(null);
  const fieldRef = inputRef ?? ownRef;
  const mounted = useRef(true);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const debounce = useRef<{ timer: ReturnType<typeof setTimeout> | null; pending: boolean }>({
    timer: null,
    pending: false,
  });
  const latest = useRef('');
  const media = useComposerMedia(fieldRef);

  useImperativeHandle(messageKey, () => ({ setCommandOverlay: setCommandsShown }), []);

  const stopSlowMode = useCallback(() => {
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = null;
  }, []);

  const startSlowMode = useCallback(() => {
    if (!mounted.current) return;
    stopSlowMode();
    const left = channel.remainingCooldown(new Date());
    setCooldownLeft(left);
    if (left <= 0) return;
    ticker.current = setInterval(() => {
      if (!mounted.current) return;
      setCooldownLeft((n) => {
        const next = Math.max(0, n - 1);
        if (next === 0) stopSlowMode();
        return next;
      });
    }, 1000);
  }, [channel, stopSlowMode]);

  useEffect(() => {
    mounted.current = true;
    startSlowMode();
    const d = debounce.current;
    return () => {
      mounted.current = false;
      stopSlowMode();
      if (d.timer) clearTimeout(d.timer);
    };
  }, [startSlowMode, stopSlowMode]);

  const onChangedNow = useCallback(() => {
    if (!mounted.current) return;
    if (latest.current.trim() !== '') {
      // The typing signal is best effort.
      channel.keystroke().catch(() => {});
    }
  }, [channel]);

  // Leading edge at once; a burst of changes runs once more after the last of them.
  const onChangedDebounced = useCallback(() => {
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
    latest.current = value;
    setText(value);
    onChangedDebounced();
  };

  const sendMessage = async () => {
    const body = latest.current.trim();
    if (body === '' && media.count === 0) return;
    const attachments = media.take();
    const quoted = quotedMessage;
    latest.current = '';
    setText('');
    onReplyCleared();
    if (!mounted.current) return;
    fieldRef.current?.focus();
    try {
      // The channel shows the message at once and keeps it as failed when the send fails.
      const sent = await channel.sendMessage({
        text: body,
        ...(attachments.length > 0 ? { attachments } : {}),
        ...(quoted ? { quoted_message_id: quoted.id } : {}),
      });
      if (sent.type === 'error' && mounted.current) media.restore(sent.attachments);
      if (sent.type === 'error' && mounted.current && latest.current === '') {
        latest.current = sent.text ?? '';
        setText(sent.text ?? '');
      }
    } catch (e: unknown) {
      // The message stays in the list as failed; a tap on it sends it again.
      logger.e('The message could not be sent', e);
    }
    startSlowMode();
  };

  const canSend = text.trim() !== '' || media.count > 0;

  return (
    <View style={styles.composer} testID="message-input">
      {quotedMessage ? (
        <View style={styles.replyHeader}>
          <Text style={styles.replyArrow} accessible={false}>
            ↰
          </Text>
          <Text style={styles.replyTitle}>Reply to Message</Text>
          <HalvoTouchableOpacity
            onTap={onReplyCleared}
            accessibilityRole="button"
            accessibilityLabel="Cancel the reply"
          >
            <Text style={styles.close}>✕</Text>
          </HalvoTouchableOpacity>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.actions}>
          {media.button}
          {actions}
        </View>
        <View style={[styles.box, focused ? styles.boxActive : undefined]}>
          {quotedMessage ? (
            <View style={styles.quoteWrap} testID="reply-preview">
              <View style={styles.quote}>
                <Text style={styles.quoteText}>{quoteText(quotedMessage.text ?? '')}</Text>
              </View>
            </View>
          ) : null}
          {media.previews}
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
            placeholder={hintOf(cooldownLeft)}
            placeholderTextColor={HalvoColors.chatGrey}
            accessibilityLabel="Message"
            submitBehavior="submit"
            onSubmitEditing={() => void sendMessage()}
            style={styles.field}
          />
        </View>
        <SendArea cooldownLeft={cooldownLeft} canSend={canSend} onSend={() => void sendMessage()} />
      </View>
      {media.panel}
    </View>
  );
}

function SendArea({
  cooldownLeft,
  canSend,
  onSend,
}: {
  cooldownLeft: number;
  canSend: boolean;
  onSend: () => void;
}) {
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
        <View style={[styles.circle, styles.send]}>
          <Text style={styles.sendGlyph}>↑</Text>
        </View>
      </HalvoTouchableOpacity>
    );
  }
  return (
    <View style={styles.sendArea} testID="send-idle">
      <View style={[styles.circle, styles.idle]}>
        <Text style={styles.sendGlyph}>→</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  composer: { backgroundColor: HalvoColors.white },
  replyHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: HalvoSpacing.xs,
    paddingTop: HalvoSpacing.xs,
    paddingRight: HalvoSpacing.xs,
  },
  replyArrow: { fontSize: HalvoTextSize.large, color: HalvoColors.chatGrey },
  replyTitle: { fontSize: HalvoTextSize.small, color: HalvoColors.ink, ...font(700) },
  close: {
    fontSize: HalvoTextSize.small,
    color: HalvoColors.chatGrey,
    padding: HalvoSpacing['3xs'],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingVertical: HalvoSpacing.xs,
  },
  actions: { paddingHorizontal: HalvoSpacing.xs, flexDirection: 'row', gap: HalvoSpacing.xs },
  box: {
    flex: 1,
    marginLeft: HalvoSpacing.xs,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: HalvoColors.line,
    backgroundColor: HalvoColors.white,
    overflow: 'hidden',
  },
  boxActive: { borderColor: HalvoColors.primary },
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
    maxHeight: MAX_FIELD_HEIGHT,
    // The box draws the focus; the field itself shows no border in any state.
    outlineWidth: 0,
    paddingLeft: 16,
    paddingTop: 12,
    paddingRight: 13,
    paddingBottom: 11,
    fontSize: HalvoTextSize.small,
    color: HalvoColors.ink,
    ...font(400),
  },
  sendArea: { padding: HalvoSpacing.xs },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  send: { backgroundColor: HalvoColors.primary },
  idle: { backgroundColor: HalvoColors.line },
  countdown: { backgroundColor: HalvoColors.line },
  countdownText: { fontSize: HalvoTextSize.caption, color: HalvoColors.ink, ...font(500) },
  sendGlyph: { fontSize: HalvoTextSize.small, color: HalvoColors.white, ...font(700) },
});
