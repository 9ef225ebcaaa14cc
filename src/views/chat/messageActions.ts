import type { ChatMessage } from '@/core/services/chat/ChatRecords';

export type MessageAction =
  'reply' | 'threadReply' | 'pin' | 'unpin' | 'copy' | 'edit' | 'resend' | 'flag' | 'delete';

export interface MessageActionContext {
  message: ChatMessage;
  isMine: boolean;
  /** The channel's own capabilities for the signed-in user. */
  capabilities: readonly string[];
  offerFlag: boolean;
  offerThreadReply: boolean;
  canReply: boolean;
  canOpenThread: boolean;
}

export const isSendFailed = (m: ChatMessage) => m.status === 'failed';
export const isUpdateFailed = (m: ChatMessage) => m.status === 'failed_update';
export const isFailedState = (m: ChatMessage) =>
  m.status === 'failed' || m.status === 'failed_update' || m.status === 'failed_delete';

/** The actions the long-press sheet offers for a message, in the order it lists them. */
export function messageActionsOf(ctx: MessageActionContext): MessageAction[] {
  const { message, isMine, capabilities, offerFlag, offerThreadReply } = ctx;
  const can = (capability: string) => capabilities.includes(capability);
  const failed = isFailedState(message);
  const actions: MessageAction[] = [];
  if (!failed && ctx.canReply) actions.push('reply');
  if (offerThreadReply && !failed && ctx.canOpenThread) actions.push('threadReply');
  if (!failed && can('pin-message')) actions.push(message.pinned ? 'unpin' : 'pin');
  if (!failed && (message.text ?? '').trim() !== '') actions.push('copy');
  if (isMine && !failed && can('update-own-message')) actions.push('edit');
  if (isSendFailed(message) || isUpdateFailed(message)) actions.push('resend');
  if (offerFlag && can('flag-message')) actions.push('flag');
  // A message that never reached the service has nothing there to delete.
  if (isMine && !isSendFailed(message) && can('delete-own-message')) actions.push('delete');
  return actions;
}

/** Whether a long-press opens the sheet at all. */
export function opensActions(message: ChatMessage): boolean {
  if (message.type === 'ephemeral' || message.status === 'sending') return false;
  return message.type !== 'deleted' || isFailedState(message);
}

/** The picker above the preview: reacting needs a sent message and the right to react. */
export function offersReactionPicker(
  message: ChatMessage,
  showReactions: boolean,
  capabilities: readonly string[],
): boolean {
  return showReactions && message.status === 'received' && capabilities.includes('send-reaction');
}
