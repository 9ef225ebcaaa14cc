/*
 * Wraps the list of reason records in an answer with a status, a service name and a message. JSON
 * text goes through fromJson to fromMap, which hands each entry of "data" to
 * RatingsReasonData.fromMap; toMap and toJson run the same path backwards.
 */
import { JsonReader, type JsonMap } from '@/utils/json_read';
import { recordText, sameList } from '@/utils/record_helpers';

import { RatingsReasonData } from './RatingsReasonData';

const RECORD = 'RatingsReasonModel';

/** The rating reasons of a service; the pages use the first entry. */
export class RatingsReasonModel {
  constructor(
    readonly status: boolean,
    readonly service: string,
    readonly data: readonly RatingsReasonData[],
    readonly message: string,
  ) {}

  static fromMap(map: JsonMap): RatingsReasonModel {
    const r = JsonReader.of(map, RECORD);
    // The arguments are positional, so their order must follow the constructor. A missing "data"
    // gives an empty list, which means a first entry is not guaranteed. RatingsReasonData.fromMap
    // is passed unbound, which works because it names its class instead of using this.
    return new RatingsReasonModel(
      r.bool('status', false),
      r.string('service', ''),
      r.objects('data', RatingsReasonData.fromMap, []),
      r.string('message', ''),
    );
  }

  static fromJson(text: string): RatingsReasonModel {
    return RatingsReasonModel.fromMap(JsonReader.fromText(text, RECORD).map);
  }

  toMap(): JsonMap {
    return {
      status: this.status,
      service: this.service,
      data: this.data.map((d) => d.toMap()),
      message: this.message,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // The plain fields are compared before the lists. Entries use their own equals, so a null and
    // an empty created_at count as the same here too.
    return (
      other instanceof RatingsReasonModel &&
      other.status === this.status &&
      other.service === this.service &&
      other.message === this.message &&
      sameList(other.data, this.data, (a, b) => a.equals(b))
    );
  }

  toString(): string {
    return recordText(RECORD, [
      ['status', this.status],
      ['service', this.service],
      ['data', this.data],
      ['message', this.message],
    ]);
  }
}
