import { envelope, payload } from '../envelopeRecord';

import { OnboardingPlanData } from './OnboardingPlanData';

/** The answer to reading or setting up the default plan. */
export class OnboardingPlanModel extends envelope('OnboardingPlanModel', {
  payload: payload.record(OnboardingPlanData),
}) {
  copyWith({ data }: { data?: OnboardingPlanData | null } = {}): OnboardingPlanModel {
    return new OnboardingPlanModel(this.status, this.message, data ?? this.data);
  }
}
