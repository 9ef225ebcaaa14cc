import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';

import { paddingOf, type EdgeInsets } from './insets';

export interface HalvoWhiteCardProps {
  children: ReactNode;
  /** Default 30 left and right, none above and below. */
  padding?: EdgeInsets;
}

/** The white card with rounded top corners that sheets and modals are drawn on. */
export function HalvoWhiteCard({ children, padding = { horizontal: 30 } }: HalvoWhiteCardProps) {
  return <View style={[styles.card, paddingOf(padding)]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: HalvoColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
