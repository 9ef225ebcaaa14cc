import { DisposableViewModel } from '../base/DisposableViewModel';

export class BeautyPlanVM extends DisposableViewModel {
  page = 0;
  quantity = 1;
  serviceDays = 1;
  frequency = 1;
  cycle = 'daily-5';
  selectedDays: string[] = [];
}
