import { JsonReader, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { KeevarData } from './KeevarData';

const RECORD = 'KeevarModel';

/** The home-manager answer; every key is required. */
export class KeevarModel {
  constructor(
    readonly status: boolean,
    readonly data: KeevarData,
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): KeevarModel {
    const r = JsonReader.of(map, RECORD);
    return new KeevarModel(
      r.bool('status'),
      r.object('data', KeevarData.fromMap),
      r.string('message'),
    );
  }

  static fromJson(text: string): KeevarModel {
    return KeevarModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.toMap(), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof KeevarModel &&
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
