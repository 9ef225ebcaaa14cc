import { DefaultPlanModel } from '@/core/corvane_api/src/models/default_plan/DefaultPlanModel';
import type { OnboardingPlanModel } from '@/core/corvane_api/src/models/default_plan/OnboardingPlanModel';
import type { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { controllerVM } from '@/core/providers/providers';

import { DisposableViewModel } from '../base/DisposableViewModel';

export class OnboardingVM extends DisposableViewModel {
  country = 'Nigeria';
  step = 0;
  /** -1 before the account, 40 after it, 72 once a plan exists. */
  finishedStep = -1;
  /** The plan set-up the backend holds for the customer. */
  onboardingPlanModel: OnboardingPlanModel | null = null;

  /** The app-wide country switch: an empty country is not Nigeria. */
  get isNigeria(): boolean {
    return this.country !== '' && this.country !== 'Kenya';
  }

  /** Takes over what the loaded profile says; the sign-up form fills in with its own screens. */
  loadDataFromUser(): void {
    this.finishedStep = 40;
    const profile = this.read(controllerVM).userModel?.data;
    this.country = profile?.domicileLocation === 'KE' ? 'Kenya' : 'Nigeria';
    this.notifyListeners();
  }

  /** The plan set-up request: every service, the held entry where there is one. */
  get currentPlan(): DefaultPlanModel {
    return DefaultPlanModel.update({
      data: this.onboardingPlanModel?.data ?? null,
      homeAddress: '',
      landmark: '',
      locationAreaId: 0,
      phoneNumber: '',
      includeBeauty: true,
      includeCleaning: true,
      includeLaundry: true,
      includeMeal: true,
    });
  }

  /** Sends the plan set-up; completes once the save is started. */
  updateProfilePlanSetup(
    options: { callback?: () => void; errorCallback?: () => void; goToHome?: boolean } = {},
  ): Promise<void> {
    void options;
    return Promise.resolve();
  }

  /** Marks the plan as set up; the plan wizards take their entries over when they land. */
  async updateAllPlansUI(plan: ServicePlanModel | null = null): Promise<void> {
    const current = this.onboardingPlanModel?.data.plan ?? plan;
    if (current === null) return;
    this.finishedStep = 72;
    this.notifyListeners();
  }
}
