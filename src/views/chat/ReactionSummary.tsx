import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import type { ChatMessage } from '@/core/services/chat/ChatRecords';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { chatTheme, messageStyleOf, reactionGlyph } from './chatTheme';
import { keptReactions } from './messageReactions';

export interface ReactionSummaryProps {
  message: ChatMessage;
  isMine: boolean;
  userId: string | null;
  /** Whether the message shows its summary; a change while the bubble is up fades it. */
  shown: boolean;
  /** Mounted after its bubble, with the bubble's first reaction: it fades in. */
  fadeIn?: boolean;
  onTap: () => void;
}

export const REACTIONS_FADE_MS = 300;
const MAX_WIDTH = 132;
/** How far the summary reaches in over the bubble's top corner. */
const OVERLAP = 12;

const labelOf = (type: string) => chatTheme.reactions.find((r) => r.type === type)?.label ?? type;

/** What a screen reader says for the summary: how many, and which, the customer's marked. */
export function summaryLabel(message: ChatMessage, userId: string | null): string {
  const total = Object.values(message.reaction_counts).reduce((a, b) => a + b, 0);
  const names = keptReactions(message.latest_reactions, userId).map((r) =>
    r.user_id === userId ? `${labelOf(r.type)} (yours)` : labelOf(r.type),
  );
  const count = `${total} ${total === 1 ? 'reaction' : 'reactions'}`;
  return names.length > 0 ? `${count}: ${names.join(', ')}` : count;
}

/** The reactions a message has, one per type, on the bubble's top corner. */
export function ReactionSummary({
  message,
  isMine,
  userId,
  shown,
  fadeIn = false,
  onTap,
}: ReactionSummaryProps) {
  // A bubble that mounts with its summary (a row scrolled back into view) shows it at once.
  const [fade] = useState(() => new Animated.Value(shown && !fadeIn ? 1 : 0));
  // The message last shown with reactions: the summary fading out keeps what it showed.
  const [drawn, setDrawn] = useState<ChatMessage | null>(shown ? message : null);
  if (shown && drawn !== message) setDrawn(message);
  const wasShown = useRef(shown && !fadeIn);
  useEffect(() => {
    if (wasShown.current === shown) return;
    wasShown.current = shown;
    const animation = Animated.timing(fade, {
      toValue: shown ? 1 : 0,
      duration: REACTIONS_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished && !shown) setDrawn(null);
    });
    return () => animation.stop();
  }, [fade, shown]);

  if (drawn === null) return null;
  const style = messageStyleOf(isMine);
  const kept = keptReactions(drawn.latest_reactions, userId);
  return (
    <Animated.View
      style={[
        styles.anchor,
        isMine ? { right: '100%', marginRight: -OVERLAP } : { left: '100%', marginLeft: -OVERLAP },
        { opacity: fade },
        shown ? undefined : styles.leaving,
      ]}
      // Fading out, it is gone for taps and the screen reader already.
      aria-hidden={!shown}
      testID="reaction-summary"
    >
      <HalvoTouchableOpacity
        onTap={onTap}
        accessibilityRole="button"
        accessibilityLabel={summaryLabel(drawn, userId)}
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
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: 0, maxWidth: MAX_WIDTH },
  leaving: { pointerEvents: 'none' },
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
