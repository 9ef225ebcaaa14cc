import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

import { RewardsData } from './RewardsData';

const RECORD = 'RewardsCenterModel';

/** The rewards-centre answer. */
export class RewardsCenterModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: RewardsData,
  ) {}

  static fromMap(map: JsonMap): RewardsCenterModel {
    const r = JsonReader.of(map, RECORD);
    return new RewardsCenterModel(
      r.bool('status', false),
      r.string('message', ''),
      r.object('data', RewardsData.fromMap),
    );
  }

  static fromJson(text: string): RewardsCenterModel {
    return RewardsCenterModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RewardsCenterModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.data.equals(this.data)
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['status', this.status],
      ['message', this.message],
      ['data', this.data],
    ]);
  }
}
