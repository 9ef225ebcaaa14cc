/*
 * Draws the conversation with the Keevar: a header with avatar, name and call button, the message
 * list with a typing strip over its lower edge, and the composer. The quoted message is kept here
 * as state because the list sets it, through a swipe, a reply tap or an accessibility action,
 * while the composer shows and clears it. Header values are selected from the view models, whereas
 * messages and typing come from the channel in the scope. A recorded voice note bypasses the
 * composer's text and goes to the channel as an attachment.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { PanResponder, StyleSheet, Text, View, type TextInput } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useReader, useSelect } from '@/core/providers/hooks';
import { controllerVM, onboardingVM, vnPathVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { openLink } from '@/core/services/store_links/accountLinks';
import { logger } from '@/utils/logger';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import type { ChatScopeValue } from '@/widgets/chatScopeContext';
import { HalvoAvatarWidget } from '@/widgets/HalvoAvatarWidget';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';
import { HalvoDivider } from '@/widgets/HalvoDivider';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { ChatIcon } from '@/widgets/ChatIcon';

import { chatTheme } from './chatTheme';
import { HalvoChannelInfo } from './HalvoChannelInfo';
import { Gap } from '@/widgets/Gap';
import type { HalvoMessageWidgetProps } from './HalvoMessageWidget';
import { HalvoMessageWidget } from './HalvoMessageWidget';
import { messageKey, MessageInput } from './MessageInput';
import { MessageListView } from './MessageListView';
import { DEFAULT_AVATAR } from './chatAssets';
import { RecordButton, type RecordedNote } from './RecordButton';
import { useChannelFields } from './useChannelFields';
import { voiceNoteAttachment, voiceNoteBuilders } from './voiceNoteMessage';

/**
 * Distance the finger must stand to the right of its starting point when it lifts; a shorter drag
 * does nothing.
 */
const SWIPE_TO_REPLY = 60;

/** The Keevar's number with the customer's country code; an empty country counts as Kenya. */
export function keevarPhoneLink(phone: string, country: string): string | null {
  // Null tells the caller there is nothing to dial, so the call button does nothing while no
  // number is known.
  if (phone === '') return null;
  // The comparison is exact: an empty text or "Kenya" gives +254, and every other text gives +234.
  const code = country === '' || country === 'Kenya' ? '+254' : '+234';
  // The number is appended unchanged, so "712345678" with "Kenya" becomes "tel:+254712345678".
  return `tel:${code}${phone}`;
}

/** A bubble that replies on a swipe to the right; its long-press sheet offers the rest. */
function ReplyableMessage({
  bubble,
  onReply,
}: {
  bubble: HalvoMessageWidgetProps;
  onReply: (m: ChatMessage) => void;
}) {
  const { message } = bubble;
  // Rebuilt only when the message or the callback changes. A responder keeps its gesture state
  // inside itself, so a new one on each render would lose the distance of a swipe under way.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Takes the touch only after more than 12 to the right, and only when the move is more
        // sideways than vertical, which leaves taps and scrolling alone. A move of dx 20, dy 8 is
        // taken; dx 20, dy 25 is left to the list.
        onMoveShouldSetPanResponder: (_e, g) => g.dx > 12 && Math.abs(g.dy) < Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          // The distance counts at release, so dragging out to 80 and back to 40 cancels the
          // reply.
          if (g.dx >= SWIPE_TO_REPLY) onReply(message);
        },
      }),
    [message, onReply],
  );
  // The two props after the spread win over the same props in the bubble, so the voice note
  // builders and this page's reply apply whatever the list passed in.
  return (
    <View {...responder.panHandlers}>
      <View
        accessibilityActions={[{ name: 'reply', label: 'Reply' }]}
        onAccessibilityAction={(e) => {
          // Offers the swipe's reply to screen reader users, for whom the drag is hard to perform.
          if (e.nativeEvent.actionName === 'reply') onReply(message);
        }}
        testID={`reply-${message.id}`}
      >
        <HalvoMessageWidget
          {...bubble}
          customAttachmentBuilders={voiceNoteBuilders}
          onReplyTap={onReply}
        />
      </View>
    </View>
  );
}

/** Deleted and shadowed messages never reach the list. */
export function defaultFilter(message: ChatMessage): boolean {
  // Only an explicit true hides a shadowed message; one that lacks the flag is shown.
  return message.type !== 'deleted' && message.shadowed !== true;
}

/**
 * Declared outside the component so the hook receives the same array on every render.
 */
const TYPING = ['typing'] as const;

function TypingStrip({ scope }: { scope: ChatScopeValue }) {
  const state = useChannelFields(scope.channel, TYPING);
  // With nobody typing the strip is not drawn at all, so it covers none of the list.
  if (state.typing.length === 0) return null;
  const names = state.typing.map((u) => u.name ?? u.id).join(', ');
  return (
    <View style={styles.typing} testID="typing-strip">
      <Text style={styles.typingText}>{`${names} is typing`}</Text>
    </View>
  );
}

/** The conversation with the Keevar: header, messages and who is typing. */
export function ChannelPage({ scope }: { scope: ChatScopeValue }) {
  const read = useReader();
  // The fallbacks here and below keep the header usable while there is no model: the title reads
  // "Keevar", the empty avatar fails the https test and gives the default image, and the empty
  // phone yields no link.
  const name = useSelect(controllerVM, (vm) => vm.keevarModel?.data.name ?? 'Keevar');
  const avatar = useSelect(controllerVM, (vm) => vm.keevarModel?.data.avatar ?? '');
  const phone = useSelect(controllerVM, (vm) => vm.keevarModel?.data.phoneNumber ?? '');
  const country = useSelect(onboardingVM, (vm) => vm.countryController.text);
  // Null means the next message is not a reply.
  const [quoted, setQuoted] = useState<ChatMessage | null>(null);
  const input = useRef<TextInput | null>(null);
  const { channel } = scope;

  // Has no dependencies, so it stays the same function for the page's lifetime; the list's builder
  // and each bubble's pan responder rely on that to avoid being rebuilt.
  const reply = useCallback((message: ChatMessage) => {
    setQuoted(message);
    // Focus is requested on the next frame instead of inside the gesture's handler, and the
    // optional call covers an input that has gone by then.
    requestAnimationFrame(() => input.current?.focus());
  }, []);
  // Setting or clearing the quote redraws the page but leaves this builder unchanged, because it
  // depends on nothing but the stable reply callback.
  const builder = useCallback(
    (_d: unknown, bubble: HalvoMessageWidgetProps): ReactElement => (
      <ReplyableMessage bubble={bubble} onReply={reply} />
    ),
    [reply],
  );
  const sendVoiceNote = useCallback(
    async (note: RecordedNote) => {
      // A note whose length cannot be read is not sent.
      const size = await read(vnPathVM).size(note.path);
      if (size === null) return;
      // The send is not awaited, so this callback finishes before the message is delivered. The
      // catch logs a failed send, which would otherwise surface as an unhandled rejection.
      channel
        .sendMessage({ attachments: [voiceNoteAttachment(note, size)] })
        .catch((e: unknown) => logger.e('The voice note could not be sent', e));
    },
    [channel, read],
  );
  const openProfile = () => {
    // Closed before the push so the command list is not left open behind the details page.
    messageKey.current?.setCommandOverlay(false);
    void navigator.pushTo(AppPages.page('KeevarDetailsPage'));
  };
  const call = () => {
    const link = keevarPhoneLink(phone, country);
    if (link) openLink(link);
  };
  return (
    <View style={styles.page} testID="channel-page">
      <View style={styles.header}>
        <View style={styles.back}>
          <HalvoBackButton onPressed={() => read(controllerVM).onPageChanged(0)} />
        </View>
        <Gap width="sm" />
        <HalvoTouchableOpacity
          onTap={openProfile}
          accessibilityRole="button"
          accessibilityLabel="Open the Keevar's profile"
        >
          {/^https:\/\//.test(avatar) ? (
            <HalvoAvatarWidget url={avatar} size={36} />
          ) : (
            <HalvoAvatarWidget asset={DEFAULT_AVATAR} size={36} />
          )}
        </HalvoTouchableOpacity>
        <Gap width="sm" />
        <View style={styles.titles}>
          <HalvoTouchableOpacity onTap={openProfile}>
            <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
              {name}
            </Text>
          </HalvoTouchableOpacity>
          <Gap height="hair" />
          <HalvoChannelInfo client={scope.client} channel={scope.channel} userId={scope.userId} />
        </View>
        <View style={styles.spacer} />
        <HalvoTouchableOpacity
          onTap={call}
          style={styles.call}
          accessibilityRole="button"
          accessibilityLabel="Call your Keevar"
        >
          <ChatIcon name="call" color={chatTheme.colors.accentPrimary} />
        </HalvoTouchableOpacity>
      </View>
      <HalvoDivider width={Number.MAX_SAFE_INTEGER} height={1} color={HalvoColors.line} />
      <View style={styles.body}>
        <View style={styles.list}>
          <MessageListView
            channel={scope.channel}
            userId={scope.userId}
            messageFilter={defaultFilter}
            paginationLimit={20}
            messageBuilder={builder}
            onSwipe={reply}
          />
        </View>
        <TypingStrip scope={scope} />
      </View>
      <MessageInput
        channel={channel}
        quotedMessage={quoted}
        onReplyCleared={() => setQuoted(null)}
        inputRef={input}
        actions={<RecordButton onRecorded={(note) => void sendVoiceNote(note)} />}
      />
    </View>
  );
}

/**
 * The typing strip is placed absolutely at the bottom of the body, so it overlaps the list instead
 * of shrinking it and the messages do not jump when someone starts typing. The spacer takes the
 * leftover width and pushes the call button to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: HalvoColors.white, overflow: 'hidden' },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 24,
    marginTop: -3,
  },
  back: {},
  spacer: { flex: 1 },
  call: { paddingHorizontal: 24, paddingVertical: 8 },
  titles: { width: '45%' },
  title: { fontSize: 16, color: HalvoColors.ink, ...font(700) },
  body: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 8 },
  typing: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: withOpacity(HalvoColors.white, 0.9),
  },
  typingText: { fontSize: 12, color: HalvoColors.chatGrey, ...font(400) },
});
