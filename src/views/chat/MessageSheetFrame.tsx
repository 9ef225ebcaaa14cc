import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalvoSpacing } from '@/core/constants/spacing';
import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { useChatScope } from '@/widgets/chatScopeContext';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { useSheet } from '@/widgets/sheetContext';

import { ReactionPicker } from './ReactionPicker';

export interface MessageSheetFrameProps {
  message: ChatMessage;
  showPicker: boolean;
  preview: (message: ChatMessage) => ReactNode;
  testID: string;
  children: ReactNode;
}

/** What both message sheets show: the picker, the message itself, then their own card. */
export function MessageSheetFrame({
  message,
  showPicker,
  preview,
  testID,
  children,
}: MessageSheetFrameProps) {
  const sheet = useSheet();
  const userId = useChatScope()?.userId;
  const own = message.latest_reactions.filter((r) => r.user_id === userId).map((r) => r.type);
  return (
    <View style={styles.column} testID={testID}>
      {showPicker ? (
        <ReactionPicker own={own} onPick={(type) => sheet?.close({ react: type })} />
      ) : null}
      {/* The copy of the bubble only shows the message: its own touches stay off. */}
      <View style={styles.preview} pointerEvents="none">
        {preview(message)}
      </View>
      {children}
    </View>
  );
}

/** Opens a message sheet over the chat; it closes with the pick made in it. */
export function showMessageSheet<T>(content: ReactNode): Promise<T | undefined> {
  return HalvoBottomSheet.show<T>(content, {
    backgroundColor: 'transparent',
    padding: { left: 16, top: 16, right: 16, bottom: 29 },
  });
}

const styles = StyleSheet.create({
  column: { gap: HalvoSpacing.md },
  preview: { alignSelf: 'stretch' },
});
