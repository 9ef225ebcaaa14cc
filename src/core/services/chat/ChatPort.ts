import { createPort } from '../port';
import { LocalChatService } from './LocalChatService';

/** The customer as the chat service shows them to the other members. */
export interface ChatUserInput {
  id: string;
  name: string;
  image: string;
  extraData: Readonly<Record<string, unknown>>;
}

/** The connected user, as the service answers the connection. */
export interface ChatOwnUser {
  id: string;
  name: string;
  image: string;
  extraData: Readonly<Record<string, unknown>>;
  /** Unread messages over all of the user's channels. */
  totalUnreadCount: number;
}

export interface ChatMember {
  userId: string;
  name: string;
  image: string;
}

/** A conversation; its fields follow the service's state, not the moment it was queried. */
export interface ChatChannel {
  readonly id: string;
  readonly type: string;
  /** Type and id, the channel's unique name at the service. */
  readonly cid: string;
  readonly name: string;
  readonly members: readonly ChatMember[];
  readonly memberIds: readonly string[];
  readonly lastMessageAt: Date | null;
}

/** Channels having any of these users among their members. */
export interface ChannelFilter {
  members: { $in: readonly string[] };
}

/** Newest message first with -1. */
export interface ChannelSort {
  last_message_at: 1 | -1;
}

/** One connection to the chat service. */
export interface ChatClient {
  readonly apiKey: string;
  /** The connected user's id; null before the connection and after disconnecting. */
  readonly userId: string | null;
  /** Fails when the token does not belong to the user. */
  connectUser(user: ChatUserInput, token: string): Promise<ChatOwnUser>;
  /** Only channels the connected user belongs to; fails without a connection. */
  queryChannels(filter: ChannelFilter, sort: ChannelSort): Promise<ChatChannel[]>;
  /** Messages of others the connected user has not read in that channel; 0 when not connected. */
  unreadCount(channelId: string): number;
  /** Called whenever an unread count of the connected user may have changed. */
  onUnreadChanged(listener: () => void): () => void;
  disconnectUser(): Promise<void>;
}

export interface ChatService {
  createClient(apiKey: string): ChatClient;
}

export const chatPort = createPort<ChatService>(() => new LocalChatService());
