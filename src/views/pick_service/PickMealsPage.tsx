import { useCallback } from 'react';
import { View } from 'react-native';

import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useReader, useSelect } from '@/core/providers/hooks';
import { mealsVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoButton } from '@/widgets/HalvoButton';

import { BackWarningModal } from './BackWarningModal';
import { MealCatalogueGrid } from './MealCatalogueGrid';
import { PickHeader } from './PickHeader';
import { pickStyles } from './pickStyles';

export const PICK_MEALS_TITLE = 'Pick your meals';
export const PICK_MEALS_SUBTITLE =
  'Select your meals for this week. You can select the\ndays you want to eat each meal after.';

export interface PickMealsPageProps {
  title?: string;
  subtitle?: string;
  /** Shows the counter and works on the weekly cart. */
  isWeekly: boolean;
  /** Only shows the menu. */
  isPreview: boolean;
  /** Takes the combo sheet's result instead of the cart. */
  onItemTap?: (picks: SelectedMealPresetCombo[]) => void;
}

/** The food catalogue as a grid under its tag chips; a card opens the meal's combo sheet. */
export function PickMealsPage({
  title = PICK_MEALS_TITLE,
  subtitle = PICK_MEALS_SUBTITLE,
  isWeekly,
  isPreview,
  onItemTap,
}: PickMealsPageProps) {
  const read = useReader();
  // The counter and the cart's button only: a tag chosen redraws the grid, not the page.
  const allowance = useSelect(mealsVM, (vm) => vm.maxNumMeals);
  const picked = useSelect(mealsVM, (vm) => vm.numSelectedMeals);
  const cartEmpty = useSelect(mealsVM, (vm) => vm.selectedMeals.length === 0);

  const onResult = useCallback(
    (picks: SelectedMealPresetCombo[]) => {
      if (onItemTap) onItemTap(picks);
      else if (!isPreview) read(mealsVM).onItemTap(picks);
    },
    [isPreview, onItemTap, read],
  );

  const onBack = async () => {
    if (isPreview) {
      navigator.pop();
      return;
    }
    if ((await BackWarningModal.show()) !== true) return;
    const meals = read(mealsVM);
    if (isWeekly) meals.resetMeals();
    void meals.loadAllServices();
    navigator.pop();
  };

  return (
    <View style={pickStyles.page} testID="pick-meals-page">
      <PickHeader
        onBack={() => void onBack()}
        counter={isWeekly && !isPreview ? `${picked}/${allowance} meals` : null}
        title={title}
        subtitle={subtitle}
      />
      <MealCatalogueGrid
        isWeekly={isWeekly}
        isPreview={isPreview}
        cardHeightFactor={0.27}
        onResult={onResult}
      />
      {!cartEmpty && !isPreview ? (
        <View style={pickStyles.floating} pointerEvents="box-none">
          <HalvoButton
            text="View Selection"
            onPressed={() => void navigator.pushTo(AppPages.page('MealsSelectionPage'))}
          />
        </View>
      ) : null}
    </View>
  );
}
