/*
 * Wraps the list of meals in the shared answer envelope and adds a copy method for swapping that
 * list.
 */
import { envelope, payload } from '../envelopeRecord';

import { MealCategoryModel } from './MealCategoryModel';

/** The food catalogue. */
export class AllMealItemsModel extends envelope('AllMealItemsModel', {
  payload: payload.records(MealCategoryModel),
}) {
  /**
   * Omitted or null data keeps the present meals in a fresh array; an empty array replaces them.
   */
  copyWith(changes: { data?: MealCategoryModel[] | null } = {}): AllMealItemsModel {
    return new AllMealItemsModel(this.status, this.message, changes.data ?? [...this.data]);
  }
}
