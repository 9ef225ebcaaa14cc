/*
 * The bubble is assembled from the inside out: text, then card, then the column with reactions,
 * then avatar and bottom row, and last the pressable and the pin highlight. What to show comes
 * from the layout flags in the props; the message's own state decides between a normal, failed or
 * deleted look. Read marks and upload counts live in small components of their own, and the read
 * mark subscribes to the channel directly, so a read event need not redraw the whole bubble. Taps
 * go to the callbacks, long presses and reactions to the sheets from `useMessageSheets`.
 */
import { format } from 'date-fns';
import { memo, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
} from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoSpacing } from '@/core/constants/spacing';
import type { ChatAttachment, ChatMessage } from '@/core/services/chat/ChatRecords';
import { useChatScope } from '@/widgets/chatScopeContext';
import { HalvoAvatarWidget } from '@/widgets/HalvoAvatarWidget';
import { HalvoSvg } from '@/widgets/HalvoSvg';

import { BubbleAttachments } from './BubbleAttachments';
import { MessageLinkPreview } from './LinkPreview';
import { QuotedMessageView } from './QuotedMessageView';
import { chatTheme, messageStyleOf } from './chatTheme';
import { HalvoSendingIndicator } from './HalvoSendingIndicator';
import type { BubbleLayout, Corners, Insets } from './messageListLayout';
import { isOnlyEmoji } from './messageListLayout';
import { opensActions } from './messageActions';
import { isReadByAll, readersOf } from './messageRead';
import { shouldShowReactions } from './messageReactions';
import { ReactionPickerTail } from './ReactionPickerTail';
import { ReactionSummary } from './ReactionSummary';
import { useMessageSheets } from './useMessageSheets';
import { Gap } from '@/widgets/Gap';

/**
 * Handed on to `BubbleAttachments` as part of `customAttachmentBuilders`; the bubble does not call
 * one itself.
 */
export type AttachmentBuilder = (
  message: ChatMessage,
  attachments: readonly ChatAttachment[],
) => ReactNode;

/**
 * Extends the layout type so that a caller can spread the result of the layout calculation
 * straight into the props.
 */
export interface HalvoMessageWidgetProps extends BubbleLayout {
  message: ChatMessage;
  padding: { left: number; right: number };
  showReactionPickerIndicator?: boolean;
  /**
   * This and `translateUserAvatar` count as true when left out; `showReactionPickerIndicator`
   * counts as false.
   */
  showPinHighlight?: boolean;
  translateUserAvatar?: boolean;
  onBubbleTap: (message: ChatMessage) => void;
  onReplyTap?: (message: ChatMessage) => void;
  onQuoteTap: (quotedMessageId: string) => void;
  /**
   * Fills the bottom row of a deleted message; without it that row stays empty but keeps its
   * height.
   */
  deletedBottomRowBuilder?: (message: ChatMessage) => ReactNode;
  customAttachmentBuilders?: Readonly<Record<string, AttachmentBuilder>>;
  /** A picture of the message (the sheets' preview): it offers the screen reader nothing. */
  inert?: boolean;
}

/** The screen reader's way to the long-press sheet. */
const SHEET_ACTIONS = [{ name: 'longpress', label: 'Message actions' }] as const;

const AVATAR = chatTheme.ownMessage.avatarSize;
/**
 * Also the size of the sending indicator, so the ticks match the time they stand beside.
 */
const TIME_SIZE = chatTheme.ownMessage.time.fontSize;
/** Between the items of the row of time and state. */
const ROW_GAP = HalvoSpacing.xs;

const radius = (c: Corners) => ({
  borderTopLeftRadius: c.topLeft,
  borderTopRightRadius: c.topRight,
  borderBottomLeftRadius: c.bottomLeft,
  borderBottomRightRadius: c.bottomRight,
});

const inset = (i: Insets) => ({
  paddingTop: i.top,
  paddingBottom: i.bottom,
  paddingLeft: i.left,
  paddingRight: i.right,
});

/**
 * A failed edit or deletion counts like a failed send: all three get the error mark and the wider
 * side margins.
 */
const isFailed = (m: ChatMessage) =>
  m.status === 'failed' || m.status === 'failed_update' || m.status === 'failed_delete';

function Avatar({ message, translate }: { message: ChatMessage; translate: boolean }) {
  // Only an https address is loaded. A missing or empty image, or one with another scheme, gives
  // the default avatar.
  const image = message.user?.image;
  const style = translate ? styles.lowered : undefined;
  return image && /^https:\/\//.test(image) ? (
    <HalvoAvatarWidget url={image} size={AVATAR} style={style} testID="message-avatar" />
  ) : (
    <HalvoAvatarWidget
      asset="assets/images/svg/default_avatar.svg"
      size={AVATAR}
      style={style}
      testID="message-avatar"
    />
  );
}

/** The read mark follows the channel's read states on its own. */
function ReadMark({ message }: { message: ChatMessage }) {
  // The choice is made here and the subscription in `ReadStates`, because a hook may not be called
  // conditionally. Without a scope or the 'read-events' capability nothing is subscribed, and the
  // mark stays unread.
  const scope = useChatScope();
  if (!scope || !scope.channel.state.ownCapabilities.includes('read-events')) {
    return <HalvoSendingIndicator message={message} read={false} size={TIME_SIZE} />;
  }
  return <ReadStates message={message} scope={scope} />;
}

function ReadStates({
  message,
  scope,
}: {
  message: ChatMessage;
  scope: NonNullable<ReturnType<typeof useChatScope>>;
}) {
  const { channel, userId } = scope;
  // Only a change of this message's read mark draws it again, not every change of the channel.
  const mark = useSyncExternalStore(
    (listener) => channel.subscribe(listener),
    () => {
      // The snapshot is boiled down to a string, which React compares by value, so a channel
      // change that gives the same string causes no render. Returning a new object here would look
      // like a change each time.
      const state = channel.state;
      if (!isReadByAll(message, state, userId)) return 'unread';
      // An unknown count becomes 0 and so is not a group. With two members the result is 'read';
      // with four, three of whom have read the message, it is '3'.
      const group = (state.memberCount ?? 0) > 2;
      return group ? String(readersOf(message, state.read, userId)) : 'read';
    },
  );
  if (mark === 'unread') {
    return <HalvoSendingIndicator message={message} read={false} size={TIME_SIZE} />;
  }
  // Here `mark` is either 'read' or a number of readers, and just the number is written out before
  // the ticks.
  return (
    <View style={styles.row}>
      {mark !== 'read' ? <Text style={[styles.time, styles.readers]}>{mark}</Text> : null}
      {mark !== 'read' ? <Gap width="hair" /> : null}
      <HalvoSendingIndicator message={message} read size={TIME_SIZE} />
    </View>
  );
}

function SendingState({ message }: { message: ChatMessage }) {
  // A link preview is not an upload, so a message whose attachments are all previews skips the
  // upload text. A giphy counts as a file even when it has a scrape address.
  const files = message.attachments.filter((a) => !a.og_scrape_url || a.type === 'giphy');
  if (files.length > 0 && (message.status === 'sending' || message.status === 'updating')) {
    // Counts attachments that have an upload state other than success, failed ones included; those
    // without an upload state are not counted. With one done, one failed and one running, the line
    // reads "Uploading 2/3 ...".
    const left = message.attachments.filter(
      (a) => a.uploadState && a.uploadState.state !== 'success',
    ).length;
    // The uploads are finished but the message is still on its way. The indicator gets a copy with
    // the status 'received', which leaves the message itself untouched.
    if (left === 0)
      return (
        <HalvoSendingIndicator
          message={{ ...message, status: 'received' }}
          read={false}
          size={TIME_SIZE}
        />
      );
    return <Text style={styles.time}>{`Uploading ${left}/${message.attachments.length} ...`}</Text>;
  }
  return <ReadMark message={message} />;
}

/** One message of the conversation: the bubble, its avatar and the row of time and state. */
export const HalvoMessageWidget = memo(function HalvoMessageWidget(props: HalvoMessageWidgetProps) {
  // `memo` compares props shallowly, so a changed message must arrive as a new object; one altered
  // in place would keep its old picture.
  const {
    message,
    isMine,
    padding,
    textInset,
    bubbleCorners,
    showUserAvatar,
    showUsername,
    showTimestamp,
    showSendingIndicator,
    showReactions,
    showThreadReplyIndicator,
    showInChannel,
    showPinHighlight = true,
    translateUserAvatar = true,
    onBubbleTap,
    deletedBottomRowBuilder,
  } = props;
  const scope = useChatScope();
  // `renderBubble` is a const declared below the component. That works because it is read during a
  // render, after the module has finished loading.
  const sheets = useMessageSheets(props, renderBubble);
  const deleted = message.type === 'deleted';
  const failed = isFailed(message);
  const pinned = message.pinned && showPinHighlight;
  const emoji = isOnlyEmoji(message.text);
  const giphy = message.attachments.some((a) => a.type === 'giphy');
  // The two flags can both hold: a message with a link and a file draws its attachments above the
  // text and the link preview below it. The giphy test is repeated in each so that a giphy falls
  // on the attachment side alone.
  const urlAttachments = message.attachments.some((a) => a.og_scrape_url && a.type !== 'giphy');
  const nonUrl = message.attachments.some((a) => !a.og_scrape_url || a.type === 'giphy');
  // A deleted message keeps the row whatever the other flags say, as its builder may have
  // something to put there.
  const bottomRow =
    showThreadReplyIndicator ||
    showUsername ||
    showTimestamp ||
    showInChannel ||
    showSendingIndicator ||
    deleted;
  const theme = messageStyleOf(isMine);
  // 'gone' gives up the avatar's space altogether, while 'hide' keeps the space without the
  // picture; the margins and the paddings below depend on the difference.
  const avatarGone = showUserAvatar === 'gone';
  const side = avatarGone ? 0 : 4;
  // A width in points for the file cards, taken from the window: at 400 wide it is 400 × 0.8 ×
  // 0.78 = 249.6.
  const fileWidth = Dimensions.get('window').width * 0.8 * 0.78;

  let background: string = theme.background;
  // The order sets the priority: a quoted message keeps the plain background even when it holds a
  // link, and a link wins over the transparent background of a lone emoji or a giphy.
  if (message.quoted_message) background = theme.background;
  else if (urlAttachments) background = theme.linkBackground;
  else if (emoji || giphy) background = 'transparent';

  // The text is the bubble's own element for the screen reader (the controls inside the card
  // stay reachable on their own), so it carries the long-press sheet.
  const sheetAction = !props.inert && opensActions(message);
  // The same sheet as the touch gesture opens, for those who cannot make a long press on the row.
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    if (e.nativeEvent.actionName === 'longpress') void sheets.openActions();
  };
  // No text element is made for a giphy or for text that is missing or blank. A lone emoji takes
  // its large style and goes without the inset.
  const text = message.text;
  // The text carries its own inset: a box around it would be one more view in every row.
  const textView =
    giphy || text === undefined || text.trim() === '' ? null : (
      <Text
        style={emoji ? styles.emoji : [styles.text, inset(textInset)]}
        accessible
        accessibilityActions={sheetAction ? SHEET_ACTIONS : undefined}
        onAccessibilityAction={sheetAction ? onAccessibilityAction : undefined}
        testID="message-text"
      >
        {text}
      </Text>
    );

  // The deleted tile requires that nothing failed: a message of type 'deleted' with the status
  // 'failed_delete' goes on as a card with its error mark. The failed margin is 15 on both sides,
  // plus 4 unless the avatar is gone, so 19 or 15 in all.
  const bubble =
    deleted && !failed ? (
      <View
        style={[styles.deleted, radius(bubbleCorners), { marginLeft: side, marginRight: side }]}
      >
        <Text style={styles.deletedText}>Message deleted</Text>
      </View>
    ) : (
      <View
        style={[
          styles.card,
          radius(bubbleCorners),
          {
            borderColor: theme.border,
            backgroundColor: background,
            marginLeft: (failed ? 15 : 0) + side,
            marginRight: (failed ? 15 : 0) + side,
          },
        ]}
        testID="message-bubble"
      >
        <QuotedMessageView
          message={message}
          isMine={isMine}
          padded={nonUrl}
          onQuoteTap={props.onQuoteTap}
        />
        {nonUrl ? (
          <BubbleAttachments
            message={message}
            corners={props.attachmentCorners}
            inset={props.attachmentInset}
            width={fileWidth}
            customBuilders={props.customAttachmentBuilders}
            onReply={props.onReplyTap}
          />
        ) : null}
        {textView}
        {urlAttachments && !message.quoted_message ? (
          <MessageLinkPreview message={message} textInset={textInset} />
        ) : null}
      </View>
    );

  // Kept apart from `reactionsShown`: this one makes the 18 of room above the bubble, while the
  // other decides when the summary mounts and whether it is shown.
  const hasReactions = Object.keys(message.reaction_counts).length > 0;
  const reactionsShown = shouldShowReactions(message, showReactions);
  // The summary mounts with the first reaction, not in every bubble in case one comes; one that
  // comes while the bubble is up fades in.
  const [summary, setSummary] = useState<'none' | 'drawn' | 'late'>(
    reactionsShown ? 'drawn' : 'none',
  );
  // Setting state during render makes React run the component again at once, before the children
  // are drawn. The check for 'none' stops it from repeating, and as nothing sets 'none' again, the
  // summary stays mounted after the last reaction goes and is told so through `shown`.
  if (reactionsShown && summary === 'none') setSummary('late');

  let row: ReactNode = null;
  if (bottomRow) {
    // A deleted message has neither time nor marks: its row holds what the builder returns, or
    // nothing.
    if (deleted) {
      row = deletedBottomRowBuilder?.(message) ?? null;
    } else {
      // The order of the pushes is the order on screen: thread, time, state. The keys let React
      // keep each item when one before it comes or goes.
      const items: ReactNode[] = [];
      // The number appears only with the reply flag and more than one reply, as in "5 Thread
      // Replies"; a single reply, or `showInChannel` alone, reads "Thread Reply".
      if (showInChannel || showThreadReplyIndicator) {
        items.push(
          <Text key="thread" style={styles.replies}>
            {showThreadReplyIndicator && message.reply_count > 1
              ? `${message.reply_count} Thread Replies`
              : 'Thread Reply'}
          </Text>,
        );
      }
      if (showTimestamp) {
        items.push(
          <Text key="time" style={styles.time}>
            {format(message.created_at, 'h:mm a')}
          </Text>,
        );
      }
      // A component rather than ready-made text, so the subscription to read states exists only in
      // bubbles that show the mark.
      if (showSendingIndicator) items.push(<SendingState key="state" message={message} />);
      row = items;
    }
  }

  // 'show' is not enough without an author. Such a message falls back to the bare column.
  const avatarShown = showUserAvatar === 'show' && message.user !== undefined;
  // The name's place: it is left blank, but the row keeps the gap after it.
  const nameSpace = showUsername && !deleted ? ROW_GAP : 0;
  // Without an avatar beside it, the bubble's column stands on its own on its side: a row
  // around it alone would be one more box in most rows.
  const bubbleColumn = (
    <View
      style={[
        styles.shrink,
        avatarShown ? undefined : isMine ? styles.selfEnd : styles.selfStart,
        // The avatar's space, kept beside a bubble whose avatar is hidden.
        showUserAvatar === 'hide' ? styles.avatarSpace : undefined,
        showReactions && hasReactions ? { paddingTop: 18 } : undefined,
      ]}
    >
      {bubble}
      {props.showReactionPickerIndicator ? <ReactionPickerTail isMine={isMine} /> : null}
      {showReactions && summary !== 'none' ? (
        <ReactionSummary
          message={message}
          isMine={isMine}
          userId={sheets.userId}
          shown={reactionsShown}
          fadeIn={summary === 'late'}
          onTap={() => void sheets.openReactions()}
        />
      ) : null}
    </View>
  );
  // Parts from top to bottom: who pinned it, the bubble with or without its avatar, the bottom
  // row. That row is padded to start under the bubble: with an avatar size of 32 the padding is
  // 40.5, and 0.5 when the avatar is gone. For others' messages the name's gap is added on the
  // same side, for the customer's on the opposite one.
  const column = (
    <>
      {pinned && message.pinned_by ? (
        <Text style={styles.pinnedBy}>
          {message.pinned_by.id === scope?.userId
            ? 'Pinned by You'
            : `Pinned by ${message.pinned_by.name ?? ''}`}
        </Text>
      ) : null}
      {avatarShown ? (
        <View
          style={[
            styles.row,
            styles.bottomAligned,
            isMine ? styles.end : styles.start,
            styles.besideAvatar,
          ]}
        >
          {!isMine ? <Avatar message={message} translate={translateUserAvatar} /> : null}
          {bubbleColumn}
          {isMine ? <Avatar message={message} translate={translateUserAvatar} /> : null}
        </View>
      ) : (
        bubbleColumn
      )}
      {bottomRow ? (
        <View
          style={[
            styles.bottomRow,
            isMine ? styles.end : styles.start,
            isMine
              ? { paddingRight: avatarGone ? 0.5 : AVATAR + 8.5, paddingLeft: nameSpace }
              : { paddingLeft: (avatarGone ? 0.5 : AVATAR + 8.5) + nameSpace },
            pinned ? { marginBottom: 6 } : undefined,
          ]}
          testID="message-bottom-row"
        >
          {row}
        </View>
      ) : null}
    </>
  );

  // The press area runs the full width of the row, padding included, while the inner box holds the
  // bubble to its side. The error mark is placed absolutely within that box: 18 from the bottom
  // clears the row of time and state, and -2 is used when there is no such row.
  const pressable = (
    // Only drops the keyboard: no control of its own, so the ones inside stay reachable.
    <Pressable
      onPress={() => onBubbleTap(message)}
      onLongPress={() => void sheets.openActions()}
      accessible={false}
      focusable={false}
      style={({ pressed }) => [
        { paddingLeft: padding.left, paddingRight: padding.right },
        pressed ? styles.pressed : undefined,
      ]}
    >
      <View
        style={[styles.box, isMine ? styles.end : styles.start]}
        testID={isMine ? 'message-mine' : 'message-theirs'}
      >
        {pinned ? <View style={styles.pinnedColumn}>{column}</View> : column}
        {failed ? (
          <View
            style={[
              styles.failed,
              isMine ? { right: 0 } : { left: 0 },
              { bottom: bottomRow ? 18 : -2 },
            ]}
            accessibilityLabel="Not sent"
            testID="message-failed"
          >
            <HalvoSvg asset="assets/images/svg/chat_error.svg" width={20} height={20} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
  // Only a pinned message has a wrapper of its own: its highlight.
  return pinned ? <View style={styles.pinned}>{pressable}</View> : pressable;
});

// The sheets show a copy of the bubble.
const renderBubble = (p: HalvoMessageWidgetProps) => <HalvoMessageWidget {...p} />;

/**
 * Some of these numbers hang together. The 78% of `box` is the same share as the 0.78 in the file
 * cards' width, the height of `bottomRow` is the 18 by which the error mark is raised, and
 * `lowered` moves the avatar down by half its size, 16 for one of 32.
 */
const styles = StyleSheet.create({
  avatarSpace: { marginLeft: AVATAR + 4 },
  lowered: { transform: [{ translateY: AVATAR / 2 }] },
  besideAvatar: { gap: HalvoSpacing['3xs'] },
  pressed: { opacity: 0.6 },
  pinned: { backgroundColor: chatTheme.colors.highlight },
  box: { maxWidth: '78%' },
  start: { alignSelf: 'flex-start', justifyContent: 'flex-start' },
  end: { alignSelf: 'flex-end', justifyContent: 'flex-end' },
  pinnedColumn: { paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bottomAligned: { alignItems: 'flex-end' },
  selfStart: { alignSelf: 'flex-start' },
  selfEnd: { alignSelf: 'flex-end' },
  shrink: { flexShrink: 1 },
  card: { borderWidth: 1, overflow: 'hidden', alignItems: 'flex-end' },
  deleted: { backgroundColor: HalvoColors.paleGrey, paddingVertical: 8, paddingHorizontal: 16 },
  deletedText: { fontSize: 14, color: HalvoColors.chatGrey, fontStyle: 'italic', ...font(400) },
  text: chatTheme.ownMessage.text,
  emoji: { fontSize: 42 },
  attachments: { alignSelf: 'stretch', gap: 4 },
  picture: {
    width: '100%',
    minWidth: 200,
    height: 160,
    overflow: 'hidden',
    backgroundColor: HalvoColors.line,
  },
  fill: { width: '100%', height: '100%' },
  quote: { margin: 8, padding: 8, borderRadius: 8, backgroundColor: HalvoColors.line },
  quoteText: { fontSize: 13, color: HalvoColors.slate, ...font(400) },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: ROW_GAP,
    height: 18,
    paddingTop: 4,
  },
  time: chatTheme.ownMessage.time,
  readers: { color: chatTheme.colors.accentPrimary },
  replies: chatTheme.ownMessage.replies,
  pinnedBy: {
    fontSize: 13,
    color: HalvoColors.chatGrey,
    paddingLeft: 8,
    paddingTop: 4,
    paddingRight: 8,
    paddingBottom: 8,
    ...font(400),
  },
  failed: { position: 'absolute' },
});
