/*
 * Opens the long-press sheet and the reactions sheet for one bubble and carries out the pick. Each
 * waits for its modal's result, looks the message up again in the channel, since it may have
 * changed meanwhile, and hands it to `toggleReaction` or `runMessageAction`. Both sheets draw the
 * bubble through the caller's `render`, with props reduced by `previewProps`. Without a chat scope
 * neither sheet opens.
 */
import { useCallback, type ReactNode } from 'react';

import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { useChatScope } from '@/widgets/chatScopeContext';

import type { HalvoMessageWidgetProps } from './HalvoMessageWidget';
import { offersReactionPicker, opensActions } from './messageActions';
import { MessageActionsModal } from './MessageActionsModal';
import { previewText } from './messageReactions';
import { MessageReactionsModal } from './MessageReactionsModal';
import { runMessageAction, toggleReaction, type MessageActionTarget } from './runMessageAction';

type Render = (props: HalvoMessageWidgetProps) => ReactNode;

/** The bubble as the sheets show it: the message alone, nothing around it to tap. */
export function previewProps(
  bubble: HalvoMessageWidgetProps,
  message: ChatMessage,
  capabilities: readonly string[],
  currentUserId: string | null,
): HalvoMessageWidgetProps {
  // The spread has to come first so that the settings after it win. The picker indicator is still
  // worked out from the bubble's original `showReactions`, although the result carries false for
  // it.
  return {
    ...bubble,
    message: { ...message, text: previewText(message.text) },
    showReactions: false,
    showUsername: false,
    showTimestamp: false,
    translateUserAvatar: false,
    showSendingIndicator: false,
    showPinHighlight: false,
    padding: { left: 0, right: 0 },
    showReactionPickerIndicator: offersReactionPicker(message, bubble.showReactions, capabilities),
    showUserAvatar: message.user?.id === currentUserId ? 'gone' : 'show',
    inert: true,
  };
}

/** The long-press sheet and the reactions sheet of one bubble. */
export function useMessageSheets(bubble: HalvoMessageWidgetProps, render: Render) {
  const scope = useChatScope();

  const openActions = useCallback(async () => {
    if (!scope || !opensActions(bubble.message)) return;
    // A function and not a value, so each drawing of the preview reads the capabilities of that
    // moment.
    const capabilities = () => scope.channel.state.ownCapabilities;
    const preview = (m: ChatMessage) =>
      render(previewProps(bubble, m, capabilities(), scope.client.userId));
    const pick = await MessageActionsModal.show({
      message: bubble.message,
      isMine: bubble.isMine,
      offerFlag: bubble.offerFlag,
      offerThreadReply: bubble.offerThreadReply,
      canReply: bubble.onReplyTap !== undefined,
      canOpenThread: false,
      showReactions: bubble.showReactions,
      preview,
    });
    if (!pick) return;
    // Falls back to the bubble's message when the channel no longer holds it. The fresh copy
    // matters most for a reaction, where `latest_reactions` decides between giving and taking
    // back.
    const latest =
      scope.channel.state.messages.find((m) => m.id === bubble.message.id) ?? bubble.message;
    // The scope supplies the client, the channel and the user's id; the message and the reply
    // callback are set after it.
    const target: MessageActionTarget = {
      ...scope,
      message: latest,
      onReplyTap: bubble.onReplyTap,
    };
    if ('react' in pick) await toggleReaction(target, pick.react);
    else await runMessageAction(target, pick.action);
  }, [bubble, render, scope]);

  const openReactions = useCallback(async () => {
    if (!scope) return;
    // Read once at opening, so the picker flag and the previews of this sheet rest on the same
    // list.
    const capabilities = scope.channel.state.ownCapabilities;
    const pick = await MessageReactionsModal.show({
      message: bubble.message,
      showPicker: bubble.showReactions && capabilities.includes('send-reaction'),
      preview: (m) => render(previewProps(bubble, m, capabilities, scope.client.userId)),
    });
    if (!pick) return;
    const latest =
      scope.channel.state.messages.find((m) => m.id === bubble.message.id) ?? bubble.message;
    await toggleReaction({ ...scope, message: latest }, pick.react);
  }, [bubble, render, scope]);

  return { openActions, openReactions, userId: scope?.userId ?? null };
}
