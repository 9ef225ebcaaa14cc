import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { LaundryTallyData } from './LaundryTallyData';

const RECORD = 'LaundryTallyModel';

/** The laundry items counted in an order; the endpoint nests it under its own "data". */
export class LaundryTallyModel {
  constructor(
    readonly status: boolean,
    readonly data: readonly LaundryTallyData[],
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): LaundryTallyModel {
    const r = JsonReader.of(map, RECORD);
    return new LaundryTallyModel(
      r.bool('status', false),
      r.objects('data', LaundryTallyData.fromMap),
      r.string('message', ''),
    );
  }

  toMap(): JsonMap {
    return { status: this.status, data: this.data.map((d) => d.toMap()), message: this.message };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LaundryTallyModel &&
      other.status === this.status &&
      other.message === this.message &&
      sameList(other.data, this.data, (a, b) => a.equals(b))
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
