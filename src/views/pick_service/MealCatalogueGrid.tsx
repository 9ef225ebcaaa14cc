import type { SelectedMealPresetCombo } from '@/core/corvane_api/src/models/meals/SelectedMealPresetCombo';
import { useWatch } from '@/core/providers/hooks';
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

/** The meal catalogue's grid, its cards a share of the screen's height. */
export function MealCatalogueGrid({
  isWeekly,
  isPreview,
  cardHeightFactor,
  onResult,
}: MealCatalogueGridProps) {
  const vm = useWatch(mealsVM);
  const cardHeight = useScreenHeight(cardHeightFactor);
  const meals = vm.mealList;
  const allowance = vm.maxNumMeals;
  return (
    <CatalogueGrid
      look="meal"
      catalogue={vm}
      items={meals}
      keyOf={(meal) => `${meal.id}-${meal.name}`}
      rowHeight={cardHeight + 16}
      renderItem={(meal) => (
        <MealCategoryItemWidget
          meal={meal}
          maxNumMeals={allowance}
          isWeekly={isWeekly}
          isPreview={isPreview}
          height={cardHeight}
          onResult={onResult}
        />
      )}
    />
  );
}
