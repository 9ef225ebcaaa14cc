import type { ChatChannel } from '@/core/services/chat/ChatPort';

/**
 * The Keevar's channel among the customer's channels, newest message first. When the Keevar's
 * chat id is known only a channel with the Keevar in it counts; otherwise the newest channel.
 */
export function keevarChannelAmong(
  channels: readonly ChatChannel[],
  keevarChatId: string | null,
): ChatChannel | null {
  if (keevarChatId === null || keevarChatId === '') return channels[0] ?? null;
  return channels.find((c) => c.memberIds.includes(keevarChatId)) ?? null;
}
