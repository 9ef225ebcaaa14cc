/*
 * Draws one round button per entry of chatTheme.reactions and reports the tapped type through
 * onPick. It keeps no state of its own: the highlight, the selected state and the spoken label all
 * follow from the own list passed in, so a change shows only once the caller passes a new list.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoSpacing } from '@/core/constants/spacing';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { chatTheme } from './chatTheme';

export interface ReactionPickerProps {
  /** The types the signed-in user has given this message. */
  own: readonly string[];
  /**
   * Called with the type for a new reaction and for one already given alike; telling adding from
   * removing is up to the receiver.
   */
  onPick: (type: string) => void;
}

/** The five reactions in a pill; the ones already given are highlighted. */
export function ReactionPicker({ own, onPick }: ReactionPickerProps) {
  return (
    <View style={styles.pill} testID="reaction-picker">
      {chatTheme.reactions.map((r) => {
        // With own holding only "love", that button is highlighted and reads "Remove …", while the
        // others read "React with …".
        const given = own.includes(r.type);
        return (
          <HalvoTouchableOpacity
            key={r.type}
            onTap={() => onPick(r.type)}
            accessibilityRole="button"
            accessibilityLabel={given ? `Remove ${r.label}` : `React with ${r.label}`}
            accessibilityState={{ selected: given }}
            decoration={[styles.choice, given ? styles.given : undefined]}
          >
            <Text style={styles.glyph}>{r.glyph}</Text>
          </HalvoTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    gap: HalvoSpacing['3xs'],
    padding: HalvoSpacing['3xs'],
    borderRadius: 24,
    backgroundColor: chatTheme.colors.barsBackground,
    borderWidth: 1,
    borderColor: chatTheme.colors.borders,
  },
  choice: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  given: { backgroundColor: chatTheme.ownMessage.border },
  glyph: { fontSize: 22 },
});
