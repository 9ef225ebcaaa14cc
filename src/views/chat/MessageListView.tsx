import { startOfDay } from 'date-fns';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { ChatChannel } from '@/core/services/chat/ChatPort';
import type { ChannelState, ChatMessage } from '@/core/services/chat/ChatRecords';
import { HalvoAnimatedLogo } from '@/widgets/HalvoAnimatedLogo';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { ListCell } from '@/widgets/ListCell';
import { listContentFlow } from '@/widgets/listContentFlow';
import { renderListScroll } from '@/widgets/renderListScroll';
import { VisibilityDetector } from '@/widgets/VisibilityDetector';
import { VisibilityDetectorController } from '@/widgets/VisibilityDetectorController';
import type { VisibilityInfo } from '@/widgets/VisibilityInfo';
import { WindowedList } from '@/widgets/WindowedList';

import { ChatBackground } from './ChatBackground';
import { HalvoMessageWidget, type HalvoMessageWidgetProps } from './HalvoMessageWidget';
import {
  bubbleLayout,
  dayLabel,
  floatingDayIndex,
  separatorBetween,
  type Separator,
} from './messageListLayout';
import { Gap } from '@/widgets/Gap';

/** What the page's message builder learns of a message. */
export interface MessageDetails {
  message: ChatMessage;
  /** 0 = newest. */
  index: number;
  isMyMessage: boolean;
  /** The next older message has the same author. */
  isLastUser: boolean;
  /** The next newer message has the same author. */
  isNextUser: boolean;
}

export interface MessageListViewProps {
  channel: ChatChannel;
  userId: string;
  /** Builds each message from the default bubble's settings. */
  messageBuilder?: (details: MessageDetails, bubble: HalvoMessageWidgetProps) => ReactElement;
  messageFilter?: (message: ChatMessage) => boolean;
  paginationLimit?: number;
  /** Swipe-to-reply and the media viewer's reply. */
  onSwipe?: (message: ChatMessage) => void;
}

type Item =
  | { kind: 'slot'; key: string; separator: number }
  | {
      kind: 'loader';
      key: string;
      end: 'top' | 'bottom';
      loading: boolean;
      error: boolean;
      separator: number;
    }
  | MessageItem;

interface MessageItem {
  kind: 'message';
  key: string;
  message: ChatMessage;
  details: MessageDetails;
  newer: ChatMessage | undefined;
  older: ChatMessage | undefined;
  userId: string;
  separator: Separator | null;
  isNewest: boolean;
}

const itemOf = new WeakMap<ChatMessage, MessageItem>();

const THRESHOLD = 100;
const GREY_50 = withOpacity(HalvoColors.ink, 0.5);

const authorOf = (m: ChatMessage | undefined) => m?.user?.id ?? null;

const itemAt = (data: Item[], index: number) => data[index]!;
const itemCount = (data: Item[]) => data.length;
const keyOf = (item: Item) => item.key;
const dismissKeyboard = () => Keyboard.dismiss();
const viewability = { itemVisiblePercentThreshold: 1 };
// In a browser the list scrolls on the compositor, rather than placing its rows anew at each step.
const scrollLayer =
  // The style type knows only the native values; the web takes any CSS property.
  Platform.OS === 'web' ? ({ willChange: 'scroll-position' } as unknown as ViewStyle) : undefined;

function SeparatorView({ separator }: { separator: Separator | number | null }) {
  if (separator === null) return null;
  if (typeof separator === 'number') return separator > 0 ? <Gap height={separator} /> : null;
  if (separator.kind === 'space') return <Gap height={separator.height} />;
  return (
    <View style={styles.divider}>
      <Text style={styles.dividerText}>{dayLabel(separator.day)}</Text>
    </View>
  );
}

function DateLabel({ day }: { day: Date }) {
  return (
    <View style={styles.dividerPill}>
      <Text style={[styles.dividerText, styles.onPill]}>{dayLabel(day)}</Text>
    </View>
  );
}

/** The topmost item on screen, for the floating day label alone. */
class TopmostItem {
  private index: number | null = null;
  private listeners = new Set<() => void>();
  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  readonly get = () => this.index;
  set(index: number | null): void {
    if (index === this.index) return;
    this.index = index;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The day of the topmost message on screen, 20 from the top. */
function FloatingDay({
  topmost,
  messages,
}: {
  topmost: TopmostItem;
  messages: readonly ChatMessage[];
}) {
  // The topmost item changes every few pixels scrolled; the label draws again only with its day.
  const day = useSyncExternalStore(topmost.subscribe, () => {
    const dayIndex = floatingDayIndex(topmost.get(), messages.length);
    const message = dayIndex === null ? undefined : messages[dayIndex - 2];
    return message ? startOfDay(message.created_at).getTime() : null;
  });
  if (day === null) return null;
  return (
    <View style={styles.floatingDay} pointerEvents="none" testID="floating-day">
      <DateLabel day={new Date(day)} />
    </View>
  );
}

interface RowContext {
  userId: string;
  messageBuilder: MessageListViewProps['messageBuilder'];
  markReadIfSeen: (info: VisibilityInfo) => void;
  jumpTo: (messageId: string) => void;
}

/** One item of the list, drawn again only when its item or the list's callbacks change. */
const Row = memo(function Row({ item, ctx }: { item: Item; ctx: RowContext }) {
  const { userId, messageBuilder, markReadIfSeen, jumpTo } = ctx;
  if (item.kind === 'slot') return <SeparatorView separator={item.separator} />;
  if (item.kind === 'loader') {
    return (
      <View>
        {item.error ? (
          <View style={styles.loadError}>
            <Text style={styles.footnote}>Error loading messages</Text>
          </View>
        ) : item.loading ? (
          <View style={styles.loader}>
            <HalvoAnimatedLogo repeat color={HalvoColors.primary} />
          </View>
        ) : null}
        <SeparatorView separator={item.separator} />
      </View>
    );
  }
  const { message, newer } = item;
  if ((message.type === 'system' || message.type === 'error') && message.text) {
    return (
      <View>
        <Pressable
          onPress={() => Keyboard.dismiss()}
          style={styles.system}
          testID={`MESSAGE-${message.id}`}
        >
          <Text style={styles.footnote}>{message.text}</Text>
        </Pressable>
        <SeparatorView separator={item.separator} />
      </View>
    );
  }
  const layout = bubbleLayout(message, newer, item.isNewest, userId);
  const bubble: HalvoMessageWidgetProps = {
    ...layout,
    message,
    padding: { left: 8, right: 8 },
    onBubbleTap: () => Keyboard.dismiss(),
    onQuoteTap: jumpTo,
  };
  let view = messageBuilder ? (
    messageBuilder(item.details, bubble)
  ) : (
    <HalvoMessageWidget {...bubble} />
  );
  if (item.isNewest) {
    view = (
      <VisibilityDetector
        detectorKey={`BOTTOM-MESSAGE-${message.id}`}
        onVisibilityChanged={markReadIfSeen}
      >
        {view}
      </VisibilityDetector>
    );
  }
  // The space below a message is the row's own padding, not a view of its own.
  const space = item.separator?.kind === 'space' ? item.separator.height : null;
  return (
    <View
      testID={`MESSAGE-${message.id}`}
      style={space === null ? undefined : { paddingBottom: space }}
    >
      {view}
      {space === null ? <SeparatorView separator={item.separator} /> : null}
    </View>
  );
});

/**
 * The channel's state, followed as a transition: a page of older messages redraws the list in
 * slices between frames, not in the frame of the scroll that asked for it.
 */
function useStateBetweenFrames(channel: ChatChannel): ChannelState {
  const [seen, setSeen] = useState(() => ({ channel, state: channel.state }));
  useEffect(() => {
    const follow = () => startTransition(() => setSeen({ channel, state: channel.state }));
    // A change between the render and this subscription.
    if (channel.state !== seen.state) follow();
    return channel.subscribe(follow);
    // Only a new channel subscribes again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channel]);
  return seen.channel === channel ? seen.state : channel.state;
}

/** The channel's messages, newest at the bottom, paged in as the customer scrolls. */
export function MessageListView({
  channel,
  userId,
  messageBuilder,
  messageFilter = () => true,
  paginationLimit = 20,
}: MessageListViewProps) {
  const state = useStateBetweenFrames(channel);
  const [first, setFirst] = useState<'loading' | 'error' | 'done'>(
    state.isUpToDate || state.messages.length > 0 ? 'done' : 'loading',
  );
  const [showScrollToBottom, setShowScrollToBottom] = useState(false);
  // The topmost item on screen changes with every few pixels scrolled: only the label follows it.
  const [topmost] = useState(() => new TopmostItem());
  const list = useRef<WindowedList<Item>>(null);
  const paging = useRef({ top: false, bottom: false, inBetween: false });
  const scroll = useRef({ offset: 0, contentHeight: 0, viewport: 0 });
  const latest = useRef({ state, showScrollToBottom });
  useEffect(() => {
    latest.current = { state, showScrollToBottom };
  });

  // A new channel starts at its newest messages.
  useEffect(() => {
    let live = true;
    if (!channel.state.isUpToDate || channel.state.messages.length === 0) {
      channel
        .watch({ limit: paginationLimit })
        .then(() => live && setFirst('done'))
        .catch(() => live && setFirst('error'));
    }
    const sub = channel.on('message.new', (event) => {
      if (channel.state.isUpToDate) {
        paging.current.top = false;
        paging.current.bottom = false;
      }
      const m = event.message;
      if (m && !m.parent_id && m.user?.id === userId) {
        requestAnimationFrame(() => list.current?.scrollToOffset({ offset: 0, animated: false }));
      }
    });
    return () => {
      live = false;
      sub.unsubscribe();
      // The next visit starts at the newest messages.
      if (!channel.state.isUpToDate) void channel.loadMessageIntoState('latest').catch(() => {});
    };
  }, [channel, userId, paginationLimit]);

  const messages = useMemo(
    () => state.messages.filter(messageFilter).reverse(),
    // The filter is the page's fixed rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [state.messages],
  );

  const items = useMemo<Item[]>(() => {
    const out: Item[] = [
      { kind: 'slot', key: 'slot-bottom', separator: 0 },
      {
        kind: 'loader',
        key: 'loader-bottom',
        end: 'bottom',
        loading: state.loadingNewer,
        error: state.newerError !== null,
        separator: 30,
      },
    ];
    messages.forEach((message, i) => {
      const newer = messages[i - 1];
      const older = messages[i + 1];
      // A message whose neighbours and place stay keeps its item, so its row is not drawn again.
      const kept = itemOf.get(message);
      if (
        kept &&
        kept.newer === newer &&
        kept.older === older &&
        kept.details.index === i &&
        kept.userId === userId
      ) {
        out.push(kept);
        return;
      }
      const item: MessageItem = {
        kind: 'message',
        key: message.id,
        message,
        newer,
        older,
        userId,
        isNewest: i === 0,
        // What stands below this message, between it and the newer one.
        separator: newer ? separatorBetween(newer, message) : null,
        details: {
          message,
          index: i,
          isMyMessage: authorOf(message) === userId,
          isLastUser: older !== undefined && authorOf(older) === authorOf(message),
          isNextUser: newer !== undefined && authorOf(newer) === authorOf(message),
        },
      };
      itemOf.set(message, item);
      out.push(item);
    });
    out.push({
      kind: 'loader',
      key: 'loader-top',
      end: 'top',
      loading: state.loadingOlder,
      error: state.olderError !== null,
      separator: 0,
    });
    out.push({ kind: 'slot', key: 'slot-top-1', separator: 52 });
    out.push({ kind: 'slot', key: 'slot-top-2', separator: 0 });
    return out;
  }, [
    messages,
    state.loadingNewer,
    state.loadingOlder,
    state.newerError,
    state.olderError,
    userId,
  ]);

  const markReadIfSeen = useCallback(
    (info: VisibilityInfo) => {
      const visible = info.isVisible;
      const now = latest.current.state;
      if (
        visible &&
        now.isUpToDate &&
        now.ownCapabilities.includes('read-events') &&
        channel.countUnread() > 0
      ) {
        void channel.markRead().catch(() => {});
      }
      if (visible === latest.current.showScrollToBottom) setShowScrollToBottom(!visible);
    },
    [channel],
  );

  const jumpTo = useCallback(
    async (messageId: string) => {
      const at = () =>
        latest.current.state.messages
          .filter(messageFilter)
          .reverse()
          .findIndex((m) => m.id === messageId);
      if (at() < 0) {
        try {
          await channel.loadMessageIntoState(messageId);
        } catch {
          return;
        }
      }
      requestAnimationFrame(() => {
        const index = at();
        if (index >= 0)
          list.current?.scrollToIndex({ index: index + 2, animated: true, viewPosition: 0.5 });
      });
    },
    // The filter is the page's fixed rule.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [channel],
  );

  const ctx = useMemo<RowContext>(
    () => ({ userId, messageBuilder, markReadIfSeen, jumpTo: (id) => void jumpTo(id) }),
    [userId, messageBuilder, markReadIfSeen, jumpTo],
  );
  const renderItem: ListRenderItem<Item> = useCallback(
    ({ item }) => <Row item={item} ctx={ctx} />,
    [ctx],
  );

  // The list's callbacks stay the same across renders, so a render that changes nothing of the
  // list does not draw it again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      scroll.current = {
        offset: contentOffset.y,
        contentHeight: contentSize.height,
        viewport: layoutMeasurement.height,
      };
      VisibilityDetectorController.instance.scheduleAll();
      const fromNewest = contentOffset.y;
      const fromOldest = contentSize.height - layoutMeasurement.height - contentOffset.y;
      const p = paging.current;
      const now = latest.current.state;
      if (fromOldest <= THRESHOLD) {
        p.inBetween = false;
        p.top = true;
        p.bottom = false;
        void channel.loadOlder(paginationLimit);
      } else if (fromNewest <= THRESHOLD) {
        p.inBetween = false;
        if (!now.isUpToDate) {
          p.top = false;
          p.bottom = true;
          void channel.loadNewer(paginationLimit);
        }
      } else {
        p.inBetween = true;
      }
    },
    [channel, paginationLimit],
  );

  // Newer messages inserted below keep the message on screen where it was.
  const onContentSizeChange = useCallback((_w: number, height: number) => {
    const before = scroll.current.contentHeight;
    const p = paging.current;
    const keep =
      p.bottom ||
      (p.inBetween && latest.current.state.isUpToDate && scroll.current.offset > THRESHOLD);
    if (before > 0 && height > before && keep && p.bottom) {
      list.current?.scrollToOffset({
        offset: scroll.current.offset + (height - before),
        animated: false,
      });
      p.bottom = false;
    }
    scroll.current.contentHeight = height;
  }, []);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number; averageItemLength: number }) => {
      list.current?.scrollToOffset({
        offset: info.averageItemLength * info.index,
        animated: false,
      });
    },
    [],
  );

  // The list refuses a callback that changes.
  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Item>[] }) => {
      let top: number | null = null;
      for (const token of viewableItems) {
        if (token.index !== null && (top === null || token.index > top)) top = token.index;
      }
      topmost.set(top);
    },
    [topmost],
  );

  const unread = state.unreadCount;
  const member = state.members[userId] !== undefined;
  const scrollButtonShown = !(state.isUpToDate && !showScrollToBottom);
  const onScrollButton = () => {
    if (unread > 0) void channel.markRead().catch(() => {});
    if (channel.state.isUpToDate) {
      setShowScrollToBottom(false);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } else {
      paging.current.top = false;
      paging.current.bottom = false;
      void channel.loadMessageIntoState('latest').catch(() => {});
    }
  };

  let body: ReactNode;
  if (first === 'loading' && messages.length === 0) {
    body = (
      <View style={styles.centre}>
        <HalvoAnimatedLogo repeat color={HalvoColors.primary} />
      </View>
    );
  } else if (first === 'error' || (state.error !== null && messages.length === 0)) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.footnote}>Something went wrong</Text>
      </View>
    );
  } else if (messages.length === 0 && state.isUpToDate) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.footnote}>No chats here yet...</Text>
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <WindowedList<Item>
          ref={list}
          inverted
          data={items}
          getItem={itemAt}
          getItemCount={itemCount}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // Rows draw from their item and the list's callbacks, which change only with the
          // channel or the customer, and the list is drawn afresh for those.
          key={`${channel.cid}:${userId}`}
          CellRendererComponent={ListCell}
          renderScrollComponent={renderListScroll}
          style={scrollLayer}
          contentContainerStyle={listContentFlow}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onScrollBeginDrag={dismissKeyboard}
          onContentSizeChange={onContentSizeChange}
          onViewableItemsChanged={onViewable}
          viewabilityConfig={viewability}
          onScrollToIndexFailed={onScrollToIndexFailed}
          initialNumToRender={12}
          windowSize={7}
          maxToRenderPerBatch={4}
          testID="message-list"
        />
        <FloatingDay topmost={topmost} messages={messages} />
        {scrollButtonShown ? (
          <Pressable
            onPress={onScrollButton}
            style={styles.scrollButton}
            accessibilityRole="button"
            accessibilityLabel="Scroll to the newest message"
          >
            <HalvoSvg
              asset="assets/images/svg/chat_arrow_down.svg"
              width={20}
              height={20}
              color={HalvoColors.ink}
            />
            {unread >= 1 && member ? (
              <View style={styles.badge} accessibilityLabel={`${unread} unread`}>
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    );
  }
  return <ChatBackground>{body}</ChatBackground>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footnote: { fontSize: 12, color: GREY_50, ...font(400) },
  loader: { padding: 8, alignItems: 'center' },
  loadError: {
    padding: 8,
    alignItems: 'center',
    backgroundColor: withOpacity(HalvoColors.red, 0.2),
  },
  system: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 24 },
  divider: { alignItems: 'center', paddingVertical: 12 },
  dividerPill: {
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: withOpacity(HalvoColors.ink, 0.35),
  },
  dividerText: { fontSize: 12, color: HalvoColors.slate, ...font(500) },
  onPill: { color: HalvoColors.white },
  floatingDay: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
  scrollButton: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: HalvoColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: HalvoColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  badge: {
    position: 'absolute',
    left: -10,
    top: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: HalvoColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: HalvoColors.white, padding: 3, ...font(700) },
});
