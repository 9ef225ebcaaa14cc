/*
 * Lets chores be dragged between day groups and names the last move. The list widget reports
 * indices to onReorder, which edits one array in place; a version counter then triggers the
 * redraw, because the array reference never changes. Moved rows leave blank entries behind, and
 * the render passes their indices on as hidden.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { ReorderableGroupedListView } from '@/widgets/ReorderableGroupedListView';

import { galleryStyles as s } from './galleryStyles';

interface Chore {
  /**
   * A blank name marks an entry left behind by a move, so a real chore needs a name or it is
   * hidden.
   */
  name: string;
  day: string;
}

/**
 * A function rather than a constant, so each mounted section gets its own objects to mutate.
 */
const seed = (): Chore[] => [
  { name: 'Jollof rice', day: 'Monday' },
  { name: 'Egusi soup', day: 'Monday' },
  { name: 'Moi moi', day: 'Thursday' },
];

/** Drag a row (long press, then drag) or use its "Move to" action to change its group. */
export function ReorderableSection() {
  const [elements] = useState(seed);
  // Only the setter is used: each bump forces a render, which also recomputes hiddenIndices from
  // the mutated array.
  const [, setVersion] = useState(0);
  const [last, setLast] = useState('Nothing moved yet');

  const onReorder = (from: number, to: number) => {
    // Both entries are read before the array changes, because the first splice overwrites the one
    // at from.
    const moved = elements[from];
    const target = elements[to];
    // An index outside the array yields undefined, and the move is dropped before anything is
    // altered.
    if (!moved || !target) return;
    // As the meal days do: the row leaves an empty copy behind and takes the target's group.
    elements.splice(from, 1, { name: '', day: moved.day });
    // The first splice kept the length, so to still points at the target. Moving 0 to 2 gives
    // blank (Monday), Egusi soup, Jollof rice (Thursday), Moi moi: four entries with index 0
    // hidden.
    elements.splice(to, 0, { name: moved.name, day: target.day });
    setLast(`${moved.name} moved to ${target.day}`);
  };

  return (
    <View style={s.column} testID="reorderable-demo">
      <ReorderableGroupedListView<Chore, string>
        elements={elements}
        groupBy={(c) => c.day}
        groupHeaderBuilder={(day) => (
          <Text style={{ fontSize: 16, color: HalvoColors.ink, ...font(600) }}>{day}</Text>
        )}
        itemBuilder={(c) => (
          <View
            style={{
              flex: 1,
              justifyContent: 'center',
              paddingHorizontal: 12,
              borderRadius: 8,
              backgroundColor: HalvoColors.paleGrey,
            }}
            accessible
            accessibilityLabel={c.name}
          >
            <Text style={{ fontSize: 14, color: HalvoColors.ink, ...font(500) }}>{c.name}</Text>
          </View>
        )}
        hiddenIndices={elements.flatMap((c, i) => (c.name === '' ? [i] : []))}
        onReorder={onReorder}
        onListChanged={() => setVersion((v) => v + 1)}
        headerHeight={30}
        itemHeight={56}
      />
      <Text style={s.caption} testID="reorderable-result">
        {last}
      </Text>
    </View>
  );
}
