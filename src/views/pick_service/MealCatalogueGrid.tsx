import { memo, useCallback } from 'react';

import type { MealCategoryModel } from '@/core/corvane_api/src/models/meals/MealCategoryModel';
import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useReader, useSelect } from '@/core/providers/hooks';
import { mealsVM } from '@/core/providers/providers';
import { useScreenHeight } from '@/utils/view_shortcuts';

import { CatalogueGrid } from './CatalogueGrid';
import { MealCategoryItemWidget } from './MealCategoryItemWidget';

export interface MealCatalogueGridProps {
  isWeekly: boolean;
  isPreview: boolean;
  /** A card's height, as a share of the screen's. */
  cardHeightFactor: number;
  onResult: (picks: SelectedMealPresetCombo[]) => void;
}

const mealKey = (meal: MealCategoryModel) => `${meal.id}-${meal.name}`;

/**
 * The meal catalogue's grid, its cards a share of the screen's height. It draws again only when
 * the catalogue, its tags or the week's allowance change, not at every change of the cart.
 */
export const MealCatalogueGrid = memo(function MealCatalogueGrid({
  isWeekly,
  isPreview,
  cardHeightFactor,
  onResult,
}: MealCatalogueGridProps) {
  const read = useReader();
  const meals = useSelect(mealsVM, (vm) => vm.mealList);
  // Read during the grid's render; selected so a change of either draws it again.
  useSelect(mealsVM, (vm) => vm.tabsList);
  useSelect(mealsVM, (vm) => vm.selectedCategoryTab);
  const allowance = useSelect(mealsVM, (vm) => vm.maxNumMeals);
  const cardHeight = useScreenHeight(cardHeightFactor);
  // Worked out once for the grid rather than by each card.
  const imageHeight = useScreenHeight(0.18);
  const renderItem = useCallback(
    (meal: MealCategoryModel) => (
      <MealCategoryItemWidget
        meal={meal}
        maxNumMeals={allowance}
        isWeekly={isWeekly}
        isPreview={isPreview}
        height={cardHeight}
        imageHeight={imageHeight}
        onResult={onResult}
      />
    ),
    [allowance, isWeekly, isPreview, cardHeight, imageHeight, onResult],
  );
  return (
    <CatalogueGrid
      look="meal"
      catalogue={read(mealsVM)}
      items={meals}
      keyOf={mealKey}
      rowHeight={cardHeight + 16}
      renderItem={renderItem}
    />
  );
});
