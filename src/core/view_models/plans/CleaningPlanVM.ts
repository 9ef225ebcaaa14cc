import { DisposableViewModel } from '../base/DisposableViewModel';

export class CleaningPlanVM extends DisposableViewModel {
  homeType = '';
  page = 0;
  serviceDays = 1;
  frequency = 1;
  cycle = 'daily-5';
  rooms: string[] = [];
  selectedDays: string[] = [];
}
