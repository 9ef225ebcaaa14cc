import { parseISO } from 'date-fns';

import { JsonReader } from '@/utils/json_read';

import type { ChatEvent, ChatEventType } from './ChatRecords';
import { readMessage, readOrDrop, readReaction, readUser } from './streamRecords';
import type { SdkEvent } from './StreamSdk';

const portTypes = new Set<string>([
  'message.new',
  'message.updated',
  'message.deleted',
  'message.read',
  'reaction.new',
  'reaction.deleted',
  'typing.start',
  'typing.stop',
  'user.presence.changed',
  'channel.updated',
  'connection.changed',
]);

/** A member's own events elsewhere: a message in a channel not watched, a read on another device. */
const notifications: Readonly<Record<string, ChatEventType>> = {
  'notification.message_new': 'message.new',
  'notification.mark_read': 'message.read',
};

/** Events after which an unread count of the connected user may differ. */
export const unreadEvents = new Set([
  'message.new',
  'message.deleted',
  'message.read',
  'notification.message_new',
  'notification.mark_read',
  'notification.mark_unread',
  'channel.truncated',
]);

function readEvent(value: unknown): Omit<ChatEvent, 'type'> {
  const r = JsonReader.of(value, 'ChatEvent');
  const event: Omit<ChatEvent, 'type'> = { created_at: new Date() };
  const created = r.optString('created_at');
  if (created !== null) {
    const at = parseISO(created);
    if (!Number.isNaN(at.getTime())) event.created_at = at;
  }
  const cid = r.optString('cid');
  if (cid !== null) event.cid = cid;
  if (r.has('message')) event.message = readMessage(r.raw('message'));
  if (r.has('user')) event.user = readUser(r.raw('user'));
  if (r.has('reaction')) event.reaction = readReaction(r.raw('reaction'));
  const online = r.optBool('online');
  if (online !== null) event.online = online;
  return event;
}

/** The port's form of a client event; null for one the port does not name or cannot read. */
export function portEvent(event: SdkEvent): ChatEvent | null {
  const type = portTypes.has(event.type)
    ? (event.type as ChatEventType)
    : notifications[event.type];
  if (!type) return null;
  const read = readOrDrop(event, readEvent, `${event.type} event`);
  return read && { ...read, type };
}
