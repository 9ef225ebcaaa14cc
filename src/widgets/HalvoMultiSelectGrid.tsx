import { isEqual } from 'es-toolkit/predicate/isEqual';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { choiceLooks, choiceTextStyle, optionText } from './choiceLooks';
import { HalvoTouchableOpacity } from './HalvoTouchableOpacity';

/** How the grid lays its tiles out. */
export interface GridLayout {
  columns: number;
  rowSpacing?: number;
  columnSpacing?: number;
  tileHeight?: number;
}

export interface HalvoMultiSelectGridProps<T> {
  items: readonly T[];
  selected: readonly T[];
  /** Without it no tile can be tapped. */
  onChanged?: (selected: T[]) => void;
  /** Decides which tiles are drawn as chosen, instead of membership in `selected`. */
  isSelected?: (item: T) => boolean;
  singleChoice: boolean;
  itemBuilder?: (item: T, chosen: boolean) => ReactNode;
  maxSelections: number;
  gridDelegate?: GridLayout;
}

/** A grid of tiles for single or multiple choice; the owner stores the list it reports. */
export function HalvoMultiSelectGrid<T>({
  items,
  selected,
  onChanged,
  isSelected,
  singleChoice,
  itemBuilder,
  maxSelections,
  gridDelegate,
}: HalvoMultiSelectGridProps<T>) {
  const layout: Required<GridLayout> = {
    columns: items.length < 3 ? 2 : 3,
    rowSpacing: 16,
    columnSpacing: 16,
    tileHeight: 50,
    ...gridDelegate,
  };
  // Two choices are always one or the other.
  const single = singleChoice || items.length === 2;
  const isChosen = (item: T) =>
    isSelected ? isSelected(item) : selected.some((s) => isEqual(s, item));

  const tap = (item: T) => {
    if (!onChanged) return;
    if (single) {
      if (!isChosen(item)) onChanged([item]);
      return;
    }
    let next = [...selected];
    if (isChosen(item)) next = next.filter((s) => !isEqual(s, item));
    else if (next.length < maxSelections) next.push(item);
    onChanged(next.slice(0, maxSelections));
  };
  // The tiles call the latest tap through this, so a new choice redraws only the tiles it changes.
  const latestTap = useRef(tap);
  useLayoutEffect(() => {
    latestTap.current = tap;
  });
  const onTile = useCallback((item: unknown) => latestTap.current(item as T), []);

  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += layout.columns) {
    rows.push(items.slice(i, i + layout.columns));
  }
  return (
    <View>
      {rows.map((row, r) => (
        <View
          key={r}
          style={[
            styles.row,
            { marginTop: r === 0 ? 0 : layout.rowSpacing, gap: layout.columnSpacing },
          ]}
        >
          {Array.from({ length: layout.columns }, (_, c) => {
            const item = row[c];
            if (item === undefined) return <View key={c} style={styles.tile} />;
            const chosen = isChosen(item);
            const label = optionText(item);
            // An inert grid of the owner's own tiles is a plain layout: a disabled choice around
            // them would read as disabled to assistive tools, and the tiles do their own taps.
            if (!onChanged && itemBuilder)
              return (
                <View key={c} style={[styles.tile, { height: layout.tileHeight }]}>
                  {itemBuilder(item, chosen)}
                </View>
              );
            return (
              <Tile
                key={c}
                item={item}
                chosen={chosen}
                label={label}
                role={single ? 'radio' : 'checkbox'}
                inert={!onChanged}
                tileHeight={layout.tileHeight}
                custom={itemBuilder !== undefined}
                content={itemBuilder?.(item, chosen)}
                onTap={onTile}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

interface TileProps {
  item: unknown;
  chosen: boolean;
  label: string;
  role: 'radio' | 'checkbox';
  inert: boolean;
  tileHeight: number;
  /** Drawn by the owner's builder, as `content`, instead of the grid's box and text. */
  custom: boolean;
  content: ReactNode;
  onTap: (item: unknown) => void;
}

const Tile = memo(function Tile({
  item,
  chosen,
  label,
  role,
  inert,
  tileHeight,
  custom,
  content,
  onTap,
}: TileProps) {
  // Kept while only the role changes (a grid turned from single to multiple choice), so the
  // tile's box and words are not drawn again.
  const drawn = useMemo(
    () =>
      custom ? (
        content
      ) : (
        <View
          style={[
            styles.box,
            { height: tileHeight },
            chosen ? choiceLooks.chosen : choiceLooks.unchosen,
          ]}
        >
          <Text style={choiceTextStyle(chosen)}>{label}</Text>
        </View>
      ),
    [custom, content, tileHeight, chosen, label],
  );
  return (
    <HalvoTouchableOpacity
      onTap={() => onTap(item)}
      disabled={inert}
      style={[styles.tile, { height: tileHeight }]}
      accessibilityRole={role}
      accessibilityLabel={custom ? undefined : label}
      accessibilityState={{ checked: chosen }}
    >
      {drawn}
    </HalvoTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: { flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center' },
});
