import { parseISO } from 'date-fns';

import { logger } from '@/utils/logger';
import { JsonReadError, JsonReader, isJsonMap, type JsonMap } from '@/utils/json_read';

import type { ChatOwnUser, ChatUserInput } from './ChatPort';
import type {
  ChatAttachment,
  ChatCommand,
  ChatMessage,
  ChatReaction,
  ChatReadState,
  ChatUser,
  MessageStatus,
} from './ChatRecords';
import type { SdkOutgoingMessage } from './StreamSdk';

// Readers of what the chat service sends. The client gives dates as texts in answers and events
// and as dates in its own channel state, so both are taken.

function dateOf(r: JsonReader, key: string, fallback?: Date): Date {
  const value = r.raw(key);
  if ((value === undefined || value === null) && fallback) return fallback;
  const date =
    value instanceof Date ? value : typeof value === 'string' ? parseISO(value) : undefined;
  if (!date || Number.isNaN(date.getTime())) {
    throw new JsonReadError(r.record, key, 'a date-time', value);
  }
  return date;
}

function optText(r: JsonReader, key: string): string | undefined {
  return r.optString(key) ?? undefined;
}

export function readUser(value: unknown): ChatUser {
  const r = JsonReader.of(value, 'ChatUser');
  const user: ChatUser = { id: r.string('id') };
  const name = optText(r, 'name');
  const image = optText(r, 'image');
  const online = r.optBool('online');
  if (name !== undefined) user.name = name;
  if (image !== undefined) user.image = image;
  if (online !== null) user.online = online;
  if (r.has('last_active')) user.last_active = dateOf(r, 'last_active');
  return user;
}

export function readReaction(value: unknown): ChatReaction {
  const r = JsonReader.of(value, 'ChatReaction');
  const user = r.optObject('user', readUser);
  const reaction: ChatReaction = {
    type: r.string('type'),
    user_id: r.has('user_id') || !user ? r.string('user_id') : user.id,
    message_id: r.string('message_id'),
    created_at: dateOf(r, 'created_at'),
  };
  if (user) reaction.user = user;
  return reaction;
}

/** Keys the port names; every other key of an attachment is the app's own extra data. */
const attachmentKeys = new Set([
  'id',
  'type',
  'title',
  'asset_url',
  'image_url',
  'thumb_url',
  'og_scrape_url',
  'file_size',
  'mime_type',
  'extraData',
  'localFile',
  'uploadState',
]);

/** `fallbackId` names an attachment sent without one, as other clients of the service do. */
export function readAttachment(value: unknown, fallbackId: string): ChatAttachment {
  const r = JsonReader.of(value, 'ChatAttachment');
  const attachment: ChatAttachment = {
    id: r.string('id', fallbackId),
    // Link previews come without a type.
    type: r.string('type', ''),
  };
  for (const key of [
    'title',
    'asset_url',
    'image_url',
    'thumb_url',
    'og_scrape_url',
    'mime_type',
  ] as const) {
    const text = optText(r, key);
    if (text !== undefined) attachment[key] = text;
  }
  const size = r.optNum('file_size');
  if (size !== null) attachment.file_size = size;
  const extra = Object.fromEntries(Object.entries(r.map).filter(([k]) => !attachmentKeys.has(k)));
  if (Object.keys(extra).length > 0) attachment.extraData = extra;
  return attachment;
}

const statuses: readonly MessageStatus[] = [
  'sending',
  'updating',
  'received',
  'failed',
  'failed_update',
  'failed_delete',
];

function counts(r: JsonReader, key: string): Record<string, number> {
  const map = r.mapValue(key, {});
  const out: Record<string, number> = {};
  for (const [type, n] of Object.entries(map)) {
    if (typeof n !== 'number' || !Number.isInteger(n)) {
      throw new JsonReadError(r.record, `${key}.${type}`, 'a whole number', n);
    }
    out[type] = n;
  }
  return out;
}

export function readMessage(value: unknown): ChatMessage {
  const r = JsonReader.of(value, 'ChatMessage');
  const id = r.string('id');
  const created = dateOf(r, 'created_at');
  const status = r.string('status', 'received') as MessageStatus;
  if (!statuses.includes(status)) throw new JsonReadError(r.record, 'status', 'a status', status);
  const message: ChatMessage = {
    id,
    text: r.string('text', ''),
    type: r.string('type'),
    status,
    user: r.optObject('user', readUser),
    created_at: created,
    updated_at: dateOf(r, 'updated_at', created),
    attachments: r.list('attachments', (v, i) => readAttachment(v, `${id}-${i}`), []),
    quoted_message_id: optText(r, 'quoted_message_id'),
    quoted_message: r.optObject('quoted_message', readMessage) ?? undefined,
    mentioned_users: r.objects('mentioned_users', readUser, []),
    pinned: r.bool('pinned', false),
    pinned_by: r.optObject('pinned_by', readUser),
    reply_count: r.int('reply_count', 0),
    thread_participants: r.objects('thread_participants', readUser, []),
    parent_id: optText(r, 'parent_id'),
    show_in_channel: r.optBool('show_in_channel') ?? undefined,
    reaction_counts: counts(r, 'reaction_counts'),
    latest_reactions: r.objects('latest_reactions', readReaction, []),
    own_reactions: r.objects('own_reactions', readReaction, []),
  };
  const shadowed = r.optBool('shadowed');
  if (shadowed !== null) message.shadowed = shadowed;
  return message;
}

export function readReadState(value: unknown): ChatReadState {
  const r = JsonReader.of(value, 'ChatReadState');
  return {
    user: r.object('user', readUser),
    last_read: dateOf(r, 'last_read'),
    unread_messages: r.int('unread_messages', 0),
  };
}

/** A member's user; the member record names the user by id too. */
export function readMemberUser(value: unknown): ChatUser {
  const r = JsonReader.of(value, 'ChatChannelMember');
  return r.object('user', readUser);
}

export function readCommand(value: unknown): ChatCommand {
  const r = JsonReader.of(value, 'ChatCommand');
  return {
    name: r.string('name'),
    description: r.string('description', ''),
    args: r.string('args', ''),
    set: r.string('set', ''),
  };
}

/** The connected user as the connection's answer gives them; the extra data sent is read back. */
export function readOwnUser(value: unknown, sent: ChatUserInput): ChatOwnUser {
  const r = JsonReader.of(value, 'ChatOwnUser');
  const extraData = Object.fromEntries(
    Object.entries(sent.extraData).map(([key, given]) => [key, r.raw(key) ?? given]),
  );
  return {
    id: r.string('id'),
    name: r.string('name', sent.name),
    image: r.string('image', sent.image),
    extraData,
    totalUnreadCount: r.int('total_unread_count', 0),
  };
}

/** The settings of a channel that the port shows. */
export interface StreamChannelData {
  name: string;
  memberCount: number | null;
  ownCapabilities: string[];
  cooldown: number;
}

export function readChannelData(value: unknown): StreamChannelData {
  const r = JsonReader.of(value ?? {}, 'ChatChannel');
  return {
    name: r.string('name', ''),
    memberCount: r.optInt('member_count'),
    ownCapabilities: r.strings('own_capabilities', []),
    cooldown: r.num('cooldown', 0),
  };
}

/** Reads one record; a bad one is left out with a warning, so the rest still shows. */
export function readOrDrop<T>(value: unknown, read: (value: unknown) => T, what: string): T | null {
  try {
    return read(value);
  } catch (error) {
    logger.w(`Chat: a ${what} from the service was left out: ${String(error)}`);
    return null;
  }
}

/** Reads each record of a list the service sent; a list that is not one gives nothing. */
export function readEach<T>(value: unknown, read: (value: unknown) => T, what: string): T[] {
  const list = Array.isArray(value) ? value : isJsonMap(value) ? Object.values(value) : null;
  if (list === null) {
    if (value !== undefined && value !== null) logger.w(`Chat: the ${what} list is not a list`);
    return [];
  }
  return list.flatMap((item) => {
    const record = readOrDrop(item, read, what);
    return record === null ? [] : [record];
  });
}

/** An attachment as the service stores it: the app's extra data at the top, no device fields. */
export function toSdkAttachment(attachment: ChatAttachment): Record<string, unknown> {
  const { extraData, localFile: _file, uploadState: _state, ...named } = attachment;
  const out: JsonMap = { ...extraData, ...named };
  for (const [key, value] of Object.entries(out)) if (value === undefined) delete out[key];
  return out;
}

/** What a message asks the service to store; fields left empty are not sent. */
export function toSdkMessage(message: ChatMessage): SdkOutgoingMessage {
  const out: SdkOutgoingMessage = {
    id: message.id,
    text: message.text ?? '',
    attachments: message.attachments.map(toSdkAttachment),
  };
  if (message.quoted_message_id) out.quoted_message_id = message.quoted_message_id;
  if (message.mentioned_users?.length)
    out.mentioned_users = message.mentioned_users.map((u) => u.id);
  if (message.parent_id) out.parent_id = message.parent_id;
  if (message.show_in_channel !== undefined) out.show_in_channel = message.show_in_channel;
  return out;
}
