import { ServicePlanModel } from '@/core/corvane_api/src/models/plans/ServicePlanModel';
import { DateTime } from '@/utils/DateTime';
import { JsonReadError, JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

/** The customer's default plan as the server holds it during onboarding. */
export class OnboardingPlanData {
  constructor(
    /** Held as the backend sent it. */
    readonly prospect: unknown = null,
    readonly plan: ServicePlanModel | null = null,
    readonly startDate: DateTime | null = null,
  ) {}

  static fromMap(map: JsonMap): OnboardingPlanData {
    const r = new JsonReader(map, 'OnboardingPlanData');
    // The backend sends an empty array when there is no plan yet.
    const rawPlan = r.raw('plan');
    const plan =
      rawPlan === undefined || rawPlan === null || Array.isArray(rawPlan)
        ? null
        : r.object('plan', ServicePlanModel.fromMap);
    const startText = r.optString('start_date');
    let startDate: DateTime | null = null;
    if (startText !== null) {
      startDate = DateTime.tryParse(startText);
      if (startDate === null)
        throw new JsonReadError('OnboardingPlanData', 'start_date', 'a date-time', startText);
    }
    return new OnboardingPlanData(r.raw('prospect') ?? null, plan, startDate);
  }

  /** False only when a plan is present and holds no entry at all. */
  get hasDefaultPlan(): boolean {
    const plan = this.plan;
    if (plan === null) return true;
    return !(
      plan.laundry === null &&
      plan.meal === null &&
      plan.cleaning === null &&
      plan.beauty === null
    );
  }

  /** A plan can be replaced this way, not removed. */
  copyWith({ plan }: { plan?: ServicePlanModel | null } = {}): OnboardingPlanData {
    return new OnboardingPlanData(this.prospect, plan ?? this.plan, this.startDate);
  }

  toMap(): JsonMap {
    return {
      prospect: this.prospect ?? null,
      plan: this.plan?.toMap() ?? null,
      start_date: this.startDate?.toIso8601String() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('onboardingPlanData', [
      ['prospect', this.prospect],
      ['plan', this.plan],
      ['start_date', this.startDate],
    ]);
  }
}
