/*
 * Lays a list of choices out as radio cards in rows of two, each with an info button in its
 * corner. The grid is generic and keeps no selection: `look` turns an item into its emoji and
 * name, `isSelected` tells its state, and taps go back through `onChosen` or `onInfo`.
 */
import { StyleSheet, View } from 'react-native';

import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { TypeCard } from './TypeCard';

export interface TypeGridProps<T> {
  items: readonly T[];
  /**
   * Asked for every item at each draw; the caller must see to it that just one answers true.
   */
  isSelected: (item: T) => boolean;
  look: (item: T) => { emoji: string; name: string };
  onChosen: (item: T) => void;
  /**
   * Gets the position in `items`, not in the row. It is found with indexOf, so items need to be
   * distinct.
   */
  onInfo: (index: number) => void;
}

/**
 * The cards of a type step, two to a row, one chosen. Each card's question mark lies over the
 * card rather than inside it, so that neither control hides the other from assistive technology.
 */
export function TypeGrid<T>({ items, isSelected, look, onChosen, onInfo }: TypeGridProps<T>) {
  const rows: T[][] = [];
  // Five items give rows of 2, 2 and 1, as slice stops at the end of the list.
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {[0, 1].map((c) => {
            const item = row[c];
            // An empty cell fills the odd place, so a lone last card keeps half the width instead
            // of stretching across the row.
            if (item === undefined) return <View key={c} style={styles.cell} />;
            const { emoji, name } = look(item);
            const chosen = isSelected(item);
            // A name may hold a line break for the card; "Standard\nBeauty" is read out as
            // "Standard Beauty".
            const plainName = name.replace(/\n/g, ' ');
            return (
              <View key={c} style={styles.cell}>
                <HalvoTouchableOpacity
                  onTap={() => {
                    // Tapping the chosen card does nothing, so a choice cannot be undone here.
                    if (!chosen) onChosen(item);
                  }}
                  style={styles.fill}
                  accessibilityRole="radio"
                  accessibilityLabel={plainName}
                  accessibilityState={{ checked: chosen }}
                >
                  <TypeCard emoji={emoji} name={name} chosen={chosen} />
                </HalvoTouchableOpacity>
                <HalvoTouchableOpacity
                  onTap={() => onInfo(items.indexOf(item))}
                  style={styles.info}
                  accessibilityRole="button"
                  accessibilityLabel={`About ${plainName}`}
                >
                  <HalvoSvg asset="assets/images/svg/question.svg" />
                </HalvoTouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  cell: { flex: 1, height: 160 },
  fill: { flex: 1 },
  info: { position: 'absolute', top: 0, right: 0, padding: 8 },
});
