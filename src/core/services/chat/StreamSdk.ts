/**
 * The part of the chat service's JavaScript client that the adapter calls, written out so the
 * channel wrapper and the tests' fake need no import of the client itself. What the service
 * sends back stays `unknown` here: the record readers check it.
 */

import type { MessagePaginationOptions } from './ChatRecords';

export interface SdkEvent {
  type: string;
  cid?: string;
  message?: unknown;
  user?: unknown;
  reaction?: unknown;
  online?: boolean;
  created_at?: unknown;
  total_unread_count?: number;
}

export type SdkEventHandler = (event: SdkEvent) => void;

export interface SdkSubscription {
  unsubscribe(): void;
}

/** Axios settings of an upload: its progress and its cancel. */
export interface SdkUploadConfig {
  onUploadProgress?: (progress: { loaded: number; total?: number }) => void;
  signal?: AbortSignal;
}

export type SdkUploadSource = string | File;

/** One upload: the file or picture, its name and type, and the request's settings. */
export type SdkUpload = (
  uri: SdkUploadSource,
  name?: string,
  contentType?: string,
  user?: undefined,
  config?: SdkUploadConfig,
) => Promise<{ file?: unknown }>;

export interface SdkChannel {
  readonly id: string | undefined;
  readonly type: string;
  readonly cid: string;
  readonly data: Readonly<Record<string, unknown>> | undefined;
  readonly state: {
    readonly read: Readonly<Record<string, unknown>>;
    readonly members: Readonly<Record<string, unknown>>;
    readonly typing: Readonly<Record<string, { user?: unknown }>>;
    readonly last_message_at: Date | null;
  };
  on(handler: SdkEventHandler): SdkSubscription;
  watch(options: {
    presence: boolean;
    messages: MessagePaginationOptions;
  }): Promise<{ messages?: unknown }>;
  query(options: { messages: MessagePaginationOptions }): Promise<{ messages?: unknown }>;
  sendMessage(message: SdkOutgoingMessage): Promise<{ message?: unknown }>;
  sendFile: SdkUpload;
  sendImage: SdkUpload;
  markRead(): Promise<unknown>;
  countUnread(): number;
  keystroke(): Promise<void>;
  stopTyping(): Promise<void>;
  sendReaction(
    messageId: string,
    reaction: { type: string },
  ): Promise<{ message?: unknown; reaction?: unknown }>;
  deleteReaction(messageId: string, type: string): Promise<{ message?: unknown }>;
  queryMembers(filter: { name?: { $autocomplete: string } }): Promise<{ members?: unknown }>;
  getConfig(): { commands?: unknown } | undefined;
}

/** A message as the adapter sends it: attachments without the device's own fields. */
export interface SdkOutgoingMessage {
  id: string;
  text: string;
  attachments: Record<string, unknown>[];
  quoted_message_id?: string;
  mentioned_users?: string[];
  parent_id?: string;
  show_in_channel?: boolean;
}

/** A whole message again for an edit: what it leaves out, the service clears. */
export interface SdkUpdatedMessage extends Omit<SdkOutgoingMessage, 'mentioned_users'> {
  mentioned_users?: { id: string }[];
  /** Any time keeps the pin; none takes it off. */
  pinned_at?: string | null;
}

export interface SdkClient {
  readonly user?: unknown;
  readonly activeChannels: Readonly<Record<string, SdkChannel>>;
  connectUser(user: Record<string, unknown> & { id: string }, token: string): Promise<unknown>;
  disconnectUser(): Promise<void>;
  queryChannels(
    filter: { members: { $in: string[] } },
    sort: { last_message_at: 1 | -1 },
  ): Promise<SdkChannel[]>;
  on(handler: SdkEventHandler): SdkSubscription;
  closeConnection(): Promise<void>;
  openConnection(): Promise<unknown> | undefined;
  getMessage(messageId: string): Promise<{ message?: unknown }>;
  updateMessage(message: SdkUpdatedMessage): Promise<{ message?: unknown }>;
  deleteMessage(messageId: string): Promise<{ message?: unknown }>;
  pinMessage(messageId: string): Promise<{ message?: unknown }>;
  unpinMessage(messageId: string): Promise<{ message?: unknown }>;
  flagMessage(messageId: string): Promise<unknown>;
}
