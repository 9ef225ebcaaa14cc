import { DisposableViewModel } from '../base/DisposableViewModel';

export class ServicesVM extends DisposableViewModel {
  isNewServiceOrder = false;
}
