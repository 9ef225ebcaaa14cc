import { MealsApiClient } from '@/core/corvane_api/src/clients/MealsApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { AllMealItemsModel } from '@/core/corvane_api/src/models/meals/AllMealItemsModel';
import type { NextWeekMealsModel } from '@/core/corvane_api/src/models/meals/NextWeekMealsModel';
import type { UpdateNextWeekMealsModel } from '@/core/corvane_api/src/models/meals/UpdateNextWeekMealsModel';
import type { NextWeekSelectionStatusModel } from '@/core/corvane_api/src/models/services/NextWeekSelectionStatusModel';
import { right } from '@/utils/either';
import { logger } from '@/utils/logger';

/** The food catalogue and next week's meals, as failure-or-value results. */
export class MealsRepository {
  constructor(readonly client: MealsApiClient = new MealsApiClient()) {}

  /** A date "yyyy-MM-dd", or "nextweek". */
  getAllFood(deliveryDate: string): Promise<Result<AllMealItemsModel>> {
    return this.run(() => this.client.getAllFood(deliveryDate), true);
  }

  getNextWeekMealOrders(): Promise<Result<NextWeekMealsModel>> {
    return this.run(() => this.client.getNextWeekMealOrders(), false);
  }

  updateNextWeekMealOrders(update: UpdateNextWeekMealsModel): Promise<Result<boolean>> {
    return this.run(() => this.client.updateNextWeekMealOrders(update), false);
  }

  mealSelectionStatus(): Promise<Result<boolean>> {
    return this.run(() => this.client.mealSelectionStatus(), true);
  }

  getNextWeekSelectionStatus(): Promise<Result<NextWeekSelectionStatusModel>> {
    return this.run(() => this.client.getNextWeekSelectionStatus(), true);
  }

  private async run<T>(call: () => Promise<T>, logs: boolean): Promise<Result<T>> {
    try {
      return right(await call());
    } catch (e) {
      if (logs) logger.e(e);
      return this.client.handleCorvaneRequestFailure<T>(e);
    }
  }
}
