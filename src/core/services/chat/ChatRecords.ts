/**
 * The chat service's records as its JavaScript client names them (snake_case keys included), so
 * an adapter over that client passes them through.
 */

export interface ChatUser {
  id: string;
  name?: string;
  image?: string;
  online?: boolean;
  last_active?: Date | null;
}

/** sending → received, or failed; edits and deletions have states of their own. */
export type MessageStatus =
  'sending' | 'updating' | 'received' | 'failed' | 'failed_update' | 'failed_delete';

export type UploadState =
  | { state: 'preparing' }
  | { state: 'in_progress'; uploaded: number; total: number }
  | { state: 'success' }
  | { state: 'failed'; error: string };

/** A file picked on the device, not yet uploaded. */
export interface LocalFile {
  path: string;
  size: number;
  /** The file's bytes when the picker gave them (the web). */
  bytes?: Uint8Array;
}

export interface ChatAttachment {
  id: string;
  /** "image", "video", "giphy", "file" or the app's "voicenote". */
  type: string;
  title?: string;
  asset_url?: string;
  image_url?: string;
  thumb_url?: string;
  og_scrape_url?: string;
  file_size?: number;
  mime_type?: string;
  extraData?: Readonly<Record<string, unknown>>;
  localFile?: LocalFile;
  uploadState?: UploadState;
}

export interface ChatReaction {
  type: string;
  user_id: string;
  user?: ChatUser;
  message_id: string;
  created_at: Date;
}

export interface ChatMessage {
  id: string;
  text?: string;
  /** "regular", "deleted", "ephemeral", "system", "error" or "reply". */
  type: string;
  status: MessageStatus;
  user: ChatUser | null;
  created_at: Date;
  updated_at: Date;
  attachments: readonly ChatAttachment[];
  quoted_message_id?: string;
  quoted_message?: ChatMessage;
  /** The members named with "@" in the text. */
  mentioned_users?: readonly ChatUser[];
  pinned: boolean;
  pinned_by?: ChatUser | null;
  reply_count: number;
  thread_participants: readonly ChatUser[];
  parent_id?: string;
  show_in_channel?: boolean;
  shadowed?: boolean;
  reaction_counts: Readonly<Record<string, number>>;
  latest_reactions: readonly ChatReaction[];
  own_reactions: readonly ChatReaction[];
}

/** What the customer sends; the rest is filled in by the channel. */
export interface ChatMessageInput {
  id?: string;
  text?: string;
  attachments?: readonly ChatAttachment[];
  quoted_message_id?: string;
  /** Ids of the members named in the text. */
  mentioned_users?: readonly string[];
  parent_id?: string;
  show_in_channel?: boolean;
}

export interface ChatReadState {
  user: ChatUser;
  last_read: Date;
  unread_messages: number;
}

export interface ChatChannelMember {
  user_id: string;
  user: ChatUser;
}

export interface ChatCommand {
  name: string;
  description: string;
  args: string;
  set: string;
}

export type ConnectionStatus = 'connecting' | 'connected' | 'disconnected';

export type ChatEventType =
  | 'message.new'
  | 'message.updated'
  | 'message.deleted'
  | 'message.read'
  | 'reaction.new'
  | 'reaction.deleted'
  | 'typing.start'
  | 'typing.stop'
  | 'user.presence.changed'
  | 'channel.updated'
  | 'connection.changed';

export interface ChatEvent {
  type: ChatEventType;
  cid?: string;
  message?: ChatMessage;
  user?: ChatUser;
  reaction?: ChatReaction;
  online?: boolean;
  created_at: Date;
}

export type ChatEventHandler = (event: ChatEvent) => void;

/** The loaded part of a channel; a new object at every change. */
export interface ChannelState {
  /** Oldest first, as the service keeps them. */
  messages: readonly ChatMessage[];
  /** True when the newest messages of the channel are loaded. */
  isUpToDate: boolean;
  /** False once a page of older messages came back short. */
  hasMoreOlder: boolean;
  loadingOlder: boolean;
  loadingNewer: boolean;
  /** The last failure of a page load at that end, cleared by the next success. */
  olderError: string | null;
  newerError: string | null;
  /** The first load failed. */
  error: string | null;
  /** Keyed by user id. */
  read: Readonly<Record<string, ChatReadState>>;
  /** The loaded members, keyed by user id. */
  members: Readonly<Record<string, ChatChannelMember>>;
  /** Null when the service did not say. */
  memberCount: number | null;
  typing: readonly ChatUser[];
  ownCapabilities: readonly string[];
  /** Slow mode: seconds between two messages of a member; 0 when off. */
  cooldown: number;
  unreadCount: number;
}

export interface MessagePaginationOptions {
  limit?: number;
  id_lt?: string;
  id_gt?: string;
  id_around?: string;
}
