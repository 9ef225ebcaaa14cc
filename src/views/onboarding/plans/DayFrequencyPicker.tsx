import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { withPostFrameCallback } from '@/utils/view_shortcuts';
import { FixedExtentScrollController } from '@/widgets/FixedExtentScrollController';
import { HalvoPicker } from '@/widgets/HalvoPicker';

export interface DayFrequencyPickerProps {
  value: number;
  maximum: number;
  minimum?: number;
  unitLabel?: string;
  onChanged: (value: number) => void;
}

/** The wheel of a plan's days (or times) per cycle. */
export function DayFrequencyPicker({
  value,
  maximum,
  minimum,
  unitLabel,
  onChanged,
}: DayFrequencyPickerProps) {
  const first = minimum ?? 1;
  const values = Array.from({ length: Math.max(maximum - first + 1, 0) }, (_, i) => i + first);
  const [controller] = useState(() => new FixedExtentScrollController(0));
  // The wheel opens on the value it is handed once, after its first frame; later values only
  // restyle the items, so the customer's own turning is never fought.
  const [opening] = useState({ value, first, range: `${first}-${maximum}` });
  const range = useRef(opening.range);
  useEffect(
    () =>
      withPostFrameCallback(() => {
        if (range.current === opening.range)
          controller.jumpToItem(Math.max(opening.value - opening.first, 0));
      }),
    [controller, opening],
  );
  // Another range (another cycle) stands the wheel on the value it comes with in the same
  // drawing; the wheel tells only of a value other than that one.
  const rangeKey = `${first}-${maximum}`;
  useLayoutEffect(() => {
    if (range.current === rangeKey) return;
    range.current = rangeKey;
    const shown = controller.selectedItem + first;
    if (shown !== value) onChanged(shown);
  }, [controller, first, rangeKey, value, onChanged]);
  const label = unitLabel ?? `day${value >= 2 ? 's' : ''} a week`;
  return (
    <View style={styles.box}>
      <HalvoPicker
        scrollController={controller}
        onSelectedItemChanged={(i) => onChanged(i + first)}
        standOn={{ key: rangeKey, item: Math.max(value - first, 0) }}
        selectionOverlay={pill}
        unitLabel={label}
      >
        {values.map((n, i) => (
          // Keyed by place, so another range rewrites the numbers rather than making new ones.
          <Text key={i} style={[styles.number, n === value && styles.chosen]}>
            {n}
          </Text>
        ))}
      </HalvoPicker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 200 },
  pill: { height: 40, borderRadius: 50, backgroundColor: HalvoColors.paleGrey },
  number: { fontSize: 24, color: HalvoColors.ink, textAlign: 'center', ...font(400) },
  chosen: { ...font(700), fontWeight: '700' },
});

const pill = <View style={styles.pill} />;
