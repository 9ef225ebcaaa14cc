/*
 * Renders the sheet of actions for one message and reports the customer's choice without carrying
 * it out. The message is followed live and combined with the customer's own capabilities; from
 * these, messageActionsOf decides the rows and offersReactionPicker decides whether reactions
 * show. Tapping a row closes the sheet with that action, and whoever called
 * MessageActionsModal.show acts on it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoSpacing } from '@/core/constants/spacing';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { useSheet } from '@/widgets/sheetContext';

import { chatTheme } from './chatTheme';
import {
  messageActionsOf,
  offersReactionPicker,
  type MessageAction,
  type MessageActionContext,
} from './messageActions';
import type { ReactionPick } from './MessageReactionsModal';
import { MessageSheetFrame, showMessageSheet } from './MessageSheetFrame';
import { useLiveMessage, useOwnCapabilities } from './useLiveMessage';

/**
 * Capabilities are left out because the sheet reads them itself through useOwnCapabilities; a
 * caller cannot pass them.
 */
export interface MessageActionsModalProps extends Omit<MessageActionContext, 'capabilities'> {
  showReactions: boolean;
  preview: (message: ChatMessage) => ReactNode;
}

/** What the actions sheet closes with. */
export type MessageActionPick = ReactionPick | { action: MessageAction };

/**
 * The Record type makes a new MessageAction without a label a type error. Tests find the buttons
 * by these texts.
 */
export const actionLabels: Readonly<Record<MessageAction, string>> = {
  reply: 'Reply',
  threadReply: 'Thread Reply',
  pin: 'Pin to Conversation',
  unpin: 'Unpin from Conversation',
  copy: 'Copy Message',
  edit: 'Edit Message',
  resend: 'Resend',
  flag: 'Flag Message',
  delete: 'Delete Message',
};

/** The long-press sheet: the reaction picker, the message and what can be done with it. */
export function MessageActionsModal(props: MessageActionsModalProps) {
  const { message, showReactions, preview } = props;
  const sheet = useSheet();
  // The message can change while the sheet is open, so the frame, the picker and the actions all
  // use this value and not the prop.
  const live = useLiveMessage(message);
  const capabilities = useOwnCapabilities();
  // The overrides must follow the spread, or the message from the props would replace the live
  // one.
  const actions = messageActionsOf({ ...props, message: live, capabilities });
  return (
    <MessageSheetFrame
      message={live}
      showPicker={offersReactionPicker(live, showReactions, capabilities)}
      preview={preview}
      testID="message-actions-sheet"
    >
      <View style={styles.card}>
        {actions.map((action) => (
          <HalvoTouchableOpacity
            key={action}
            onTap={() => sheet?.close({ action })}
            accessibilityRole="button"
            decoration={styles.action}
          >
            <Text style={action === 'delete' ? chatTheme.titles.danger : chatTheme.titles.action}>
              {actionLabels[action]}
            </Text>
          </HalvoTouchableOpacity>
        ))}
      </View>
    </MessageSheetFrame>
  );
}

// Wraps the component in the shared message sheet and types its result, so callers can tell a
// reaction from an action.
MessageActionsModal.show = (props: MessageActionsModalProps) =>
  showMessageSheet<MessageActionPick>(<MessageActionsModal {...props} />);

const styles = StyleSheet.create({
  card: {
    backgroundColor: chatTheme.colors.barsBackground,
    borderRadius: 16,
    paddingVertical: HalvoSpacing['3xs'],
  },
  action: { paddingHorizontal: HalvoSpacing.lg, paddingVertical: HalvoSpacing.md },
});
