import { DisposableViewModel } from '../base/DisposableViewModel';

export class MealPlanVM extends DisposableViewModel {
  page = 0;
  quantity = 0;
  serviceDays = 1;
  sameMealsPerDelivery = true;
  selectedDays: string[] = [];
  mealsPerDay: Record<string, number> = {};
}
