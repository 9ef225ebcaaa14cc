import { DisposableViewModel } from '../base/DisposableViewModel';

export class RewardVM extends DisposableViewModel {
  discountCode = '';
}
