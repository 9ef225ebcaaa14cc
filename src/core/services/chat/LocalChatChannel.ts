import type { ChatChannel, ChatMember } from './ChatPort';
import type { LocalChatBackend } from './LocalChatBackend';

/** A channel of the local chat service; reads its state live. */
export class LocalChatChannel implements ChatChannel {
  constructor(
    private readonly backend: LocalChatBackend,
    readonly id: string,
  ) {}

  get type(): string {
    return this.backend.typeOf(this.id);
  }

  get cid(): string {
    return `${this.type}:${this.id}`;
  }

  get name(): string {
    return this.backend.nameOf(this.id);
  }

  get members(): readonly ChatMember[] {
    return this.backend.members(this.id);
  }

  get memberIds(): readonly string[] {
    return this.members.map((m) => m.userId);
  }

  get lastMessageAt(): Date | null {
    return this.backend.lastMessageAt(this.id);
  }

  toString(): string {
    return `LocalChatChannel(${this.cid})`;
  }
}
