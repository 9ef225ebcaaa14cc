/*
 * Turns one page of a paged backend answer into a typed object and back. Data comes in through
 * fromMap, which reads the snake_case keys and hands each entry of the list to HalvoNotification,
 * and goes out through toMap, which toJson, equals and toString all build on. Changing the list
 * goes through copyWith, which makes a new page and leaves the old one as it was.
 */
import { JsonReader, deepEqual, type JsonMap } from '@/utils/json_read';

import { recordText } from '@/utils/record_helpers';
import { HalvoNotification } from './HalvoNotification';

export interface NotificationsFields {
  currentPage: number;
  data: HalvoNotification[];
  firstPageUrl: string;
  from: number | null;
  lastPage: number;
  lastPageUrl: string;
  nextPageUrl: string | null;
  path: string;
  perPage: number;
  /**
   * Read raw, with no type check, so whatever the backend sends here is carried through to toMap.
   */
  prevPageUrl: unknown;
  to: number | null;
  total: number;
}

const RECORD = 'Notifications';

/** One page of notifications, in the backend's paging form. */
export class Notifications {
  readonly currentPage: number;
  readonly data: readonly HalvoNotification[];
  readonly firstPageUrl: string;
  readonly from: number | null;
  readonly lastPage: number;
  readonly lastPageUrl: string;
  readonly nextPageUrl: string | null;
  readonly path: string;
  readonly perPage: number;
  readonly prevPageUrl: unknown;
  readonly to: number | null;
  readonly total: number;

  constructor(fields: NotificationsFields) {
    this.currentPage = fields.currentPage;
    // Kept by reference, not copied: the caller hands the array over and must not change it
    // afterwards.
    this.data = fields.data;
    this.firstPageUrl = fields.firstPageUrl;
    this.from = fields.from;
    this.lastPage = fields.lastPage;
    this.lastPageUrl = fields.lastPageUrl;
    this.nextPageUrl = fields.nextPageUrl;
    this.path = fields.path;
    this.perPage = fields.perPage;
    // An undefined value becomes null so that the key survives toJson; JSON.stringify drops
    // undefined properties.
    this.prevPageUrl = fields.prevPageUrl ?? null;
    this.to = fields.to;
    this.total = fields.total;
  }

  static fromMap(map: JsonMap): Notifications {
    const r = JsonReader.of(map, RECORD);
    return new Notifications({
      currentPage: r.int('current_page'),
      data: r.objects('data', HalvoNotification.fromMap),
      firstPageUrl: r.string('first_page_url'),
      from: r.optInt('from'),
      lastPage: r.int('last_page'),
      lastPageUrl: r.string('last_page_url'),
      nextPageUrl: r.optString('next_page_url'),
      path: r.string('path'),
      perPage: r.int('per_page'),
      prevPageUrl: r.raw('prev_page_url') ?? null,
      to: r.optInt('to'),
      total: r.int('total'),
    });
  }

  /** The same page holding other notifications (paging keeps the copied page's fields). */
  copyWith(data: HalvoNotification[]): Notifications {
    // The new list must come after the spread, or the copied page's own list would overwrite it.
    return new Notifications({ ...this.fields(), data });
  }

  /**
   * The list is copied because the page holds it as readonly while the constructor's fields ask
   * for a mutable array.
   */
  private fields(): NotificationsFields {
    return {
      currentPage: this.currentPage,
      data: [...this.data],
      firstPageUrl: this.firstPageUrl,
      from: this.from,
      lastPage: this.lastPage,
      lastPageUrl: this.lastPageUrl,
      nextPageUrl: this.nextPageUrl,
      path: this.path,
      perPage: this.perPage,
      prevPageUrl: this.prevPageUrl,
      to: this.to,
      total: this.total,
    };
  }

  toMap(): JsonMap {
    return {
      current_page: this.currentPage,
      data: this.data.map((n) => n.toMap()),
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

  /**
   * An absent bound or link equals its empty form: a page whose `from` is null equals one whose
   * `from` is 0, and a null nextPageUrl equals ''. The list is blanked in both normalised maps and
   * compared entry by entry through HalvoNotification.equals instead.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof Notifications)) return false;
    const norm = (p: Notifications) => ({
      ...p.toMap(),
      data: null,
      from: p.from ?? 0,
      to: p.to ?? 0,
      next_page_url: p.nextPageUrl ?? '',
      prev_page_url: p.prevPageUrl ?? '',
    });
    // Without the length check, a page with one notification would match a longer page that starts
    // with the same one.
    return (
      deepEqual(norm(this), norm(other)) &&
      this.data.length === other.data.length &&
      this.data.every((n, i) => n.equals(other.data[i]))
    );
  }

  toString(): string {
    // The entries replace their maps here, so each notification is printed as an object; the key
    // keeps its place in the order.
    return recordText(RECORD, Object.entries({ ...this.toMap(), data: this.data }));
  }
}
