import {
  differenceInCalendarDays,
  differenceInMinutes,
  format,
  isSameDay,
  subDays,
} from 'date-fns';

import type { ChatMessage } from '@/core/services/chat/ChatRecords';

/** show: the avatar; hide: its space only; gone: neither. */
export type AvatarDisplay = 'show' | 'hide' | 'gone';

export interface Corners {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** What the list decides for one bubble from the message and its newer neighbour. */
export interface BubbleLayout {
  isMine: boolean;
  showUsername: boolean;
  showUserAvatar: AvatarDisplay;
  showTimestamp: boolean;
  showSendingIndicator: boolean;
  showReactions: boolean;
  showInChannel: boolean;
  showThreadReplyIndicator: boolean;
  offerThreadReply: boolean;
  offerFlag: boolean;
  textInset: Insets;
  attachmentInset: Insets;
  bubbleCorners: Corners;
  attachmentCorners: Corners;
}

export type Separator = { kind: 'date'; day: Date } | { kind: 'space'; height: 8 | 2 };

const emojiOnly =
  /^(?:\p{Extended_Pictographic}|\p{Regional_Indicator}|[\u{1F3FB}-\u{1F3FF}\uFE0F\u200D\u20E3])+$/u;

/** 1 to 3 UTF-16 units of emoji and nothing else. */
export function isOnlyEmoji(text: string | undefined): boolean {
  if (text === undefined || text.length < 1 || text.length > 3) return false;
  const trimmed = text.trim();
  return trimmed.length > 0 && emojiOnly.test(trimmed);
}

const authorOf = (m: ChatMessage) => m.user?.id ?? null;

/** Whole minutes from `older` to `newer`, in local time. */
export function minutesBetween(older: ChatMessage, newer: ChatMessage): number {
  return differenceInMinutes(newer.created_at, older.created_at);
}

/** What stands between a message and the next older one. */
export function separatorBetween(newer: ChatMessage, older: ChatMessage): Separator {
  if (!isSameDay(newer.created_at, older.created_at))
    return { kind: 'date', day: newer.created_at };
  const apart =
    minutesBetween(older, newer) >= 1 ||
    authorOf(newer) !== authorOf(older) ||
    older.reply_count >= 1 ||
    older.type === 'deleted';
  return { kind: 'space', height: apart ? 8 : 2 };
}

function corners(all: number, mine: boolean, square: boolean): Corners {
  const c = { topLeft: all, topRight: all, bottomLeft: all, bottomRight: all };
  if (square) {
    if (mine) c.bottomRight = 0;
    else c.bottomLeft = 0;
  }
  return c;
}

/** The bubble's settings for `message`, given its newer neighbour (none for the newest). */
export function bubbleLayout(
  message: ChatMessage,
  next: ChatMessage | undefined,
  isNewest: boolean,
  myId: string,
): BubbleLayout {
  const mine = authorOf(message) === myId;
  const nextSameAuthor = next !== undefined && authorOf(next) === authorOf(message);
  const minutes = next ? minutesBetween(message, next) : 0;
  const endsGroup = minutes >= 1 || !nextSameAuthor;
  const hasFile = message.attachments.some((a) => a.type === 'file');
  const thread = message.parent_id !== undefined && message.show_in_channel === true;
  const replies = message.reply_count >= 1;
  const emoji = isOnlyEmoji(message.text);
  const squareEnd = endsGroup && !replies && !thread;
  const side = emoji ? 0 : 16;
  const inset = hasFile ? 4 : 2;
  return {
    isMine: mine,
    showUsername: !mine && !thread && !replies && endsGroup,
    showUserAvatar: mine ? 'gone' : endsGroup ? 'show' : 'hide',
    showTimestamp: !thread && !replies && endsGroup,
    showSendingIndicator: mine && (isNewest || endsGroup),
    showReactions: message.type !== 'deleted',
    showInChannel: thread,
    showThreadReplyIndicator: replies,
    offerThreadReply: !thread,
    offerFlag: !mine,
    textInset: { top: 8, bottom: 8, left: side, right: side },
    attachmentInset: { top: inset, bottom: inset, left: inset, right: inset },
    bubbleCorners: corners(16, mine, squareEnd),
    attachmentCorners: corners(hasFile ? 12 : 14, mine, squareEnd && !hasFile),
  };
}

/**
 * The item nearest the top edge among those on screen (leading edge 0 at the bottom, 1 at the
 * top); null when none is reported.
 */
export function topmostVisible(
  visible: readonly { index: number; leadingEdge: number }[],
): number | null {
  let top: { index: number; leadingEdge: number } | null = null;
  for (const item of visible) {
    if (item.leadingEdge < 1 && (top === null || item.leadingEdge > top.leadingEdge)) top = item;
  }
  return top?.index ?? null;
}

/**
 * The item whose day the floating label shows, from the topmost item on screen: outside the
 * message range (items 3 to n + 1) the oldest message. Null without a message or a topmost item.
 */
export function floatingDayIndex(topmost: number | null, messageCount: number): number | null {
  if (topmost === null || messageCount === 0) return null;
  const n = messageCount;
  return topmost <= 2 || topmost >= n + 2 ? n + 1 : topmost;
}

/** The kit's label of a day: "Today", "Yesterday", the weekday within a week, else the date. */
export function dayLabel(day: Date, now: Date = new Date()): string {
  if (isSameDay(day, now)) return 'Today';
  if (isSameDay(day, subDays(now, 1))) return 'Yesterday';
  if (differenceInCalendarDays(now, day) < 7 && day.getTime() < now.getTime()) {
    return format(day, 'EEEE');
  }
  return format(day, 'MMM d, yyyy');
}
