import { DisposableViewModel } from '../base/DisposableViewModel';

/** The services a plan wizard can add to a subscription, by their backend names. */
export type NewPlanService = 'meal' | 'laundry' | 'cleaning' | 'beauty';

export class ServicesVM extends DisposableViewModel {
  isNewServiceOrder = false;
  /** The service a wizard last handed over to be added; adding it is still to come. */
  pendingNewPlan: NewPlanService | null = null;

  /** Takes the plan a wizard built in add-a-service mode (written locally beforehand). */
  addNewPlan(service: NewPlanService): Promise<void> {
    this.pendingNewPlan = service;
    this.notifyListeners();
    return Promise.resolve();
  }
}
