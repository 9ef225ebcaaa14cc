/*
 * Offers the meals API calls as methods that return a Result, so a caller branches on failure or
 * value. Every method passes its client call to runRequest as a closure, so the request starts
 * inside runRequest and not before it. The three catalogue and status reads also pass logError,
 * while reading and updating next week's orders do not.
 */
import { MealsApiClient } from '@/core/corvane_api/src/clients/MealsApiClient';
import type { Result } from '@/core/corvane_api/src/exception/handleCorvaneRequestFailure';
import type { AllMealItemsModel } from '@/core/corvane_api/src/models/meals/AllMealItemsModel';
import type { NextWeekMealsModel } from '@/core/corvane_api/src/models/meals/NextWeekMealsModel';
import type { UpdateNextWeekMealsModel } from '@/core/corvane_api/src/models/meals/UpdateNextWeekMealsModel';
import type { NextWeekSelectionStatusModel } from '@/core/corvane_api/src/models/services/NextWeekSelectionStatusModel';

import { logError, runRequest } from './runRequest';

/** The food catalogue and next week's meals, as failure-or-value results. */
export class MealsRepository {
  /**
   * The default argument builds a new client for this repository; pass one in to share it or to
   * replace it.
   */
  constructor(readonly apiClient: MealsApiClient = new MealsApiClient()) {}

  /** A date "yyyy-MM-dd", or "nextweek". */
  getAllFood(deliveryDate: string): Promise<Result<AllMealItemsModel>> {
    return runRequest(() => this.apiClient.getAllFood(deliveryDate), { log: logError });
  }

  getNextWeekMealOrders(): Promise<Result<NextWeekMealsModel>> {
    return runRequest(() => this.apiClient.getNextWeekMealOrders());
  }

  updateNextWeekMealOrders(update: UpdateNextWeekMealsModel): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.updateNextWeekMealOrders(update));
  }

  /**
   * Gives a bare yes or no, where getNextWeekSelectionStatus gives a whole model.
   */
  mealSelectionStatus(): Promise<Result<boolean>> {
    return runRequest(() => this.apiClient.mealSelectionStatus(), { log: logError });
  }

  getNextWeekSelectionStatus(): Promise<Result<NextWeekSelectionStatusModel>> {
    return runRequest(() => this.apiClient.getNextWeekSelectionStatus(), { log: logError });
  }
}
