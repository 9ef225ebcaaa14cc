import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoSpacing } from '@/core/constants/spacing';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { useChatScope } from '@/widgets/chatScopeContext';

import { chatTheme, reactionGlyph } from './chatTheme';
import { MessageSheetFrame, showMessageSheet } from './MessageSheetFrame';
import { useLiveMessage } from './useLiveMessage';

export interface MessageReactionsModalProps {
  message: ChatMessage;
  showPicker: boolean;
  preview: (message: ChatMessage) => ReactNode;
}

/** What a message sheet closes with when a reaction is picked: the type to give or take back. */
export type ReactionPick = { react: string };

/** Who reacted to a message and how, with the picker when the customer may react. */
export function MessageReactionsModal({
  message,
  showPicker,
  preview,
}: MessageReactionsModalProps) {
  const userId = useChatScope()?.userId ?? null;
  const live = useLiveMessage(message);
  return (
    <MessageSheetFrame
      message={live}
      showPicker={showPicker}
      preview={preview}
      testID="message-reactions-sheet"
    >
      <View style={styles.card}>
        <Text style={chatTheme.titles.sheet} accessibilityRole="header">
          Message Reactions
        </Text>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {live.latest_reactions.map((r) => (
            <View key={`${r.user_id}-${r.type}`} style={styles.row} testID="reaction-row">
              <Text style={styles.glyph}>{reactionGlyph(r.type)}</Text>
              <Text style={chatTheme.titles.action} numberOfLines={1}>
                {r.user_id === userId ? 'You' : (r.user?.name ?? r.user_id)}
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </MessageSheetFrame>
  );
}

MessageReactionsModal.show = (props: MessageReactionsModalProps) =>
  showMessageSheet<ReactionPick>(<MessageReactionsModal {...props} />);

const styles = StyleSheet.create({
  card: {
    backgroundColor: chatTheme.colors.barsBackground,
    borderRadius: 16,
    padding: HalvoSpacing.lg,
    gap: HalvoSpacing.md,
  },
  list: { maxHeight: 240 },
  listContent: { gap: HalvoSpacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: HalvoSpacing.xs },
  glyph: { fontSize: 20 },
});
