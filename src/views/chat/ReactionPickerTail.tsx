/*
 * Draws two dots, 12 and 6 across, that take their fill and border from the same theme colours as
 * the picker's pill. The side follows isMine: left for the user's own message, right otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { chatTheme } from './chatTheme';

/** The small tail under the picker, pointing from it to the bubble. */
export function ReactionPickerTail({ isMine }: { isMine: boolean }) {
  return (
    <View
      style={[styles.tail, isMine ? { left: 4 } : { right: 4 }]}
      pointerEvents="none"
      testID="reaction-picker-tail"
    >
      <View style={styles.big} />
      <View style={[styles.small, isMine ? { marginLeft: -2 } : { marginLeft: 10 }]} />
    </View>
  );
}

/**
 * Absolutely placed, the tail takes no room in the layout; its top lies 22 above that of its
 * parent.
 */
const styles = StyleSheet.create({
  tail: { position: 'absolute', top: -8 - 14 },
  big: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: chatTheme.colors.barsBackground,
    borderWidth: 1,
    borderColor: chatTheme.colors.borders,
  },
  small: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: chatTheme.colors.barsBackground,
    borderWidth: 1,
    borderColor: chatTheme.colors.borders,
  },
});
