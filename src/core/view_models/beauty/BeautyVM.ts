import { DisposableViewModel } from '../base/DisposableViewModel';

export class BeautyVM extends DisposableViewModel {
  categoryTab = 'all';
}
