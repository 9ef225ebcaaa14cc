import { onboardingVM } from '@/core/providers/providers';
import { Validator } from '@/utils/Validator';

import { DisposableViewModel } from '../base/DisposableViewModel';

/** What the four plan view models share: the wizard's page and the customer's money format. */
export class PlanWizardVM extends DisposableViewModel {
  private _currentStep = 0;

  /** The wizard page shown. */
  get currentStep(): number {
    return this._currentStep;
  }

  set currentStep(value: number) {
    this._currentStep = value;
    this.notifyListeners();
  }

  /** Every opening starts on the first page, so a one-time order never opens past its own. */
  startWizard(): void {
    this.currentStep = 0;
  }

  nextPage(): void {
    this.currentStep = this._currentStep + 1;
  }

  prevPage(): void {
    if (this._currentStep > 0) this.currentStep = this._currentStep - 1;
  }

  get isNigeria(): boolean {
    return this.read(onboardingVM).isNigeria;
  }

  /** An amount in the customer's currency. */
  protected money(amount: number): string {
    return Validator.currency(this.isNigeria).format(amount);
  }
}
