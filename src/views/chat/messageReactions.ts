import type { ChatMessage, ChatReaction } from '@/core/services/chat/ChatRecords';

/**
 * One reaction per type, the signed-in user's where they gave one (else the first of that type),
 * with the signed-in user's last.
 */
export function keptReactions(
  latest: readonly ChatReaction[],
  userId: string | null,
): ChatReaction[] {
  const mine = (r: ChatReaction) => userId !== null && r.user_id === userId;
  const byType = new Map<string, ChatReaction>();
  for (const reaction of latest) {
    const kept = byType.get(reaction.type);
    if (kept === undefined || (mine(reaction) && !mine(kept))) byType.set(reaction.type, reaction);
  }
  const others = [...byType.values()].filter((r) => !mine(r));
  const own = [...byType.values()].filter(mine);
  return [...others, ...own];
}

/** The summary shows on a message that is not deleted and has at least one reaction. */
export function shouldShowReactions(message: ChatMessage, showReactions: boolean): boolean {
  return (
    showReactions &&
    message.type !== 'deleted' &&
    Object.values(message.reaction_counts).some((n) => n > 0)
  );
}

/** The sheets' preview shows at most the first 200 characters. */
export function previewText(text: string | undefined): string | undefined {
  if (text === undefined || text.length <= 200) return text;
  return `${text.slice(0, 200)}...`;
}
