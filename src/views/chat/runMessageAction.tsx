/*
 * Carries out what was picked for one message: a reaction toggle or one of the named actions. Both
 * exported functions take the same target, which joins the message to the client, the channel and
 * the user's id. Edit, flag and delete first wait for an answer from the user and change nothing
 * without one. A failing call is caught and logged here, and for some actions also flashed, so a
 * caller can await either function without handling its errors.
 */
import { clipboardPort } from '@/core/services/clipboard/ClipboardPort';
import type { ChatChannel, ChatClient } from '@/core/services/chat/ChatPort';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { flashError, showInfo } from '@/core/services/flash/flashBars';
import { logger } from '@/utils/logger';

import { ConfirmSheet } from '@/views/shared/ConfirmSheet';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';

import { chatTheme } from './chatTheme';
import { EditMessageModal } from './EditMessageModal';
import type { MessageAction } from './messageActions';

export interface MessageActionTarget {
  message: ChatMessage;
  client: ChatClient;
  channel: ChatChannel;
  userId: string;
  /**
   * Both callbacks are optional: when one is absent, its action ends without doing anything.
   */
  onReplyTap?: (message: ChatMessage) => void;
  onThreadOpen?: (message: ChatMessage) => void;
}

/**
 * Callers go ahead only on exactly true, so a sheet that closes with any other result counts as a
 * no.
 */
const confirm = (title: string, text: string, yes: string) =>
  HalvoBottomSheet.showClose<boolean>(
    <ConfirmSheet
      testID="chat-confirm-sheet"
      title={title}
      text={text}
      confirm={yes}
      confirmColor={chatTheme.colors.accentError}
      cancel="Cancel"
    />,
  );

/** Gives the signed-in user's reaction of that type, or takes it back when they gave it. */
export async function toggleReaction(target: MessageActionTarget, type: string): Promise<void> {
  const { message, channel, userId } = target;
  // The direction depends on the message passed in: with an outdated `latest_reactions`, a
  // reaction already given would be sent again instead of taken back. Callers should pass the
  // message as the channel holds it now.
  const given = message.latest_reactions.some((r) => r.user_id === userId && r.type === type);
  try {
    if (given) await channel.deleteReaction(message.id, type);
    else await channel.sendReaction(message.id, { type });
  } catch (error) {
    logger.e('The reaction could not be sent', error);
    flashError('The reaction could not be sent');
  }
}

/** What a pick in the long-press sheet does. */
export async function runMessageAction(
  target: MessageActionTarget,
  action: MessageAction,
): Promise<void> {
  const { message, client, channel } = target;
  try {
    switch (action) {
      case 'reply':
        target.onReplyTap?.(message);
        return;
      case 'threadReply':
        target.onThreadOpen?.(message);
        return;
      case 'pin':
        await client.pinMessage(message.id);
        return;
      case 'unpin':
        await client.unpinMessage(message.id);
        return;
      case 'copy':
        await clipboardPort.get().setText(message.text ?? '');
        // Not awaited, and its rejection is swallowed, so a notice that fails to show cannot turn
        // a finished copy into the error flash below.
        void showInfo('Message copied', { position: 'top' }).catch(() => undefined);
        return;
      case 'edit': {
        const text = await EditMessageModal.show(message.text ?? '');
        // Only undefined means that nothing is to be saved; an empty string passes this test and
        // is sent as the new text.
        if (text !== undefined) await client.updateMessage({ id: message.id, text });
        return;
      }
      case 'resend':
        // A failed edit goes again as an edit; a failed send as the same message.
        if (message.status === 'failed_update') {
          await client.updateMessage({
            id: message.id,
            text: message.text,
            attachments: message.attachments,
          });
        } else {
          await channel.retrySend(message.id);
        }
        return;
      case 'flag': {
        const yes = await confirm(
          'Flag Message',
          'Do you want to send a copy of this message to a moderator for further investigation?',
          'Flag',
        );
        if (yes !== true) return;
        await client.flagMessage(message.id);
        void showInfo('Message flagged', { position: 'top' }).catch(() => undefined);
        return;
      }
      case 'delete': {
        const yes = await confirm(
          'Delete Message',
          'Are you sure you want to permanently delete this message?',
          'Delete',
        );
        if (yes === true) await client.deleteMessage(message.id);
        return;
      }
    }
  } catch (error) {
    logger.e(`The message action ${action} failed`, error);
    // An edit or a delete leaves the message failed in the list, where the sheet offers it again.
    if (action !== 'edit' && action !== 'delete' && action !== 'resend') {
      flashError('Something went wrong');
    }
  }
}
