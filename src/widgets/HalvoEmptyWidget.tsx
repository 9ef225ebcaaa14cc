import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font, serifTitle } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import { useScreenHeight } from '@/utils/view_shortcuts';

import { Gap } from './Gap';
import { HalvoBorderImage } from './HalvoBorderImage';

export interface HalvoEmptyWidgetProps {
  title: string;
  text?: string;
  emoji?: string;
  /** Shown instead of the emoji badge. */
  image?: ReactNode;
  /** Default 17 % of the screen height. */
  topSpace?: number;
  imageSpace?: number;
  badgeSize?: number;
  emojiSize?: number;
  badgeBorderColor?: string;
  /** Colour of both texts; without it the title is dark and the body slate. */
  textColor?: string;
}

/** The empty-state block: an emoji badge, a serif title and a line of text. */
export function HalvoEmptyWidget({
  title,
  text = '',
  emoji,
  image,
  topSpace,
  imageSpace = 24,
  badgeSize = 100,
  emojiSize = 40,
  badgeBorderColor = HalvoColors.gold,
  textColor,
}: HalvoEmptyWidgetProps) {
  const defaultTopSpace = useScreenHeight(0.17);
  return (
    <View style={styles.column}>
      <Gap height={topSpace ?? defaultTopSpace} />
      {image ?? (
        <HalvoBorderImage
          text={emoji}
          size={badgeSize}
          padding={25}
          fontSize={emojiSize}
          borderColor={badgeBorderColor}
        />
      )}
      <Gap height={imageSpace} />
      <Text
        style={[styles.title, { color: textColor ?? HalvoColors.ink }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <Gap height="xs" />
      <Text style={[styles.text, { color: textColor ?? HalvoColors.slate }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { ...serifTitle, fontSize: HalvoTextSize.title, textAlign: 'center' },
  // The thin face; without a family the web falls back to the system font.
  text: {
    fontSize: HalvoTextSize.label,
    fontWeight: '100',
    ...font(100),
    lineHeight: 15 * 1.3,
    textAlign: 'center',
  },
});
