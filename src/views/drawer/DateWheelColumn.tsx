import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

const ITEM = 40;
const HEIGHT = 300;
const PAD = (HEIGHT - ITEM) / 2;

export interface DateWheelColumnProps {
  /** What the column is, for screen readers ("Day", "Month", "Year"). */
  label: string;
  items: readonly string[];
  selected: number;
  onSelected: (index: number) => void;
}

/** One snapping column of the birth-date wheels; the row in the middle is the chosen one. */
export function DateWheelColumn({ label, items, selected, onSelected }: DateWheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  // The row last scrolled to, so the wheel's own scrolling is not answered with a jump.
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    scroll.current?.scrollTo({ y: selected * ITEM, animated: true });
  }, [selected]);

  // The web ignores the first offset: the wheel starts on its row once laid out.
  const onLayout = () => scroll.current?.scrollTo({ y: shown.current * ITEM, animated: false });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.max(
      0,
      Math.min(items.length - 1, Math.round(e.nativeEvent.contentOffset.y / ITEM)),
    );
    if (index === shown.current) return;
    shown.current = index;
    onSelected(index);
  };

  return (
    <View style={styles.column} accessibilityLabel={label}>
      <View style={styles.pill} pointerEvents="none" />
      <ScrollView
        ref={scroll}
        contentOffset={{ x: 0, y: selected * ITEM }}
        onLayout={onLayout}
        contentContainerStyle={styles.content}
        snapToInterval={ITEM}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={50}
      >
        {items.map((item, i) => (
          <HalvoTouchableOpacity
            key={item}
            onTap={() => onSelected(i)}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${item}`}
            accessibilityState={{ selected: i === selected }}
          >
            <View style={styles.item}>
              <Text style={[styles.text, i === selected && styles.chosen]}>{item}</Text>
            </View>
          </HalvoTouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, height: HEIGHT },
  content: { paddingVertical: PAD },
  pill: {
    position: 'absolute',
    top: PAD,
    left: 4,
    right: 4,
    height: ITEM,
    borderRadius: 50,
    backgroundColor: HalvoColors.paleGrey,
  },
  item: { height: ITEM, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: HalvoColors.sage, ...font(400) },
  chosen: { color: HalvoColors.ink, ...font(600) },
});
