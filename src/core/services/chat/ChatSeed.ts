import type { ChatAttachment } from './ChatRecords';

/** What the local chat service starts with: users with their tokens, channels with messages. */
export interface ChatSeed {
  users: ChatSeedUser[];
  channels: ChatSeedChannel[];
}

export interface ChatSeedUser {
  id: string;
  token: string;
  name: string;
  image?: string;
}

export interface ChatSeedMessage {
  id: string;
  userId: string;
  text: string;
  createdAt: Date;
  attachments?: ChatAttachment[];
}

export interface ChatSeedChannel {
  id: string;
  type: string;
  name: string;
  memberIds: string[];
  messages: ChatSeedMessage[];
  /** When each member last read the channel; a member not listed has read nothing. */
  lastReadAt?: Record<string, Date>;
  /** Slow mode, in seconds. */
  cooldown?: number;
  /** What the customer may do here; the service's defaults when left out. */
  ownCapabilities?: string[];
}
