/*
 * Lays out a modal's heading and, unless `hideClose` is set, a close button pushed to the far end
 * by a flexible spacer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';

import { HalvoCloseButton } from './HalvoCloseButton';

export interface HalvoModalTitleProps {
  title: string;
  hideClose?: boolean;
}

/** A modal's title row with the cross at its end. */
export function HalvoModalTitle({ title, hideClose = false }: HalvoModalTitleProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.spacer} />
      {hideClose ? null : <HalvoCloseButton />}
    </View>
  );
}

/**
 * `flexShrink` makes a long title wrap instead of pushing the button out of the row; with a short
 * title, `spacer` takes the width left over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 20 },
  title: { ...serifTitle, fontSize: HalvoTextSize.large, color: HalvoColors.ink, flexShrink: 1 },
  spacer: { flex: 1 },
});
