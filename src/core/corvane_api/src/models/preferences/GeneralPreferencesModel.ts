import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { GeneralPreferencesData } from './GeneralPreferencesData';

const RECORD = 'GeneralPreferencesModel';

/** The saved preferences of one service; identity equality only. */
export class GeneralPreferencesModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly GeneralPreferencesData[],
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): GeneralPreferencesModel {
    const r = JsonReader.of(map, RECORD);
    return new GeneralPreferencesModel(
      r.bool('status', false),
      r.objects('data', GeneralPreferencesData.fromMap),
      r.string('message', ''),
    );
  }

  static fromJson(text: string): GeneralPreferencesModel {
    return GeneralPreferencesModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.map((p) => p.toMap()), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return recordText('LaundryPreferencesModel', [
      ['status', this.status],
      ['data', this.data],
      ['message', this.message],
    ]);
  }
}
