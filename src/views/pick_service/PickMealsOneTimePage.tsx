/*
 * Lets the user pick extra meals from the catalogue and carries them to the cart page. The grid
 * hands finished picks to `onResult`, which stores them in `mealsVM`; the page watches that view
 * model and redraws its counter and bottom bar from it. The one-time flag chooses between a total
 * with a cart button and the plainer weekly controls. Going back asks first, because it discards
 * the cart.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useReader, useSelect, useWatch } from '@/core/providers/hooks';
import { mealsVM, oneTimeOrderVM } from '@/core/providers/providers';
import { AppPages } from '@/core/services/navigation/AppPages';
import { navigator } from '@/core/services/navigation/HalvoNavigationService';
import { HalvoButton } from '@/widgets/HalvoButton';

import { BackWarningModal } from './BackWarningModal';
import { MealCatalogueGrid } from './MealCatalogueGrid';
import { PickHeader } from './PickHeader';
import { OneTimeTotal } from './MealsSelectionPage';
import { pickStyles } from './pickStyles';

export interface PickMealsOneTimePageProps {
  /** "Select the meals you would like to get on Monday, March 11." */
  subtitle: string;
}

/** The catalogue for extra meals of a one-time order. */
export function PickMealsOneTimePage({ subtitle }: PickMealsOneTimePageProps) {
  const read = useReader();
  const vm = useWatch(mealsVM);
  const oneTime = useSelect(oneTimeOrderVM, (o) => o.isOneTimeOrder);
  // Entries are cart rows and `total` is the meals in them: rows of 1 and 2 meals make 2 entries
  // and 3 meals. The header shows the first in a one-time order, the bar the second.
  const entries = vm.selectedMeals.length;
  const total = vm.numSelectedMeals;
  const openCart = () => void navigator.pushTo(AppPages.page('MealsSelectionPage'));

  // The view model is read at the time of the call and the function stays the same between draws,
  // so a change of the cart gives the grid no new callback.
  const onResult = useCallback(
    (picks: SelectedMealPresetCombo[]) => read(mealsVM).onItemTap(picks),
    [read],
  );

  const onBack = async () => {
    // Closing the warning without an answer counts as staying, just like a refusal.
    if ((await BackWarningModal.show()) !== true) return;
    const meals = read(mealsVM);
    // Emptied before the reload starts, and the reload is not awaited, so the page closes at once.
    meals.resetMeals();
    void meals.loadAllServices();
    navigator.pop();
  };

  return (
    <View style={pickStyles.page} testID="pick-meals-one-time-page">
      <PickHeader
        onBack={() => void onBack()}
        counter={
          oneTime
            ? `${entries} meal${entries >= 2 ? 's' : ''} selected`
            : `${total}/${vm.maxNumMeals} meals`
        }
        title="Extra Meal"
        subtitle={subtitle}
      />
      <MealCatalogueGrid isWeekly isPreview={false} cardHeightFactor={0.25} onResult={onResult} />
      {oneTime ? (
        <View style={pickStyles.bottomBar}>
          <OneTimeTotal count={total} total={vm.oneTimeTotalFormatted} />
          <HalvoButton
            text={entries === 0 ? 'Cart Empty' : `View Cart (${total})`}
            width={160}
            enabled={entries > 0}
            onPressed={openCart}
          />
        </View>
      ) : entries > 0 ? (
        <View style={pickStyles.floating} pointerEvents="box-none">
          <HalvoButton text="View Selection" onPressed={openCart} />
        </View>
      ) : null}
    </View>
  );
}
