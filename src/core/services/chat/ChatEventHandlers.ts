/*
 * Keeps chat event handlers and calls those whose type fits an emitted event.
 */
import type { ChatEvent, ChatEventHandler, ChatEventType } from './ChatRecords';

/** Handlers of chat events, each for one type or for all. */
export class ChatEventHandlers {
  private entries = new Set<{ type: ChatEventType | 'all'; handler: ChatEventHandler }>();

  on(type: ChatEventType | 'all', handler: ChatEventHandler): { unsubscribe(): void } {
    // A new object per call, so a handler registered twice runs twice and each registration ends
    // separately.
    const entry = { type, handler };
    this.entries.add(entry);
    return { unsubscribe: () => this.entries.delete(entry) };
  }

  emit(event: ChatEvent): void {
    for (const { type, handler } of [...this.entries]) {
      if (type === 'all' || type === event.type) handler(event);
    }
  }
}
