import { DisposableViewModel } from '../base/DisposableViewModel';

export class WalletVM extends DisposableViewModel {
  amount = '';
  showBalance = false;
}
