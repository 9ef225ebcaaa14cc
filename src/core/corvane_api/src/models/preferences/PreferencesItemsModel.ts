import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';

const RECORD = 'PreferencesItemsModel';

/** The item names a customer can attach preferences to, for one service. */
export class PreferencesItemsModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly string[],
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): PreferencesItemsModel {
    const r = JsonReader.of(map, RECORD);
    return new PreferencesItemsModel(
      r.bool('status', false),
      r.strings('data'),
      r.string('message', ''),
    );
  }

  static fromJson(text: string): PreferencesItemsModel {
    return PreferencesItemsModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: [...this.data], message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof PreferencesItemsModel && deepEqual(other.toMap(), this.toMap());
  }

  toString(): string {
    return recordText(RECORD, Object.entries(this.toMap()));
  }
}
