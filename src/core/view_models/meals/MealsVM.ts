import type { AllMealItemsModel } from '@/core/corvane_api/src/models/meals/AllMealItemsModel';
import type { NextWeekMealsModel } from '@/core/corvane_api/src/models/meals/NextWeekMealsModel';
import { MealsRepository } from '@/core/repositories/MealsRepository';
import { isRight } from '@/utils/either';

import { DisposableViewModel } from '../base/DisposableViewModel';

export class MealsVM extends DisposableViewModel {
  categoryTab = 'all';
  readonly mealsRepository = new MealsRepository();
  /** Next week's meals are already chosen. */
  mealSelectionStatus = false;
  allFood: AllMealItemsModel | null = null;
  nextWeekMeals: NextWeekMealsModel | null = null;

  /** Reloads the meal selection status. */
  async loadAllServices(): Promise<void> {
    const result = await this.mealsRepository.mealSelectionStatus();
    if (isRight(result)) {
      this.mealSelectionStatus = result.value;
      this.notifyListeners();
    }
  }

  /** Next week's meal orders and the menu of the delivery date ("nextweek" by default). */
  async loadAllFood({
    callback,
    deliveryDate = 'nextweek',
  }: { callback?: () => void; deliveryDate?: string } = {}): Promise<void> {
    const [orders, food] = await Promise.all([
      this.mealsRepository.getNextWeekMealOrders(),
      this.mealsRepository.getAllFood(deliveryDate),
    ]);
    if (isRight(orders)) this.nextWeekMeals = orders.value;
    if (isRight(food)) this.allFood = food.value;
    this.notifyListeners();
    // Without a catalogue there is nothing to choose from: the selection does not open.
    if (isRight(food)) callback?.();
  }

  /** Clears the picked meals; the picks come with the selection screens. */
  resetMeals(): void {
    this.notifyListeners();
  }

  /** Fills the picks from next week's orders; the picks come with the selection screens. */
  pickMealsForMe(): void {
    this.notifyListeners();
  }
}
