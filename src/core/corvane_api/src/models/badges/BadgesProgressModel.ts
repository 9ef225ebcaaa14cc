import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { BadgeProgressData } from './BadgeProgressData';

const RECORD = 'BadgesProgressModel';

/** Every badge with the customer's progress; a missing list reads as empty. */
export class BadgesProgressModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly BadgeProgressData[],
  ) {}

  static fromMap(map: JsonMap): BadgesProgressModel {
    const r = JsonReader.of(map, RECORD);
    return new BadgesProgressModel(
      r.bool('status', false),
      r.string('message', ''),
      r.objects('data', BadgeProgressData.fromMap, []),
    );
  }

  static fromJson(text: string): BadgesProgressModel {
    return BadgesProgressModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((b) => b.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof BadgesProgressModel &&
      other.status === this.status &&
      other.message === this.message &&
      sameList(other.data, this.data, (a, b) => a.equals(b))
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
