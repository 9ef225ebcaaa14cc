/*
 * Draws one meal as a picture beside its combo text, split over two lines when the combo has
 * several parts. Sizes that follow the screen width go through `keptStyle`, so rows on the same
 * screen share them.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { mealPlaceholderImage } from '@/core/constants/catalogue_settings';
import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { HalvoTextSize } from '@/core/constants/type_scale';
import type { MealComboModel } from '@/core/corvane_api/src/models/meals/MealComboModel';
import { useScreenWidth } from '@/utils/view_shortcuts';
import { keptStyle } from '@/widgets/keptStyle';

import { RowPicture } from './RowPicture';

/**
 * A bundled image required this way is a number, React Native's id for the asset, not an address.
 */
const mealAsset = require('../../../assets/images/png/meal.jpg') as number;

export interface MealServiceItemWidgetBuilderProps {
  meal: MealComboModel;
  /** Outer spacing of the row, from the card it sits in. */
  style?: StyleProp<ViewStyle>;
}

/** "Rice, Chicken, Plantain": "Rice with" above "Chicken, Plantain". */
function mealTexts(mealCombo: string): { title: string; subtitle: string | null } {
  const parts = mealCombo.split(', ');
  // Only a comma followed by a space splits: "Rice" or "Rice,Chicken" stays whole as the title,
  // with no line above it.
  if (parts.length < 2) return { title: mealCombo, subtitle: null };
  return { title: parts.slice(1).join(', '), subtitle: `${parts[0]} with` };
}

/** One meal of an order, read-only: its picture and its combo text. */
export function MealServiceItemWidgetBuilder({ meal, style }: MealServiceItemWidgetBuilderProps) {
  // The texts take half of this, 200 on a 400 wide screen. The width is part of the style's key,
  // so a resized screen gets a new style.
  const width = useScreenWidth();
  const { title, subtitle } = mealTexts(meal.mealCombo);
  const uri = meal.imgMealCombo === '' ? mealPlaceholderImage : meal.imgMealCombo;
  return (
    <View style={[styles.row, style]} testID={`meal-${meal.id}`}>
      <RowPicture uri={uri} standIn={mealAsset} style={styles.picture} />
      <View style={[styles.texts, keptStyle(`row texts ${width}`, () => ({ width: width * 0.5 }))]}>
        {subtitle !== null ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        <Text style={styles.title}>{title}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 10, overflow: 'hidden' },
  texts: { marginLeft: 15, alignItems: 'flex-start' },
  subtitle: {
    fontSize: HalvoTextSize.caption,
    color: HalvoColors.slate,
    ...font(400),
    marginBottom: 4,
  },
  title: { fontSize: HalvoTextSize.small, color: HalvoColors.ink, ...font(500) },
});
