/*
 * Wraps the edited deliveries as the request body under the single key meal_items, leaving each
 * entry's form to NextWeekMealsData.toMap. With no argument the list is empty.
 */
import type { JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import type { NextWeekMealsData } from './NextWeekMealsData';

/** The body that saves next week's meals, one entry per delivery. */
export class UpdateNextWeekMealsModel {
  readonly mealItems: readonly NextWeekMealsData[];

  constructor(mealItems: NextWeekMealsData[] = []) {
    this.mealItems = [...mealItems];
  }

  toMap(): JsonMap {
    return { meal_items: this.mealItems.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Compares entry by entry, so the same deliveries in another order are not equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof UpdateNextWeekMealsModel &&
      sameList(other.mealItems, this.mealItems, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return recordText('UpdateNextWeekMealsModel', [['meal_items', this.mealItems]]);
  }
}
