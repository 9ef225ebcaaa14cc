import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { AllergyData } from './AllergyData';

const RECORD = 'AllergyTagsModel';

/** The allergy-tags answer. */
export class AllergyTagsModel {
  constructor(
    readonly status: boolean,
    readonly data: AllergyData,
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): AllergyTagsModel {
    const r = JsonReader.of(map, RECORD);
    return new AllergyTagsModel(
      r.bool('status', false),
      r.object('data', AllergyData.fromMap),
      r.string('message', ''),
    );
  }

  static fromJson(text: string): AllergyTagsModel {
    return AllergyTagsModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  copyWith(data?: AllergyData): AllergyTagsModel {
    return new AllergyTagsModel(this.status, data ?? this.data, this.message);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.toMap(), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AllergyTagsModel &&
      other.status === this.status &&
      other.message === this.message &&
      other.data.equals(this.data)
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['status', this.status],
      ['data', this.data],
      ['message', this.message],
    ]);
  }
}
