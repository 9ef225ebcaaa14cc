import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mealPlaceholderImage } from '@/core/constants/catalogue_settings';
import { HalvoColors, withOpacity } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { RowPicture } from '@/views/widgets/RowPicture';
import { FadeSwitch } from '@/views/widgets/FadeSwitch';
import { HalvoSvg } from '@/widgets/HalvoSvg';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

const mealAsset = require('../../../assets/images/png/meal.jpg') as number;

export interface MealServiceItemWidgetProps {
  title?: string;
  subtitle?: string | null;
  calorie?: string | null;
  imageUrl?: string;
  isSelected: boolean;
  allowCondiment: boolean;
  condimentAdded: boolean;
  /** The condiment's name, for the switch's text. */
  condimentName?: string;
  onCondiment?: () => void;
  extra?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
}

/** One meal: its picture, its texts, a selection mark and the condiment switch. */
export function MealServiceItemWidget({
  title,
  subtitle,
  calorie,
  imageUrl,
  isSelected,
  allowCondiment,
  condimentAdded,
  condimentName = '',
  onCondiment,
  extra,
  leading,
  trailing,
}: MealServiceItemWidgetProps) {
  const width = useScreenWidth(0.5);
  const uri = imageUrl === undefined || imageUrl === '' ? mealPlaceholderImage : imageUrl;
  return (
    <View style={styles.row}>
      {leading}
      <View style={styles.pictureBox}>
        <RowPicture uri={uri} standIn={mealAsset} style={styles.picture} />
        {isSelected ? (
          <View style={styles.mark} testID="meal-selected-mark">
            <HalvoSvg asset="assets/images/svg/check.svg" width={20} height={20} />
          </View>
        ) : null}
      </View>
      <View style={[styles.texts, { width }]}>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        <Text style={styles.title}>{title ?? ''}</Text>
        {calorie ? <Text style={styles.calorie}>{calorie}</Text> : null}
        <FadeSwitch shown={isSelected && allowCondiment}>
          <HalvoTouchableOpacity onTap={onCondiment} accessibilityRole="button">
            <View style={styles.condiment}>
              <HalvoSvg
                asset={`assets/images/svg/${condimentAdded ? 'pepper_remove' : 'pepper_add'}.svg`}
              />
              <Text
                style={[
                  styles.condimentText,
                  { color: condimentAdded ? HalvoColors.red : HalvoColors.primary },
                ]}
              >
                {`${condimentAdded ? 'Remove ' : 'Add '}${condimentName}`}
              </Text>
            </View>
          </HalvoTouchableOpacity>
        </FadeSwitch>
        {extra}
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  pictureBox: { width: 64, height: 64, borderRadius: 10, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(HalvoColors.primary, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  subtitle: { fontSize: 12, color: HalvoColors.slate, ...font(400), marginBottom: 2 },
  title: { fontSize: 14, color: HalvoColors.ink, ...font(500) },
  calorie: { fontSize: 12, color: HalvoColors.ink, ...font(700), marginTop: 2 },
  condiment: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  condimentText: { fontSize: 13, ...font(500) },
});
