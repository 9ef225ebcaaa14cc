import { isEqual } from 'es-toolkit/predicate/isEqual';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { choiceLooks } from './choiceLooks';
import { HalvoRoundCheck } from './HalvoRoundCheck';
import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';

export interface HalvoMultiSelectProps<T> {
  items: readonly T[];
  /** The items drawn as chosen; a tap toggles within a copy of this list. */
  selected: readonly T[];
  onChanged: (selected: T[]) => void;
  leadingBuilder: (index: number) => ReactNode;
  itemBuilder: (item: T, chosen: boolean) => ReactNode;
  /** Read out for each row; the rows themselves are the caller's views. */
  accessibilityLabelOf?: (item: T) => string;
}

/** Rich rows with a round check, several of which can be chosen; the owner keeps the choice. */
export function HalvoMultiSelect<T>({
  items,
  selected,
  onChanged,
  leadingBuilder,
  itemBuilder,
  accessibilityLabelOf,
}: HalvoMultiSelectProps<T>) {
  const toggle = (item: T) => {
    // Toggled within a copy of what the owner gave, so choices made before the first tap stay.
    const next = selected.some((s) => isEqual(s, item))
      ? selected.filter((s) => !isEqual(s, item))
      : [...selected, item];
    onChanged(next);
  };
  return (
    <View>
      {items.map((item, position) => {
        const index = items.findIndex((i) => isEqual(i, item));
        const chosen = selected.some((s) => isEqual(s, item));
        return (
          <HalvoTouchableOpacity
            key={position}
            onTap={() => toggle(item)}
            style={styles.gap}
            decoration={[styles.box, chosen ? choiceLooks.chosen : choiceLooks.unchosen]}
            accessibilityRole="checkbox"
            accessibilityLabel={accessibilityLabelOf?.(item)}
            accessibilityState={{ checked: chosen }}
          >
            <View style={styles.top}>
              {leadingBuilder(index)}
              <View style={styles.leadingGap} />
              <View style={styles.spacer} />
              <HalvoRoundCheck chosen={chosen} />
            </View>
            <View style={styles.row}>{itemBuilder(item, chosen)}</View>
          </HalvoTouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 24 },
  box: { padding: 20 },
  top: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  leadingGap: { width: 12 },
  spacer: { flex: 1 },
});
