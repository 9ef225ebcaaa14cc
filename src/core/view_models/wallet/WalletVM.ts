import { DisposableViewModel } from '../base/DisposableViewModel';

import { MoneyMaskedTextController } from './MoneyMaskedTextController';

/** The wallet tab of test builds: the balance switch and the amount to fund. */
export class WalletVM extends DisposableViewModel {
  readonly fundAmountController = new MoneyMaskedTextController();
  private _showBalance = false;

  get showBalance(): boolean {
    return this._showBalance;
  }

  set showBalance(value: boolean) {
    this._showBalance = value;
    this.notifyListeners();
  }

  toggleShowBalance(): void {
    this.showBalance = !this.showBalance;
  }
}
