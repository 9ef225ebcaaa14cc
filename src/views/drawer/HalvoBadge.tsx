/*
 * Draws a badge as a circle in the badge's own colour with its picture on top. A locked badge gets
 * a translucent layer and a lock over the picture, and its spoken label says so as well. Whether
 * it is locked is decided by the caller, as nothing here works it out from the badge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { BadgesModel } from '@/core/corvane_api/src/models/badges/BadgesModel';
import { colorfromHex, cssColor } from '@/utils/string_extensions';
import { HalvoAvatarWidget } from '@/widgets/HalvoAvatarWidget';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface HalvoBadgeProps {
  badge: BadgesModel;
  /**
   * Affects the visible text only; the accessibility label contains the name either way.
   */
  showName: boolean;
  /** Unlocked; a locked badge is veiled with a lock. */
  active: boolean;
  /**
   * Runs for locked badges too, so a caller that wants them inert has to check that itself. When
   * left out, a tap does nothing.
   */
  onTap?: () => void;
  /**
   * Diameter of the circle; the lock stays 40 by 40 whatever the size.
   */
  size?: number;
}

/** A round badge picture, veiled while locked, with its name under it when asked. */
export function HalvoBadge({ badge, showName, active, onTap, size = 72 }: HalvoBadgeProps) {
  // Half the size as radius makes a full circle: 72 gives 36. The veil reuses this style so that
  // it covers the picture without square corners.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <HalvoTouchableOpacity
      onTap={onTap ?? (() => undefined)}
      style={styles.column}
      accessibilityRole="button"
      accessibilityLabel={`${badge.name} badge${active ? '' : ', locked'}`}
    >
      <View style={[circle, { backgroundColor: cssColor(colorfromHex(badge.backgroundColour)) }]}>
        <HalvoAvatarWidget url={badge.badgeImage} size={size} />
        {active ? null : (
          <View style={[StyleSheet.absoluteFill, circle, styles.veil]} testID="badge-lock">
            <HalvoSvg asset="assets/images/svg/lock.svg" width={40} height={40} />
          </View>
        )}
      </View>
      {showName ? <Text style={styles.name}>{badge.name}</Text> : null}
    </HalvoTouchableOpacity>
  );
}

/**
 * At 0.8 opacity the white veil lets a faint picture show through.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  veil: {
    backgroundColor: withOpacity(HalvoColors.white, 0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: {
    marginTop: 12,
    maxWidth: 96,
    textAlign: 'center',
    fontSize: 14,
    color: HalvoColors.ink,
    ...font(100),
  },
});
