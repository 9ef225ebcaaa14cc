/*
 * Holds the tickable reasons for one service as four lists, good and bad, for the whole service
 * and for a single item. fromMap reads the JSON keys with a default for each list, and the
 * constructor settles an absent creation time to null. toJson and equals go through toMap, while
 * toString has its own list of fields that must be extended by hand.
 */
import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';
import { recordText } from '@/utils/record_helpers';

export interface RatingsReasonDataFields {
  id: number;
  service: string;
  good: string[];
  bad: string[];
  /**
   * Unlike updatedAt, which must be a text, this one is taken raw and may be absent.
   */
  createdAt?: unknown;
  updatedAt: string;
  peculiarGood: string[];
  peculiarBad: string[];
}

const RECORD = 'RatingsReasonData';

/** The reasons a customer can tick when rating one service. */
export class RatingsReasonData {
  readonly id: number;
  readonly service: string;
  /** For a good rating of the whole service. */
  readonly good: readonly string[];
  /** For a bad rating of the whole service. */
  readonly bad: readonly string[];
  readonly createdAt: unknown;
  readonly updatedAt: string;
  /** For a good rating of one item. */
  readonly peculiarGood: readonly string[];
  /** For a bad rating of one item. */
  readonly peculiarBad: readonly string[];

  constructor(f: RatingsReasonDataFields) {
    this.id = f.id;
    this.service = f.service;
    this.good = f.good;
    this.bad = f.bad;
    // With null instead of undefined, created_at still appears in the JSON text.
    this.createdAt = f.createdAt ?? null;
    this.updatedAt = f.updatedAt;
    this.peculiarGood = f.peculiarGood;
    this.peculiarBad = f.peculiarBad;
  }

  static fromMap(map: JsonMap): RatingsReasonData {
    // A missing reason list reads as empty here, so a service that sends only "good" still gives a
    // usable record with three empty lists.
    const r = JsonReader.of(map, RECORD);
    return new RatingsReasonData({
      id: r.int('id', 0),
      service: r.string('service', ''),
      good: r.strings('good', []),
      bad: r.strings('bad', []),
      createdAt: r.raw('created_at'),
      updatedAt: r.string('updated_at', ''),
      peculiarGood: r.strings('peculiar_good', []),
      peculiarBad: r.strings('peculiar_bad', []),
    });
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      service: this.service,
      good: [...this.good],
      bad: [...this.bad],
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      peculiar_good: [...this.peculiarGood],
      peculiar_bad: [...this.peculiarBad],
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A missing "created_at" compares like the empty text. */
  equals(other: unknown): boolean {
    if (!(other instanceof RatingsReasonData)) return false;
    // The override has to come after the spread. A created_at of null on one side and '' on the
    // other then compare equal; two different texts still differ.
    const norm = (d: RatingsReasonData) => ({ ...d.toMap(), created_at: d.createdAt ?? '' });
    return deepEqual(norm(this), norm(other));
  }

  toString(): string {
    // Names are the property names, such as peculiarGood, where toMap would give peculiar_good.
    return recordText(RECORD, [
      ['id', this.id],
      ['service', this.service],
      ['good', this.good],
      ['bad', this.bad],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['peculiarGood', this.peculiarGood],
      ['peculiarBad', this.peculiarBad],
    ]);
  }
}
