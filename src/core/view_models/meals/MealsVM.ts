import { DisposableViewModel } from '../base/DisposableViewModel';

export class MealsVM extends DisposableViewModel {
  categoryTab = 'all';
}
