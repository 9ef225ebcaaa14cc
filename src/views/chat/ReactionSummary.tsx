import { StyleSheet, Text, View } from 'react-native';

import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { chatTheme, messageStyleOf, reactionGlyph } from './chatTheme';
import { keptReactions } from './messageReactions';

export interface ReactionSummaryProps {
  message: ChatMessage;
  isMine: boolean;
  userId: string | null;
  onTap: () => void;
}

const MAX_WIDTH = 132;
/** How far the summary reaches in over the bubble's top corner. */
const OVERLAP = 12;

/** The reactions a message has, one per type, on the bubble's top corner. */
export function ReactionSummary({ message, isMine, userId, onTap }: ReactionSummaryProps) {
  const style = messageStyleOf(isMine);
  const kept = keptReactions(message.latest_reactions, userId);
  const total = Object.values(message.reaction_counts).reduce((a, b) => a + b, 0);
  return (
    <View
      style={[
        styles.anchor,
        isMine ? { right: '100%', marginRight: -OVERLAP } : { left: '100%', marginLeft: -OVERLAP },
      ]}
      testID="reaction-summary"
    >
      <HalvoTouchableOpacity
        onTap={onTap}
        accessibilityRole="button"
        accessibilityLabel={`${total} ${total === 1 ? 'reaction' : 'reactions'}`}
        decoration={[
          styles.pill,
          { backgroundColor: style.reactionBackground, borderColor: style.reactionBorder },
        ]}
      >
        {kept.map((r) => {
          const own = r.user_id === userId;
          return (
            <Text
              key={r.type}
              style={[styles.glyph, own ? styles.own : undefined]}
              testID={own ? `reaction-own-${r.type}` : `reaction-${r.type}`}
            >
              {reactionGlyph(r.type)}
            </Text>
          );
        })}
      </HalvoTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, maxWidth: MAX_WIDTH },
  pill: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    overflow: 'hidden',
    borderRadius: 12,
    borderWidth: 1,
    paddingHorizontal: 4,
    height: 24,
    alignItems: 'center',
  },
  glyph: { fontSize: 13, marginHorizontal: 1, opacity: 0.75 },
  own: { opacity: 1, backgroundColor: chatTheme.ownMessage.border, borderRadius: 8 },
});
