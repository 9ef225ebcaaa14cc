import { DisposableViewModel } from '../base/DisposableViewModel';

export class LaundryPlanVM extends DisposableViewModel {
  page = 0;
  quantity = 1;
  serviceDays = 1;
  frequency = 1;
  isMonthly = false;
  washAndIron = true;
  selectedDays: string[] = [];
}
