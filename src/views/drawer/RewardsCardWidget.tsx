/*
 * Draws a tappable card with an emoji badge, an arrow, a title and a subtitle. It holds no state:
 * texts, colours and the action all come from the parent, so one layout serves differently
 * coloured cards.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoBorderImage } from '@/widgets/HalvoBorderImage';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

export interface RewardsCardWidgetProps {
  emoji: string;
  /**
   * May contain one line break to control wrapping on the card. The accessibility label replaces
   * the first break with a space, so "Invite\nfriends" is announced as "Invite friends"; a second
   * break would remain.
   */
  title: string;
  subtitle: string;
  /**
   * Serves as both border and fill of the emoji badge, so no separate outline is visible around
   * it.
   */
  badgeColor: string;
  borderColor: string;
  arrowColor: string;
  cardColor: string;
  onTap: () => void;
}

/** An action card of the rewards centre; the whole card is the tap target. */
export function RewardsCardWidget(props: RewardsCardWidgetProps) {
  const { emoji, title, subtitle, badgeColor, borderColor, arrowColor, cardColor, onTap } = props;
  return (
    <HalvoTouchableOpacity
      onTap={onTap}
      style={styles.grow}
      decoration={[styles.card, { borderColor, backgroundColor: cardColor }]}
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
    >
      <View style={styles.top}>
        <HalvoBorderImage
          text={emoji}
          size={40}
          fontSize={28}
          borderColor={badgeColor}
          fillColor={badgeColor}
        />
        <HalvoSvg asset="assets/images/svg/arrow_right.svg" color={arrowColor} width={20} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </HalvoTouchableOpacity>
  );
}

/**
 * The touchable takes flex: 1, so cards placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { flex: 1, borderWidth: 1, borderRadius: 12, padding: 14 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { marginTop: 12, fontSize: 16, color: HalvoColors.ink, ...font(600) },
  subtitle: { marginTop: 6, fontSize: 14, color: HalvoColors.slate, ...font(400) },
});
