/*
 * Places two sides of equal fixed width around a flexible middle, which centres the title on the
 * row whatever the trailing content is, and sends the back button to navigator.maybePop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoBackButton } from '@/widgets/HalvoBackButton';

export interface RewardsHeaderProps {
  /**
   * When it is left out, an empty flexible view takes its place; without that view the trailing
   * content would move left towards the back button.
   */
  title?: string;
  /** At the right end; the title stays centred. */
  trailing?: ReactNode;
}

/** The back button, the centred title and what sits at the right of the rewards pages. */
export function RewardsHeader({ title, trailing }: RewardsHeaderProps) {
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <HalvoBackButton onPressed={() => navigator.maybePop()} />
      </View>
      {title !== undefined ? (
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <View style={styles.grow} />
      )}
      <View style={[styles.side, styles.end]}>{trailing}</View>
    </View>
  );
}

/**
 * Both ends use the same side width. Widening only the right one from 56 to 76 would shift the
 * title 10 to the left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  side: { width: 56, justifyContent: 'center' },
  end: { alignItems: 'flex-end' },
  grow: { flex: 1 },
  title: { flex: 1, textAlign: 'center', ...serifTitle, fontSize: 20, color: HalvoColors.ink },
});
