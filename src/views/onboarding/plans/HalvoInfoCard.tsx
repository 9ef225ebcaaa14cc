/*
 * Renders a bordered box around either a caller's own content or a plain line of text, and makes
 * it a button only when a tap handler is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { stepStyles as s } from './stepStyles';

export interface HalvoInfoCardProps {
  /**
   * Takes precedence over text; with neither, the card shows an empty line.
   */
  child?: ReactNode;
  text?: string;
  backgroundColor?: string;
  borderColor?: string;
  onTap?: () => void;
  testID?: string;
}

/** A bordered note under a plan step's choices; tappable when it leads somewhere. */
export function HalvoInfoCard({
  child,
  text,
  backgroundColor = HalvoColors.faintLine,
  borderColor = HalvoColors.mist,
  onTap,
  testID,
}: HalvoInfoCardProps) {
  // The presence of onTap decides both the disabled flag and the role, so screen readers don't
  // announce a card without a handler as a button.
  return (
    <HalvoTouchableOpacity
      onTap={onTap}
      disabled={onTap === undefined}
      accessibilityRole={onTap === undefined ? undefined : 'button'}
      style={[styles.card, { backgroundColor, borderColor }]}
      testID={testID}
    >
      {child ?? <Text style={s.infoText}>{text ?? ''}</Text>}
    </HalvoTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', borderWidth: 1, borderRadius: 8, padding: 12 },
});
