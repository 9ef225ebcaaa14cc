/*
 * Renders the quote block inside a reply's bubble, built from the message's quoted_message. A
 * message without one renders nothing. Otherwise the body is chosen from the deletion notice, the
 * shortened text or the first attachment, and a tap hands the quoted message's id to onQuoteTap,
 * which leaves the jump itself to the caller. A deleted quote is shown in italics and cannot be
 * tapped.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

const QUOTE_LIMIT = 170;

export interface QuotedMessageViewProps {
  message: ChatMessage;
  isMine: boolean;
  /** Padded when the bubble also holds attachments. */
  padded: boolean;
  onQuoteTap: (quotedMessageId: string) => void;
}

/**
 * The dots count towards the limit: a text of 170 characters stays whole, while one of 171 keeps
 * its first 167 and gains three dots, so the result is never longer than 170.
 */
export const quotedText = (text: string) =>
  text.length > QUOTE_LIMIT ? `${text.slice(0, QUOTE_LIMIT - 3)}...` : text;

/** The message this one replies to, in the other side's colours; a tap jumps to it. */
export function QuotedMessageView({ message, isMine, padded, onQuoteTap }: QuotedMessageViewProps) {
  const quoted = message.quoted_message;
  if (!quoted) return null;
  const deleted = quoted.type === 'deleted';
  // The id stored on the reply wins; a missing or empty one falls back to the id of the embedded
  // message.
  const id = message.quoted_message_id || quoted.id;
  const attachment = quoted.attachments[0];
  // An empty or missing text falls through to the first attachment, named by its title or else by
  // its type. With neither text nor attachment the body is an empty string.
  const body = deleted
    ? 'Message deleted'
    : quotedText(quoted.text ?? '') || (attachment ? (attachment.title ?? attachment.type) : '');
  return (
    <View style={padded ? styles.padded : undefined}>
      <HalvoTouchableOpacity
        onTap={() => onQuoteTap(id)}
        disabled={deleted}
        accessibilityRole="button"
        accessibilityLabel="Go to the quoted message"
        testID="quoted-message"
      >
        <View
          style={[
            styles.quote,
            isMine ? styles.mirrored : undefined,
            isMine ? styles.theirs : styles.mine,
          ]}
        >
          {quoted.user?.name ? <Text style={styles.author}>{quoted.user.name}</Text> : null}
          <Text style={[styles.text, deleted ? styles.deleted : undefined]}>{body}</Text>
        </View>
      </HalvoTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 8 },
  quote: { margin: 8, padding: 8, borderRadius: 12, maxWidth: 260 },
  mirrored: { alignSelf: 'flex-end' },
  mine: { backgroundColor: HalvoColors.white },
  theirs: { backgroundColor: HalvoColors.paleGrey },
  author: { fontSize: 12, color: HalvoColors.primary, marginBottom: 2, ...font(700) },
  text: { fontSize: 13, color: HalvoColors.slate, ...font(400) },
  deleted: { fontStyle: 'italic' },
});
