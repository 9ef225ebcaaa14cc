import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { ReferralCodeImagesData } from './ReferralCodeImagesData';

const RECORD = 'ReferralCodeImagesModel';

/** The referral pictures, grouped by size. */
export class ReferralCodeImagesModel {
  constructor(
    readonly status: boolean,
    readonly message: string,
    readonly data: readonly ReferralCodeImagesData[],
  ) {}

  static fromMap(map: JsonMap): ReferralCodeImagesModel {
    const r = JsonReader.of(map, RECORD);
    return new ReferralCodeImagesModel(
      r.bool('status', false),
      r.string('message', ''),
      r.objects('data', ReferralCodeImagesData.fromMap),
    );
  }

  static fromJson(text: string): ReferralCodeImagesModel {
    return ReferralCodeImagesModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, message: this.message, data: this.data.map((d) => d.toMap()) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ReferralCodeImagesModel &&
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
