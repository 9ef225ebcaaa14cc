/*
 * Shows a title above a scrolling list in a white card, so the title stays put while the rows
 * move. The props from `useSheetScroll` are spread onto the list's ScrollView, and the list's own
 * style comes after them and wins.
 */
import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useScreenHeight } from '@/utils/view_shortcuts';

import { HalvoWhiteCard } from './HalvoWhiteCard';
import { useSheetScroll } from './sheetContext';

export interface HalvoModalListViewProps {
  children: ReactNode;
  title: string;
}

/** A titled modal whose rows scroll within 65 % of the screen height. */
export function HalvoModalListView({ children, title }: HalvoModalListViewProps) {
  // A definite height, even for a few rows: the list's `flex: 1` has room to fill and scroll
  // within only because of it.
  const height = useScreenHeight(0.65);
  const scroll = useSheetScroll();
  return (
    <HalvoWhiteCard>
      <View style={{ height }}>
        <View style={styles.space20} />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <View style={styles.space20} />
        <ScrollView {...scroll} style={styles.list}>
          {Children.toArray(children)}
          <View style={styles.space50} />
        </ScrollView>
      </View>
    </HalvoWhiteCard>
  );
}

/**
 * `space50` sits inside the scrolled content, so the last row can be pulled clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  space20: { height: 20 },
  space50: { height: 50 },
  title: { ...serifTitle, fontSize: HalvoTextSize.large, color: HalvoColors.ink },
  list: { flex: 1 },
});
