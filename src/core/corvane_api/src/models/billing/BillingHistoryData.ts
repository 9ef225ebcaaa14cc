/*
 * Converts one page of the payment history between the backend's snake_case map and a read-only
 * record. Reading goes from fromMap through a JsonReader to the constructor, with each row handed
 * to BillingHistoryListData. Writing starts in toMap, which toJson, equals and toString build on.
 * Rows keep their own rules for reading, writing and comparing, so a change to a single payment
 * belongs in that class.
 */
import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { BillingHistoryListData } from './BillingHistoryListData';

export interface BillingHistoryDataFields {
  currentPage: number;
  data: BillingHistoryListData[];
  firstPageUrl: string;
  from: number;
  lastPage: number;
  lastPageUrl: string;
  nextPageUrl: unknown;
  path: string;
  perPage: number;
  prevPageUrl: unknown;
  to: number;
  total: number;
}

const RECORD = 'BillingHistoryData';

/** One page of payments; the app reads only the first and carries the paging keys. */
export class BillingHistoryData {
  readonly currentPage: number;
  readonly data: readonly BillingHistoryListData[];
  readonly firstPageUrl: string;
  readonly from: number;
  readonly lastPage: number;
  readonly lastPageUrl: string;
  readonly nextPageUrl: unknown;
  readonly path: string;
  readonly perPage: number;
  readonly prevPageUrl: unknown;
  readonly to: number;
  readonly total: number;

  constructor(f: BillingHistoryDataFields) {
    this.currentPage = f.currentPage;
    this.data = f.data;
    this.firstPageUrl = f.firstPageUrl;
    this.from = f.from;
    this.lastPage = f.lastPage;
    this.lastPageUrl = f.lastPageUrl;
    // An undefined link is stored as null because JSON.stringify drops undefined keys, and the
    // written page would then lose next_page_url.
    this.nextPageUrl = f.nextPageUrl ?? null;
    this.path = f.path;
    this.perPage = f.perPage;
    this.prevPageUrl = f.prevPageUrl ?? null;
    this.to = f.to;
    this.total = f.total;
  }

  /**
   * The row reader is passed without binding, which works because it names its class instead of
   * relying on "this".
   */
  static fromMap(map: JsonMap): BillingHistoryData {
    const r = JsonReader.of(map, RECORD);
    return new BillingHistoryData({
      currentPage: r.int('current_page', 0),
      data: r.objects('data', BillingHistoryListData.fromMap, []),
      firstPageUrl: r.string('first_page_url', ''),
      from: r.int('from', 0),
      lastPage: r.int('last_page', 0),
      lastPageUrl: r.string('last_page_url', ''),
      nextPageUrl: r.raw('next_page_url') ?? null,
      path: r.string('path', ''),
      perPage: r.int('per_page', 0),
      prevPageUrl: r.raw('prev_page_url') ?? null,
      to: r.int('to', 0),
      total: r.int('total', 0),
    });
  }

  toMap(): JsonMap {
    return {
      current_page: this.currentPage,
      data: this.data.map((p) => p.toMap()),
      first_page_url: this.firstPageUrl,
      from: this.from,
      last_page: this.lastPage,
      last_page_url: this.lastPageUrl,
      next_page_url: this.nextPageUrl,
      path: this.path,
      per_page: this.perPage,
      prev_page_url: this.prevPageUrl,
      to: this.to,
      total: this.total,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof BillingHistoryData)) return false;
    // Rows are blanked here and compared separately below. A null link counts as empty text, so a
    // page with next_page_url null equals one with ''.
    const norm = (p: BillingHistoryData) => ({
      ...p.toMap(),
      data: null,
      next_page_url: p.nextPageUrl ?? '',
      prev_page_url: p.prevPageUrl ?? '',
    });
    // The length check must stay: "every" is true for an empty list, so a page without rows would
    // otherwise equal one with two rows whenever the remaining keys matched.
    return (
      deepEqual(norm(this), norm(other)) &&
      other.data.length === this.data.length &&
      other.data.every((p, i) => p.equals(this.data[i]))
    );
  }

  toString(): string {
    return recordText('Data', Object.entries({ ...this.toMap(), data: this.data }));
  }
}
