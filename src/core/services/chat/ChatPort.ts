import { createPort } from '../port';
import { chatAdapter } from './chatAdapter';
import type {
  ChannelState,
  ChatAttachment,
  ChatCommand,
  ChatEventHandler,
  ChatEventType,
  ChatMessage,
  ChatMessageInput,
  ChatUser,
  ConnectionStatus,
  MessagePaginationOptions,
} from './ChatRecords';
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

  /** The loaded messages, reads, members and settings; replaced at every change. */
  readonly state: ChannelState;
  /** Called after every change of `state`. */
  subscribe(listener: () => void): () => void;
  /** The channel's events, or those of one type. */
  on(type: ChatEventType | 'all', handler: ChatEventHandler): { unsubscribe(): void };

  /** Loads the newest messages and starts following the channel. */
  watch(options?: { limit?: number }): Promise<void>;
  /** A page of messages before, after or around one, merged into the state. */
  query(options: { messages: MessagePaginationOptions }): Promise<ChatMessage[]>;
  /** The page before the oldest loaded message; nothing once the oldest end is reached. */
  loadOlder(limit: number): Promise<void>;
  /** The page after the newest loaded message; nothing while up to date. */
  loadNewer(limit: number): Promise<void>;
  /** Replaces the loaded messages with those around `messageId`, or the newest ones. */
  loadMessageIntoState(messageId: string | 'latest'): Promise<void>;
  getMessage(messageId: string): Promise<ChatMessage>;

  /** Shows the message at once with status "sending", uploads its files, then sends it. */
  sendMessage(message: ChatMessageInput): Promise<ChatMessage>;
  /** Sends a failed message again, with its id. */
  retrySend(messageId: string): Promise<ChatMessage>;
  cancelUpload(attachmentId: string): void;
  retryUpload(messageId: string, attachmentId: string): Promise<void>;
  /** Uploads one file; `onProgress` hears the bytes sent. */
  sendFile(
    file: NonNullable<ChatAttachment['localFile']>,
    name: string,
    onProgress?: (uploaded: number, total: number) => void,
  ): Promise<{ file: string }>;

  markRead(): Promise<void>;
  /** Messages of others the connected user has not read here. */
  countUnread(): number;

  keystroke(): Promise<void>;
  stopTyping(): Promise<void>;

  sendReaction(messageId: string, reaction: { type: string }): Promise<void>;
  deleteReaction(messageId: string, type: string): Promise<void>;

  queryMembers(filter: { name?: { $autocomplete: string } }): Promise<ChatUser[]>;
  getConfig(): { commands: readonly ChatCommand[] };
  /** Seconds the connected user still waits before the next message; 0 without slow mode. */
  remainingCooldown(now?: Date): number;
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

  /** The connected user with presence; null when not connected. */
  readonly user: ChatUser | null;
  readonly connectionStatus: ConnectionStatus;
  /** Events of every channel of the user and of the connection. */
  on(type: ChatEventType | 'all', handler: ChatEventHandler): { unsubscribe(): void };
  /** Drops the socket and opens it again, keeping the user. */
  closeConnection(): Promise<void>;
  openConnection(): Promise<void>;

  updateMessage(message: Pick<ChatMessage, 'id'> & Partial<ChatMessage>): Promise<ChatMessage>;
  deleteMessage(messageId: string): Promise<ChatMessage>;
  pinMessage(messageId: string): Promise<ChatMessage>;
  unpinMessage(messageId: string): Promise<ChatMessage>;
  flagMessage(messageId: string): Promise<void>;
}

export interface ChatService {
  createClient(apiKey: string): ChatClient;
}

export const chatPort = createPort<ChatService>(() => chatAdapter() ?? new LocalChatService());
