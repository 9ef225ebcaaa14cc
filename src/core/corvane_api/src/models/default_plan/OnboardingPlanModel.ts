import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { OnboardingPlanData } from './OnboardingPlanData';

/** The answer to reading or setting up the default plan. */
export class OnboardingPlanModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: OnboardingPlanData,
  ) {}

  static fromMap(map: JsonMap): OnboardingPlanModel {
    const r = new JsonReader(map, 'OnboardingPlanModel');
    return new OnboardingPlanModel(
      r.bool('status', false),
      r.string('message', ''),
      r.object('data', OnboardingPlanData.fromMap),
    );
  }

  static fromJson(text: string): OnboardingPlanModel {
    return OnboardingPlanModel.fromMap(JsonReader.fromText(text, 'OnboardingPlanModel').map);
  }

  copyWith({ data }: { data?: OnboardingPlanData | null } = {}): OnboardingPlanModel {
    return new OnboardingPlanModel(this.status, this.message, data ?? this.data);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return recordText('OnboardingPlanModel', [
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
