/*
 * Shows a meal's combos as checkable rows and gathers the choice in local state until "Done" pops
 * it to whoever opened the sheet. A weekly choice starts from the present cart and so returns a
 * replacement for it; other modes start empty. Taps go through the toggle functions of comboPicks,
 * which return the next picks, and the merged list drives the marks, the rows and the result.
 * Nothing is written to the cart from here.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HalvoColors } from '@/core/constants/colors';
import { font } from '@/core/constants/fonts';
import type { MealCategoryModel } from '@/core/corvane_api/src/models/meals/MealCategoryModel';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useReader, useSelect } from '@/core/providers/hooks';
import { mealsVM, onboardingVM, oneTimeOrderVM } from '@/core/providers/providers';
import { showInfo } from '@/core/services/flash/flashBars';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { useScreenHeight } from '@/utils/view_shortcuts';
import { RowPicture } from '@/views/widgets/RowPicture';
import { HalvoBottomSheet } from '@/widgets/HalvoBottomSheet';
import { HalvoButton } from '@/widgets/HalvoButton';
import { HalvoTouchableOpacity } from '@/widgets/HalvoTouchableOpacity';

import {
  combined,
  ONE_TIME_SHEET_MESSAGE,
  picksFromCart,
  toggleCondiment,
  toggleMeal,
  type ComboPicks,
} from './comboPicks';
import { condimentNameOf } from './condimentName';
import { RawMealServiceItemWidgetBuilder } from './RawMealServiceItemWidgetBuilder';

const defaultMealAsset = require('../../../assets/images/png/meal.jpg') as number;

/**
 * Counts meals, not entries: quantities of 2 and 1 give 3, and an empty list gives 0.
 */
const total = (list: readonly SelectedMealPresetCombo[]) =>
  list.reduce((sum, c) => sum + c.quantity, 0);

export interface MealSelectionModalProps {
  meal: MealCategoryModel;
  /** The meal has real preset combos (the condiment is offered). */
  isCombo: boolean;
  isWeekly: boolean;
  isPreview: boolean;
}

/** The combo sheet of one meal; "Done" completes with the new cart. */
export function MealSelectionModal({
  meal,
  isCombo,
  isWeekly,
  isPreview,
}: MealSelectionModalProps) {
  const read = useReader();
  const height = useScreenHeight(0.8);
  const isNigeria = useSelect(onboardingVM, (vm) => vm.isNigeria);
  // Decides both the starting picks and how meals are counted in addMeal; the two must agree or
  // the cart is counted twice or not at all.
  const seeded = isWeekly && !isPreview;
  // The initializer runs on mount alone, so a later change of the cart does not overwrite what is
  // being picked in the open sheet.
  const [picks, setPicks] = useState<ComboPicks>(() =>
    seeded ? picksFromCart(read(mealsVM).selectedMeals) : { plain: [], condiment: [] },
  );
  const all = combined(picks);

  const addMeal = (entry: SelectedMealPresetCombo) => {
    // With 3 meals in the cart and one more picked, a seeded sheet holds 4 and adds 0, while an
    // unseeded one holds 1 and adds the cart's 3. Both give 4; adding the cart to a seeded sheet
    // would give 7.
    const next = toggleMeal(picks, entry, {
      weekly: isWeekly,
      oneTime: read(oneTimeOrderVM).isOneTimeOrder,
      // The sheet's picks replace the cart: seeded from it they hold it, else they add to it.
      mealsAfter: (p) => total(combined(p)) + (seeded ? 0 : read(mealsVM).numSelectedMeals),
    });
    // Null means the pick was refused: the picks stay as they were and the message says why.
    if (next === null) {
      // The message is not awaited, and the catch keeps a failure to show it from becoming an
      // unhandled rejection.
      void showInfo(ONE_TIME_SHEET_MESSAGE, { color: HalvoColors.gold }).catch(() => undefined);
      return;
    }
    setPicks(next);
  };

  // The condiment's name depends on the country flag, so it is resolved at the tap from the latest
  // render. Unlike addMeal, this path has no refusal to handle.
  const addCondiment = (entry: SelectedMealPresetCombo) =>
    setPicks(toggleCondiment(picks, entry, condimentNameOf(isNigeria), isWeekly));

  return (
    <View style={[styles.card, { height }]} testID="meal-selection-modal">
      <ScrollView contentContainerStyle={styles.content}>
        <RowPicture uri={meal.imageUrl} standIn={defaultMealAsset} style={styles.picture} />
        <Text style={styles.name} accessibilityRole="header">
          {meal.name}
        </Text>
        {meal.presetCombosFull.map((combo, i) => {
          // Built anew at each render, so it is matched against the picks with equals; comparing
          // by identity would lose the marks.
          const entry = combo.toSelectedPresetCombo(meal.name);
          const picked = all.some((c) => c.equals(entry));
          return (
            <HalvoTouchableOpacity
              key={i}
              onTap={isPreview ? undefined : () => addMeal(entry)}
              disabled={isPreview}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: picked }}
              style={styles.row}
              testID={`combo-row-${i}`}
            >
              <RawMealServiceItemWidgetBuilder
                presetCombo={combo}
                mealName={meal.name}
                allowCondiment={isCombo && !isPreview}
                onCondiment={isPreview ? undefined : () => addCondiment(entry)}
                selected={picked}
                markInCart
                condimentAdded={picks.condiment.some((c) => c.presetCombo.equals(combo))}
                picks={all}
              />
            </HalvoTouchableOpacity>
          );
        })}
        <View style={styles.room} />
      </ScrollView>
      {isPreview ? null : (
        <View style={styles.bar}>
          <HalvoButton text="Done" onPressed={() => navigator.pop(all)} />
        </View>
      )}
    </View>
  );
}

/** Opens the sheet; it closes only by its cross (undefined) or by "Done" (the new cart). */
MealSelectionModal.show = function show(props: MealSelectionModalProps) {
  // The promise settles with what navigator.pop passes along, which is how the "Done" button's
  // list gets back to the caller. Dismissal is turned off so that a stray tap outside does not
  // drop the picks.
  return HalvoBottomSheet.showClose<SelectedMealPresetCombo[]>(<MealSelectionModal {...props} />, {
    isDismissible: false,
  });
};

/**
 * The bar is laid over the bottom of the scroll area, so the 90-high room and the content's
 * padding of 20 let the last combo scroll clear of it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: HalvoColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  content: { paddingBottom: 20 },
  picture: { width: '100%', height: 200 },
  name: {
    fontSize: 18,
    color: HalvoColors.ink,
    ...font(700),
    textAlign: 'center',
    marginVertical: 16,
  },
  row: { paddingHorizontal: 20, paddingVertical: 10 },
  room: { height: 90 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 20,
    paddingBottom: 24,
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
});
