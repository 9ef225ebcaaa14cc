/*
 * Draws one card of the meal grid and turns a tap into a combo sheet. The tap first refuses a
 * closed week, then splits into a read-only preview or a real choice, and a finished choice goes
 * to the parent through onResult. The card holds no cart state of its own.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import { MealCategoryModel } from '@/core/corvane_api/src/models/meals/MealCategoryModel';
import { PresetCombosFull } from '@/core/corvane_api/src/models/meals/PresetCombosFull';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useReader } from '@/core/providers/hooks';
import { oneTimeOrderVM } from '@/core/providers/providers';
import { flashError } from '@/core/services/flash/flashBars';
import { CLOSED_MESSAGE } from '@/core/view_models/meals/MealsVM';
import { RowPicture } from '@/views/widgets/RowPicture';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import { CardName } from './CardName';
import { MealSelectionModal } from './MealSelectionModal';

const mealAsset = require('../../../assets/images/png/meal.jpg') as number;

export interface MealCategoryItemWidgetProps {
  meal: MealCategoryModel;
  maxNumMeals: number;
  isWeekly: boolean;
  isPreview: boolean;
  /** The card's height. */
  height: number;
  /** Its picture's height. */
  imageHeight: number;
  onResult: (picks: SelectedMealPresetCombo[]) => void;
}

/** A meal without combos of its own is offered as one plain combo named after it. */
function withPlainCombo(meal: MealCategoryModel): MealCategoryModel {
  // The side and sauce texts are left blank, and the meal's own picture is reused, so the sheet
  // has one row to offer.
  const plain = new PresetCombosFull({
    sauceSides: '',
    otherSides: '',
    pepperSauce: '',
    mainSides: '',
    proteinSides: '',
    image: meal.imageUrl,
    calorie: 0,
    visible: true,
  });
  return meal.copyWith({ presetCombosFull: [plain] });
}

/** One meal of the catalogue grid; a tap opens its combo sheet. */
export const MealCategoryItemWidget = memo(function MealCategoryItemWidget({
  meal,
  maxNumMeals,
  isWeekly,
  isPreview,
  height,
  imageHeight,
  onResult,
}: MealCategoryItemWidgetProps) {
  const read = useReader();

  const onTap = async () => {
    // An allowance of 0 blocks the tap unless this is a one-time order or a preview. The order
    // flag is read at the moment of the tap, so it is current even if the card has not redrawn.
    if (maxNumMeals === 0 && !read(oneTimeOrderVM).isOneTimeOrder && !isPreview) {
      flashError(CLOSED_MESSAGE);
      return;
    }
    if (isPreview) {
      // A preview yields no picks, so its result is not awaited and onResult is not called.
      void MealSelectionModal.show({ meal, isCombo: false, isWeekly, isPreview: true });
      return;
    }
    // Taken from the meal before the plain combo is added; measured afterwards, the length would
    // be 1 and the sheet would wrongly offer the condiment.
    const hasCombos = meal.presetCombosFull.length > 0;
    const result = await MealSelectionModal.show({
      meal: hasCombos ? meal : withPlainCombo(meal),
      isCombo: hasCombos,
      isWeekly,
      isPreview: false,
    });
    // Closing by the cross gives undefined and leaves the cart alone. An empty array is truthy, so
    // "Done" with no picks still reaches the parent.
    if (result) onResult(result);
  };

  return (
    <HalvoTouchableOpacity
      onTap={() => void onTap()}
      opacity={isPreview ? 1 : undefined}
      accessibilityRole="button"
      accessibilityLabel={meal.name}
      style={[styles.card, { height }]}
    >
      <RowPicture
        uri={meal.imageUrl}
        standIn={mealAsset}
        style={[styles.picture, { height: imageHeight }]}
      />
      <CardName style={styles.name} numberOfLines={2}>
        {meal.name}
      </CardName>
    </HalvoTouchableOpacity>
  );
});

/**
 * The card's margin of 8 above and 8 below is the 16 that MealCatalogueGrid adds to the card
 * height for its row height. Change them together, or the list's computed row offsets drift from
 * what is drawn.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 8 },
  picture: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  name: { fontSize: 14, color: HalvoColors.ink, ...font(500), marginTop: 8 },
});
