/*
 * Draws options as tappable rows without keeping any state. The mark is worked out from
 * selectedIndex at each render, and a tap only reports an index, so the mark moves once the owner
 * passes the new one back. Options are matched by deep equality, not by position.
 */
import { isEqual } from 'es-toolkit/predicate/isEqual';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { choiceLooks, choiceTextStyle, optionText } from './choiceLooks';
import { HalvoRoundCheck } from './HalvoRoundCheck';
import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';

export interface HalvoRadioButtonProps<T> {
  options: readonly T[];
  /** The chosen option's index; -1 for none. */
  selectedIndex: number;
  /**
   * A tap on the option already chosen is reported too.
   */
  onChanged: (index: number) => void;
  /**
   * Gets the index of the first equal option, so duplicates ask for the same leading content.
   */
  leadingBuilder?: (index: number) => ReactNode;
}

/** A list of options of which one is chosen; the owner keeps the index. */
export function HalvoRadioButton<T>({
  options,
  selectedIndex,
  onChanged,
  leadingBuilder,
}: HalvoRadioButtonProps<T>) {
  // An index past the end gives undefined as well, so the range is tested again below; otherwise
  // an undefined option would count as chosen.
  const chosenOption = selectedIndex === -1 ? undefined : options[selectedIndex];
  return (
    <View>
      {options.map((option, position) => {
        // Equal options answer for the first of them.
        const index = options.findIndex((o) => isEqual(o, option));
        // For options a, b, a and selectedIndex 0, rows 0 and 2 are both marked.
        const chosen =
          selectedIndex !== -1 && selectedIndex < options.length && isEqual(option, chosenOption);
        const label = optionText(option);
        return (
          <HalvoTouchableOpacity
            key={position}
            onTap={() => onChanged(index)}
            style={styles.gap}
            decoration={[styles.box, chosen ? choiceLooks.chosen : choiceLooks.unchosen]}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
          >
            <View style={styles.row}>
              {leadingBuilder ? (
                <>
                  {leadingBuilder(index)}
                  <View style={styles.leadingGap} />
                </>
              ) : null}
              <Text style={[choiceTextStyle(chosen), styles.text]}>{label}</Text>
              <HalvoRoundCheck chosen={chosen} />
            </View>
          </HalvoTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 24 },
  box: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  leadingGap: { width: 12 },
  text: { flex: 1 },
});
