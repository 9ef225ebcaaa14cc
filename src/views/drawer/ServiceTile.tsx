/*
 * Draws a tappable tile that sets no size or border itself, leaving both to the grid that uses it.
 */
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { LocalServicePlanModel } from '@/core/corvane_api/src/models/plans/LocalServicePlanModel';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';
import { Gap } from '@/widgets/Gap';

/** A service's emoji and name in a bordered tile, as the drawer's service grids draw it. */
export function ServiceTile({
  card,
  onTap,
  style,
  decoration,
}: {
  /**
   * Only the emoji and the name are used. The name is also the accessibility label, so the tile is
   * announced without its emoji.
   */
  card: LocalServicePlanModel;
  onTap: () => void;
  /**
   * Required along with decoration and passed on separately, so a grid has to state both the
   * layout and the look of its tiles.
   */
  style: StyleProp<ViewStyle>;
  decoration: StyleProp<ViewStyle>;
}) {
  return (
    <HalvoTouchableOpacity
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={card.name}
      style={style}
      decoration={decoration}
    >
      <Text style={styles.emoji}>{card.emoji}</Text>
      <Gap height="lg" />
      <Text style={styles.name}>{card.name}</Text>
    </HalvoTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 36 },
  name: { fontSize: 16, color: HalvoColors.ink, ...font(400) },
});
